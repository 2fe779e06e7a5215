import { debugLog } from '../../../utils/debugLog';
import { FirebaseNotificationHelper } from '../../helper/firebaseNotificationHelper';

/** The device's current push token, sent as "firebase_id"; the empty text when there is none. */
export async function currentPushToken(): Promise<string> {
  try {
    return (await FirebaseNotificationHelper.create().getFcmToken()) ?? '';
  } catch (error) {
    debugLog(`push token--${error instanceof Error ? error.message : String(error)}`);
    return '';
  }
}
