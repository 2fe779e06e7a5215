import { PreferenceHelper } from './preferenceHelper';

/** Who is using a page that every role shares. */
export type UserRole = 'seller' | 'buyer' | 'guest';

/**
 * Read from the stored sign-in flags each time a shared page draws: signed in with the seller
 * flag is a seller (a sales administrator carries the same flags), signed in without it a buyer.
 */
export function currentRole(): UserRole {
  if (!PreferenceHelper.getBool('IS_SIGN_IN')) return 'guest';
  return PreferenceHelper.getBool('IS_SELLER_SIGN_IN') ? 'seller' : 'buyer';
}
