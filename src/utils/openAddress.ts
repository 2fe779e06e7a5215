import { canOpenUrl, openUrl } from '../platform/urlLauncher';
import { debugLog } from './debugLog';

/**
 * Opens a "mailto:" or "tel:" address when the device has a program for it. Without one
 * nothing visible happens; the reason goes to the debug log.
 */
export async function openAddress(address: string): Promise<void> {
  try {
    if (await canOpenUrl(address)) {
      await openUrl(address);
    } else {
      debugLog(`Could not launch ${address}`);
    }
  } catch (error) {
    debugLog(`Could not launch ${address}--${String(error)}`);
  }
}
