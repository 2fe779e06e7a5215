// Browsers draw no launch screen of the app's own.
export function keepLaunchScreen(): void {}
export function hideLaunchScreen(): void {}

// The document draws the splash page's picture before any script: its first paint is the moment
// the splash went up (none yet when the scripts came from the cache before anything was drawn).
export function splashShownAt(): number | undefined {
  return globalThis.performance?.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
}
