import { EmailValidator } from '../../../utils/common/emailValidator';
import { type PasswordCheck, passwordChecks } from './passwordChecks';

export interface NamedPlace {
  name?: string | null;
}

/** What the registration form holds when "REGISTER" is tapped. */
export interface SignUpForm {
  isSeller: boolean;
  companyName: string;
  name: string;
  mobile: string;
  email: string;
  address: string;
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
  gender: string | null;
  password: string;
  confirmPassword: string;
  termsAccepted: boolean;
}

/** The registration checks in their fixed order: the first failing one's toast, or null. */
export function signUpCheckMessage(form: SignUpForm): string | null {
  const password = form.password.trim();
  const confirm = form.confirmPassword.trim();
  const email = form.email.trim();
  const anyOther = form.otherCountry || form.otherState || form.otherCity;
  const checks: PasswordCheck[] = [
    [form.isSeller && form.companyName.trim() === '', 'Please enter company name'],
    [form.name.trim() === '', 'Please enter name'],
    [email === '', 'Please enter email'],
    [!EmailValidator.validate(email), 'Please enter valid email'],
    [form.address.trim() === '', 'Please enter company address'],
    [!form.otherCountry && !form.country, 'Please select country'],
    [!form.otherCountry && !form.state, 'Please select state'],
    [!form.otherCountry && !form.otherState && !form.city, 'Please select city'],
    [form.otherCountry && form.otherCountryName.trim() === '', 'Please enter other Country'],
    [
      (form.otherCountry || form.otherState) && form.otherStateName.trim() === '',
      'Please enter other state',
    ],
    [anyOther && form.otherCityName.trim() === '', 'Please enter other City'],
    [form.pincode.trim() === '', 'Please enter pincode'],
    [form.pincode.length < 6, 'Please enter valid pincode'],
    [!form.isSeller && !form.gender, 'Please select gender'],
    ...passwordChecks(password, 'password', 8, 'number character'),
    ...passwordChecks(confirm, 'confirm password', 8),
    [password !== confirm, 'Password and confirm password dose not match'],
    [!form.termsAccepted, 'Please select term and condition'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The "register" body in the server's order; the variant decides "company" and "gender". */
export function buildSignUpBody(form: SignUpForm, fcmToken: string): Record<string, string> {
  const anyOther = form.otherCountry || form.otherState || form.otherCity;
  const body: Record<string, string> = {
    name: form.name.trim(),
    email: form.email.trim(),
    password: form.password.trim(),
    cpassword: form.confirmPassword.trim(),
    type: form.isSeller ? 'seller' : 'buyer',
    mobile: form.mobile.replace(/\+/g, '').trim(),
  };
  if (form.isSeller) body.company = form.companyName.trim();
  body.pincode = form.pincode.trim();
  body.address = form.address.trim();
  body.district = anyOther ? form.otherCityName.trim() : (form.city?.name ?? '');
  body.state =
    form.otherCountry || form.otherState ? form.otherStateName.trim() : (form.state?.name ?? '');
  body.country = form.otherCountry ? form.otherCountryName.trim() : (form.country?.name ?? '');
  body.establishment_date = form.dateText;
  if (!form.isSeller) body.gender = form.gender ?? '';
  body.firebase_id = fcmToken;
  return body;
}
