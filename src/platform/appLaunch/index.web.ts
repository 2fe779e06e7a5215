// A browser loads the app because someone opened the page.
export function startsInForeground(): boolean {
  return true;
}

export async function whenInForeground(): Promise<void> {}
