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
  const shell = shellOf(storedRole());
  clearStackAndOpen(shell.name, shell.params && tab ? { tab } : shell.params);
}

/**
 * While the splash page's timer runs, the guest home is built hidden underneath it, so the page
 * the timer opens is already drawn. The signed-in shells are not: their pages ask the server on
 * the user's behalf, which waits until they are opened.
 */
export function useGuestHomeDrawnAhead(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const shell = shellOf(storedRole());
    if (shell.name !== 'WithOutLoginNavigation') return;
    // The navigator's state is an external store, whose updates React always draws at once.
    navigation.dispatch(CommonActions.preload(shell.name));
  }, [navigation]);
}
