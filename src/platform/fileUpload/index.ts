// Contract: adds one file of the device to a multipart form.
/** Appends the file at `uri` as the part `partName`, named `fileName`, with the content `type`. */
export declare function appendFilePart(
  form: FormData,
  partName: string,
  uri: string,
  fileName: string,
  type: string,
): Promise<void>;
