import { canOpenUrl, openUrl } from '../platform/urlLauncher';
import { debugLog } from './debugLog';

/**
 * Opens a "mailto:", "tel:" or web address outside the app. When the platform cannot, the user
 * sees nothing and the debug log says so.
 */
export async function launchUrl(address: string): Promise<void> {
  try {
    if (!(await canOpenUrl(address))) throw new Error(`Could not launch ${address}`);
    await openUrl(address);
  } catch (error) {
    debugLog(error instanceof Error ? error.message : String(error));
  }
}
