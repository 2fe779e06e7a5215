import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Role } from '../../navigation/linking';
import { clearStackAndOpen } from '../../utils/navKey';
import { PreferenceHelper } from '../../utils/preferenceHelper';

export const SPLASH_DELAY_MS = 1500;

/** Who the stored sign-in flags say the user is; the seller flag counts only when signed in. */
export function storedRole(): Role {
  if (!PreferenceHelper.getBool('IS_SIGN_IN')) return 'guest';
  return PreferenceHelper.getBool('IS_SELLER_SIGN_IN') ? 'seller' : 'buyer';
}

/** The role's shell, on its first tab. */
export function shellOf(role: Role) {
  switch (role) {
    case 'guest':
      return { name: 'WithOutLoginNavigation', params: undefined } as const;
    case 'seller':
      return { name: 'HomeScreenNavigation', params: { tab: 0 } } as const;
    case 'buyer':
      return { name: 'BuyerHomeScreenNavigation', params: { tab: 0 } } as const;
  }
}

/**
 * Replaces the whole stack with the shell the stored sign-in flags choose, on its first tab or
 * on `tab` (the tab of the shell's address the app was opened on).
 */
export function openShellForStoredSignIn(tab?: number): void {
  const shell = storedShell(tab);
  clearStackAndOpen(shell.name, shell.params);
}

/** The stored role's shell, on `tab` where the shell has tabs and one is named. */
function storedShell(tab?: number) {
  const shell = shellOf(storedRole());
  return { name: shell.name, params: shell.params && tab ? { tab } : shell.params };
}

/**
 * While the splash page's timer runs, the shell the stored flags choose is built hidden
 * underneath it, so the page the timer opens is already drawn. A signed-in shell's first
 * requests go out then too, with the stored token; a refusal of that token drops the sign-in,
 * and the timer then opens the guest home (see `drawAheadAfterSignOut`).
 */
export function useShellDrawnAhead(tab?: number): void {
  const navigation = useNavigation();
  useEffect(() => {
    const shell = storedShell(tab);
    // The navigator's state is an external store, whose updates React always draws at once.
    navigation.dispatch(CommonActions.preload(shell.name, shell.params));
  }, [navigation, tab]);
}
