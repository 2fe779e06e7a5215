// Contract of the request functions; bodies arrive with the foundation work.
export type FormFields = Record<string, string>;

const notYet = (): never => {
  throw new Error('not implemented yet');
};

export async function callGetMethod(_path: string): Promise<string> {
  return notYet();
}
export async function callGetMethodToken(_path: string): Promise<string> {
  return notYet();
}
export async function callPostMethod(_path: string, _fields: FormFields): Promise<string> {
  return notYet();
}
export async function callPostMethodWithToken(_path: string, _fields: FormFields): Promise<string> {
  return notYet();
}
export async function callPostMethodWithTokenForVerifyOtp(_fields: FormFields): Promise<string> {
  return notYet();
}
export async function callPostMethodDecodeMintAPI(
  _path: string,
  _fields: FormFields,
): Promise<string> {
  return notYet();
}
export async function callPostMethodWithMultipleImage(
  _path: string,
  _fields: FormFields,
  _filePaths: string[],
  _partNames: string[],
): Promise<string> {
  return notYet();
}
export async function getResponse(_reply: Response): Promise<string> {
  return notYet();
}
export async function clearData(): Promise<void> {
  return notYet();
}
export function printWrapped(_text: string): void {}
