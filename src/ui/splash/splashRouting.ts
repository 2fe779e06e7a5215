import { clearStackAndOpen } from '../../utils/navKey';
import { PreferenceHelper } from '../../utils/preferenceHelper';

export const SPLASH_DELAY_MS = 1500;

/** Replaces the whole stack with the shell the stored sign-in flags choose, on its first tab. */
export function openShellForStoredSignIn(): void {
  if (!PreferenceHelper.getBool('IS_SIGN_IN')) {
    clearStackAndOpen('WithOutLoginNavigation');
  } else if (PreferenceHelper.getBool('IS_SELLER_SIGN_IN')) {
    clearStackAndOpen('HomeScreenNavigation', { tab: 0 });
  } else {
    clearStackAndOpen('BuyerHomeScreenNavigation', { tab: 0 });
  }
}
