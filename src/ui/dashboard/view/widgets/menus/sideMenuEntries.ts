import { Dimensions } from 'react-native';

import { clearData } from '../../../../../service/networkRepository';
import { AppWidgets } from '../../../../../utils/appWidgets';
import { debugLog } from '../../../../../utils/debugLog';
import { clearStackAndOpen, openPage } from '../../../../../utils/navKey';
import { openTermsPage } from '../../../../../utils/termsPage';
import type { SideMenuControls } from './sideMenuControls';

/** One row of a side menu. */
export interface MenuEntry {
  title: string;
  action: (menu: SideMenuControls) => void;
  /** Sign-out asks first, with the menu still open behind its question. */
  keepsMenuOpen?: boolean;
}

const entry = (title: string, action: () => void): MenuEntry => ({ title, action });

/**
 * Asks "Logout"; "Yes" drops the sign-in state, closes the question and the menu and shows
 * the guest shell alone. "No" or a tap beside the question changes nothing.
 */
export function confirmSignOut(menu: SideMenuControls): void {
  let leaving = false;
  AppWidgets.showConfirmationDialog(
    'Logout',
    (Dimensions.get('window').height * 19) / 80,
    (close) => close(),
    (close) => {
      if (leaving) return;
      leaving = true;
      close();
      menu.closeMenu();
      clearData().catch((error: unknown) => debugLog(`logout--${String(error)}`));
    },
  );
}

export const LOGOUT_ENTRY: MenuEntry = {
  title: 'Logout',
  action: confirmSignOut,
  keepsMenuOpen: true,
};

const sellerShell = (tab: number) => () => clearStackAndOpen('HomeScreenNavigation', { tab });
const buyerShell = (tab: number) => () => clearStackAndOpen('BuyerHomeScreenNavigation', { tab });

export const SELLER_MENU: readonly MenuEntry[] = [
  entry('Home', sellerShell(0)),
  entry('My Product', sellerShell(0)),
  entry('Add Product', sellerShell(1)),
  entry('My Profile', sellerShell(2)),
  entry('Keldra World', () => openPage('KeldraWorldScreen')),
  entry('Contact US', () => openPage('ContactUsScreen')),
  entry('Terms and Condition', () => openTermsPage(true)),
  LOGOUT_ENTRY,
];

export const BUYER_MENU: readonly MenuEntry[] = [
  entry('Home', buyerShell(0)),
  entry('Search Product', buyerShell(1)),
  entry('My Profile', buyerShell(2)),
  entry('Keldra World', () => openPage('BuyerKeldraWorldScreen')),
  entry('Contact US', () => openPage('BuyerContactUsScreen')),
  entry('Terms and Condition', () => openTermsPage(false)),
  LOGOUT_ENTRY,
];

// The login entries leave the sign-up role as the guest home's buttons last set it.
export const GUEST_MENU: readonly MenuEntry[] = [
  entry('Home', () => clearStackAndOpen('WithOutLoginNavigation')),
  entry('Login as Seller', () => clearStackAndOpen('SellerLogin', { isSeller: true })),
  entry('Login as Buyer', () => clearStackAndOpen('SellerLogin', { isSeller: false })),
  entry('Keldra World', () => openPage('WithoutLoginKeldraWorldScreen')),
  entry('Contact US', () => openPage('WithOutLoginContactUs')),
];

export const SALES_ADMIN_MENU: readonly MenuEntry[] = [LOGOUT_ENTRY];
