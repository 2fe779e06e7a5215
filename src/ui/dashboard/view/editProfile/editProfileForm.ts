import type { FormFields } from '../../../../service/networkRepository';
import { EmailValidator } from '../../../../utils/common/emailValidator';
import { locationChecks, sentPlaces, type LocationChoice } from '../../../auth/logic/locationForm';
import type { Profile } from '../../model/myProfileModel';

/**
 * What the profile form holds when "UPDATE" is tapped. Its country counts only when chosen on
 * this page: the profile's own, shown at first, does not.
 */
export interface EditProfileForm extends LocationChoice {
  name: string;
  mobile: string;
  email: string;
  address: string;
  pincode: string;
  dateText: string;
  gender: string;
}

/** The profile checks in their fixed order: the first failing one's toast, or null. */
export function editProfileCheckMessage(form: EditProfileForm): string | null {
  const email = form.email.trim();
  const checks: [boolean, string][] = [
    [form.name.trim() === '', 'Please enter name'],
    [form.mobile.trim() === '', 'Please enter mobile number'],
    [form.mobile.length <= 9, 'Please enter valid mobile number'],
    [email === '', 'Please enter email'],
    [!EmailValidator.validate(email), 'Please enter valid email'],
    [form.address.trim() === '', 'Please enter company address'],
    ...locationChecks(form, false),
    [form.pincode.trim() === '', 'Please enter pincode'],
    [form.pincode.length <= 5, 'Please enter valid pincode'],
    [form.dateText === '', 'Please select date of birth'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** Nothing chosen or typed: the profile's own places are sent again. */
const places = (form: EditProfileForm, profile: Profile) =>
  sentPlaces(form, { district: profile.district, state: profile.state, country: profile.country });

/** The seller's "update_profile" fields, in the server's order. */
export function sellerProfileBody(form: EditProfileForm, profile: Profile): FormFields {
  const { district, state, country } = places(form, profile);
  return {
    name: form.name.trim(),
    email: form.email.trim(),
    mobile: form.mobile,
    company: profile.company ?? '',
    pincode: form.pincode.trim(),
    address: form.address.trim(),
    district,
    state,
    country,
    establishment_date: form.dateText,
    gender: form.gender,
  };
}

/** The buyer's "update_profile" fields: the name doubles as "company", the date as "date_of_birth". */
export function buyerProfileBody(form: EditProfileForm, profile: Profile): FormFields {
  const { district, state, country } = places(form, profile);
  const name = form.name.trim();
  return {
    company: name,
    name,
    email: form.email.trim(),
    mobile: form.mobile.replace(/\+/g, ''),
    pincode: form.pincode.trim(),
    address: form.address.trim(),
    district,
    state,
    country,
    establishment_date: form.dateText,
    date_of_birth: form.dateText,
    gender: form.gender,
  };
}
