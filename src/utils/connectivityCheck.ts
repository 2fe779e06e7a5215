import { hasMobileOrWifi } from '../platform/connectivity';
import { showToast } from '../platform/toast';
import { debugLog } from './debugLog';

/** True when a mobile or Wi-Fi link exists; otherwise tells the user and gives false. */
export async function ensureConnected(): Promise<boolean> {
  let connected = false;
  try {
    connected = await hasMobileOrWifi();
  } catch (error) {
    debugLog(`connectivity--${String(error)}`);
  }
  if (!connected) showToast('No internet connection');
  return connected;
}
