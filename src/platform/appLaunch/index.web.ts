// A browser loads the app because someone opened the page.
export async function whenInForeground(): Promise<void> {}
