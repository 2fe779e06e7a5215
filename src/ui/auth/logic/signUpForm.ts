import { EmailValidator } from '../../../utils/common/emailValidator';
import { locationChecks, sentPlaces, type LocationChoice } from './locationForm';
import { type PasswordCheck, passwordChecks } from './passwordChecks';

/** What the registration form holds when "REGISTER" is tapped. */
export interface SignUpForm extends LocationChoice {
  isSeller: boolean;
  companyName: string;
  name: string;
  mobile: string;
  email: string;
  address: string;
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
  const checks: PasswordCheck[] = [
    [form.isSeller && form.companyName.trim() === '', 'Please enter company name'],
    [form.name.trim() === '', 'Please enter name'],
    [email === '', 'Please enter email'],
    [!EmailValidator.validate(email), 'Please enter valid email'],
    [form.address.trim() === '', 'Please enter company address'],
    ...locationChecks(form, true),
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
  Object.assign(body, sentPlaces(form));
  body.establishment_date = form.dateText;
  if (!form.isSeller) body.gender = form.gender ?? '';
  body.firebase_id = fcmToken;
  return body;
}
