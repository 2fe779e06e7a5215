import { debugLog } from '../../utils/debugLog';

// The web page declares the faces itself (Latin WOFF2 subsets under /fonts/, see
// public/index.html), so the browser fetches them early and only the splash's face is waited
// for; the others swap in as they arrive.
const SPLASH_FACE = '20px NunitoRegular';
const MOST_WAIT_MS = 1000;

/** Waits (briefly) for the face the splash page draws its greeting in. */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  try {
    await Promise.race([
      document.fonts.load(SPLASH_FACE),
      new Promise((resolve) => setTimeout(resolve, MOST_WAIT_MS)),
    ]);
  } catch (error) {
    debugLog(`fonts--${String(error)}`);
  }
}
