// Android and iOS ship colour emoji fonts with the flags.
export function canDrawFlags(): boolean {
  return true;
}
