import { Settings } from '../config/settings';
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

/** The marketplace's support addresses: a new mail, and the number to dial. */
export const supportAddresses = {
  mail: `mailto:${Settings.supportEmail}`,
  // Shown with a blank after the country code; dialled without it.
  tel: `tel:${Settings.customerCarePhone.replace(/\s+/g, '')}`,
};
