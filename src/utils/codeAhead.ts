import { whenCodeIsKept } from '../platform/serviceWorker';
import { whenIdle } from './idleTime';

// Code fetched on demand (pages, the dialogs) that is worth having before the first tap needs it.
interface Piece {
  load: () => Promise<unknown>;
  wanted: () => boolean;
  asked: boolean;
}
const pieces: Piece[] = [];

/**
 * Adds code to fetch ahead; `when` says whether it is worth it now (asked again at the next
 * shell, until it was). A failure is left for the moment the code is needed.
 */
export function fetchAhead(
  load: () => Promise<unknown>,
  { when = () => true }: { when?: () => boolean } = {},
): void {
  pieces.push({ load, wanted: when, asked: false });
}

let fetching: Promise<void> | undefined;
const SETTLE_MS = 500;

/**
 * Fetches what is wanted and not fetched yet, each piece once: one piece at a time, each when
 * the page on screen leaves the interface thread idle, so it stays responsive meanwhile. On the
 * web each piece passes through the service worker, which keeps it: what a shell on screen can
 * open must open again without a link.
 */
export function fetchAllAhead(): Promise<void> {
  if (fetching) return fetching;
  if (!pieces.some((piece) => !piece.asked && piece.wanted())) return Promise.resolve();
  fetching = (async () => {
    // The screen that asked is drawn and its pictures are on their way first.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    await whenCodeIsKept();
    for (const piece of pieces) {
      if (piece.asked || !piece.wanted()) continue;
      await whenIdle();
      piece.asked = true;
      try {
        await piece.load();
      } catch {
        // Fetched again when it is needed.
      }
    }
  })().finally(() => {
    fetching = undefined;
  });
  return fetching;
}
