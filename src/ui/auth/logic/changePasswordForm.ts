import { type PasswordCheck, passwordChecks } from './passwordChecks';

export interface ChangePasswordForm {
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

/** The change-password checks in their fixed order: six characters suffice here. */
export function changePasswordCheckMessage(form: ChangePasswordForm): string | null {
  const password = form.password.trim();
  const confirm = form.confirmPassword.trim();
  const checks: PasswordCheck[] = [
    [form.oldPassword.trim() === '', 'Please enter old password'],
    ...passwordChecks(password, 'password', 6),
    ...passwordChecks(confirm, 'confirm password', 6),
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
