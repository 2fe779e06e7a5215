// A browser's FormData only takes real Blobs, so the picked file's address is read first.
export async function appendFilePart(
  form: FormData,
  partName: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void> {
  const source = await fetch(uri);
  const bytes = await source.blob();
  form.append(partName, new Blob([bytes], { type }), fileName);
}
