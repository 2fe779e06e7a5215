import type { FormFields } from '../../../../service/networkRepository';
import { formatIsoDate } from '../../../../utils/json/isoDateTime';
import { formatPickedDate } from '../../../auth/logic/birthDate';
import type { Profile } from '../../model/myProfileModel';
import { dayMonthYear } from '../profile/profileRows';
import { buyerProfileBody, sellerProfileBody, type EditProfileForm } from './editProfileForm';

/** What sets the seller's profile form apart from the buyer's. */
export interface EditProfileVariant {
  body: (form: EditProfileForm, profile: Profile) => FormFields;
  /** The company line at the top and the note about contacting the admin. */
  isSeller: boolean;
  dateHint: string;
  /** The date field's text when the page opens. */
  initialDateText: (profile: Profile) => string;
  /** The date field's text after a date is picked. */
  pickedDateText: (date: Date) => string;
}

export const sellerEditProfile: EditProfileVariant = {
  body: sellerProfileBody,
  isSeller: true,
  dateHint: 'Company Registration Date',
  initialDateText: (profile) =>
    profile.establishmentDate ? dayMonthYear(profile.establishmentDate) : '',
  pickedDateText: formatIsoDate,
};

export const buyerEditProfile: EditProfileVariant = {
  body: buyerProfileBody,
  isSeller: false,
  dateHint: 'Date of Birth',
  initialDateText: (profile) => profile.establishmentDate ?? '',
  pickedDateText: formatPickedDate,
};
