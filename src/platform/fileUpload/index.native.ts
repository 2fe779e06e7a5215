// React Native's fetch streams a part given as {uri, name, type} straight from the file.
export async function appendFilePart(
  form: FormData,
  partName: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  form.append(partName, { uri, name: fileName, type } as unknown as Blob);
}
