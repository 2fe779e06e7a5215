import { whenIdle } from './idleTime';

// Code fetched on demand (pages, the dialogs) that is worth having before the first tap needs it.
const loaders: (() => Promise<unknown>)[] = [];

/** Adds code to fetch ahead; a failure is left for the moment the code is needed. */
export function fetchAhead(load: () => Promise<unknown>): void {
  loaders.push(load);
}

let fetching: Promise<void> | undefined;
const SETTLE_MS = 500;

/**
 * Fetches all of it, once: one piece at a time, each when the page on screen leaves the
 * interface thread idle, so it stays responsive meanwhile.
 */
export function fetchAllAhead(): Promise<void> {
  fetching ??= (async () => {
    // The screen that asked is drawn and its pictures are on their way first.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    for (const load of loaders) {
      await whenIdle();
      try {
        await load();
      } catch {
        // Fetched again when it is needed.
      }
    }
  })();
  return fetching;
}
