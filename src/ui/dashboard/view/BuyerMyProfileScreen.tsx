import { ProfilePage } from './profile/ProfilePage';
import { buyerProfile } from './profile/profileVariants';

/** The buyer's profile, the third tab of his shell. */
export function BuyerMyProfileScreen() {
  return <ProfilePage variant={buyerProfile} />;
}
