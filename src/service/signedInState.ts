import { PreferenceHelper } from '../utils/preferenceHelper';
import { forgetKeptReplies } from './keptReplies';

/**
 * Everything a sign-out removes: the six sign-in keys, and every catalogue reply and photo kept
 * on the device while the user was signed in. The remember-me keys stay.
 */
export async function dropSignedInState(): Promise<void> {
  await Promise.all([PreferenceHelper.clear(), forgetKeptReplies()]);
}
