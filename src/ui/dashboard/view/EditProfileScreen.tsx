/*
 * Passes the profile from the route's params to the shared edit page, along with the seller's
 * variant, which is what sets it apart from the buyer's form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../navigation/routes';
import { EditProfilePage } from './editProfile/EditProfilePage';
import { sellerEditProfile } from './editProfile/editProfileVariants';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfileScreen'>;

/** The seller's profile form, opened from his profile page. */
export function EditProfileScreen({ route }: Props) {
  return <EditProfilePage variant={sellerEditProfile} profile={route.params.profile} />;
}
