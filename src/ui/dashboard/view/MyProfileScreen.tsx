import { ProfilePage } from './profile/ProfilePage';
import { sellerProfile } from './profile/profileVariants';

/** The seller's profile, the third tab of his shell. */
export function MyProfileScreen() {
  return <ProfilePage variant={sellerProfile} />;
}
