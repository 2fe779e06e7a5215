import { isValidEmail } from '../../../utils/common/emailValidator';

/** The new-address checks, on the texts as typed (never trimmed), in their fixed order. */
export function updateEmailCheckMessage(newEmail: string, confirmEmail: string): string | null {
  if (newEmail === '') return "New Email Can't be empty";
  if (confirmEmail === '') return "Confirm Email Can't be empty";
  if (!isValidEmail(newEmail)) return 'Invalid New Email';
  if (!isValidEmail(confirmEmail)) return 'Invalid Confirm Email';
  if (newEmail !== confirmEmail) return 'New Email and Confirm Email Should be same';
  return null;
}
