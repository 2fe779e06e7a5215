/** The check of the mobile-number pages on "SEND OTP", on the text as typed. */
export function mobileNumberCheckMessage(typed: string): string | null {
  return typed.length < 10 ? 'Mobile Number must contain 10 digit' : null;
}

/** A mobile number is typed as digits only: letters, blanks and dashes are dropped as typed. */
export function mobileDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** Dial code without "+" followed by the number: what is sent and passed on. */
export function fullMobileNumber(dialCode: string, typed: string): string {
  return `${dialCode.replace(/\+/g, '')}${typed}`;
}

/** The code checks on "VERIFY NOW". */
export function otpCodeCheckMessage(code: string): string | null {
  if (code.length < 4) return 'Please enter otp';
  if (code.trim().length <= 3) return 'Please enter valid otp';
  return null;
}

/** The PIN field keeps digits only, at most six: a pasted "123 456" becomes "123456". */
export function pinDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}
