/** Writes one line to the debug log: the console in development builds, nothing in release. */
export function debugLog(line: string): void {
  if (__DEV__) console.log(line);
}
