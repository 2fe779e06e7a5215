/*
 * Passes the profile from the route's params to the shared edit page, along with the buyer's
 * variant, which is what sets it apart from the seller's form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/routes';
import { EditProfilePage } from './editProfile/EditProfilePage';
import { buyerEditProfile } from './editProfile/editProfileVariants';

type Props = NativeStackScreenProps<RootStackParamList, 'BuyerEditProfileScreen'>;

/** The buyer's profile form, opened from his profile page. */
export function BuyerEditProfileScreen({ route }: Props) {
  return <EditProfilePage variant={buyerEditProfile} profile={route.params.profile} />;
}
