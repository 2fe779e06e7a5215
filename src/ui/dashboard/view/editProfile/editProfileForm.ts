import type { FormFields } from '../../../../service/networkRepository';
import { EmailValidator } from '../../../../utils/common/emailValidator';
import type { NamedPlace } from '../../../auth/logic/signUpForm';
import type { Profile } from '../../model/myProfileModel';

/** What the profile form holds when "UPDATE" is tapped. */
export interface EditProfileForm {
  name: string;
  mobile: string;
  email: string;
  address: string;
  /** Chosen on this page; the profile's own country shown at first does not count. */
  country: NamedPlace | null;
  state: NamedPlace | null;
  city: NamedPlace | null;
  otherCountry: boolean;
  otherState: boolean;
  otherCity: boolean;
  otherCountryName: string;
  otherStateName: string;
  otherCityName: string;
  pincode: string;
  dateText: string;
  gender: string;
}

/** The profile checks in their fixed order: the first failing one's toast, or null. */
export function editProfileCheckMessage(form: EditProfileForm): string | null {
  const email = form.email.trim();
  const anyOther = form.otherCountry || form.otherState || form.otherCity;
  const checks: [boolean, string][] = [
    [form.name.trim() === '', 'Please enter name'],
    [form.mobile.trim() === '', 'Please enter mobile number'],
    [form.mobile.length <= 9, 'Please enter valid mobile number'],
    [email === '', 'Please enter email'],
    [!EmailValidator.validate(email), 'Please enter valid email'],
    [form.address.trim() === '', 'Please enter company address'],
    [!form.otherCountry && !form.country, 'Please select country'],
    [!form.otherCountry && !form.state, 'Please select state'],
    [form.otherCountry && form.otherCountryName.trim() === '', 'Please enter other Country'],
    [
      (form.otherCountry || form.otherState) && form.otherStateName.trim() === '',
      'Please enter other state',
    ],
    [anyOther && form.otherCityName.trim() === '', 'Please enter other City'],
    [form.pincode.trim() === '', 'Please enter pincode'],
    [form.pincode.length <= 5, 'Please enter valid pincode'],
    [form.dateText === '', 'Please select date of birth'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** City, state and country as sent: typed names under "Other", else the choice, else the profile's. */
function places(form: EditProfileForm, profile: Profile) {
  const anyOther = form.otherCountry || form.otherState || form.otherCity;
  return {
    district: anyOther ? form.otherCityName.trim() : (form.city?.name ?? profile.district ?? ''),
    state:
      form.otherCountry || form.otherState
        ? form.otherStateName.trim()
        : (form.state?.name ?? profile.state ?? ''),
    country: form.otherCountry
      ? form.otherCountryName.trim()
      : (form.country?.name ?? profile.country ?? ''),
  };
}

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
