import { describeBrowser } from './describeBrowser';

// Visits from the web build are reported with the browser and system, e.g. "Chrome on Linux".
export async function getDeviceName(): Promise<string> {
  return describeBrowser(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}
