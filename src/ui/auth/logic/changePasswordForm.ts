import { Validator } from '../../../utils/common/validator';

export interface ChangePasswordForm {
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

/** The change-password checks in their fixed order: six characters suffice here. */
export function changePasswordCheckMessage(form: ChangePasswordForm): string | null {
  const validator = new Validator();
  const password = form.password.trim();
  const confirm = form.confirmPassword.trim();
  const checks: [boolean, string][] = [
    [form.oldPassword.trim() === '', 'Please enter old password'],
    [password === '', 'Please enter password'],
    [password.length < 6, 'Please enter at least 6 character in password'],
    [
      !validator.hasMinNormalChar(password),
      'Please enter at least 1 lower case letter in password',
    ],
    [!validator.hasMinNumericChar(password), 'Please enter at least 1 number in password'],
    [
      !validator.hasMinSpecialChar(password),
      'Please enter at least 1 non-alphanumeric symbol in password',
    ],
    [confirm === '', 'Please enter confirm password'],
    [confirm.length < 6, 'Please enter at least 6 character in confirm password'],
    [
      !validator.hasMinNormalChar(confirm),
      'Please enter at least 1 lower case letter in confirm password',
    ],
    [!validator.hasMinNumericChar(confirm), 'Please enter at least 1 number in confirm password'],
    [
      !validator.hasMinSpecialChar(confirm),
      'Please enter at least 1 non-alphanumeric symbol in confirm password',
    ],
    // Compared as typed: a trailing blank on one side is a mismatch.
    [form.password !== form.confirmPassword, 'Password and confirm password does not match'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The "change_password" body: the texts exactly as typed. */
export function buildChangePasswordBody(form: ChangePasswordForm): Record<string, string> {
  return {
    old_password: form.oldPassword,
    password: form.password,
    confirm_password: form.confirmPassword,
  };
}
