import type { Profile } from '../../model/myProfileModel';
import { buyerProfileRows, sellerProfileRows, type ProfileRow } from './profileRows';

/** What sets the seller's profile page apart from the buyer's. */
export interface ProfileVariant {
  rows: (profile: Profile) => ProfileRow[];
  editPage: 'EditProfileScreen' | 'BuyerEditProfileScreen';
  changePasswordPage: 'SellerChangePasswordScreen' | 'BuyerChangePasswordScreen';
  /** The size of the row icons. */
  iconSize: number;
  /** Shows a progress indicator instead of the card while a deletion waits for the server. */
  showsBusy: boolean;
  /** The line under the City, State and Country labels: fixed width, or the column less 20. */
  placeRule: 'short' | 'column';
}

export const sellerProfile: ProfileVariant = {
  rows: sellerProfileRows,
  editPage: 'EditProfileScreen',
  changePasswordPage: 'SellerChangePasswordScreen',
  iconSize: 20,
  showsBusy: true,
  placeRule: 'short',
};

export const buyerProfile: ProfileVariant = {
  rows: buyerProfileRows,
  editPage: 'BuyerEditProfileScreen',
  changePasswordPage: 'BuyerChangePasswordScreen',
  iconSize: 24,
  showsBusy: false,
  placeRule: 'column',
};
