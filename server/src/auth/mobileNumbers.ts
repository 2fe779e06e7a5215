/** The dial code a number without one belongs to: a 10-digit number is an Indian one. */
export const DEFAULT_DIAL_CODE = '91';

/**
 * A mobile number as accounts store it: dial code and digits, without "+", blanks or the
 * leading zeros of a trunk or international prefix ("0091 98123 45670", "09812345670" and
 * "9812345670" are all 919812345670). Null when the text is no mobile number.
 */
export function normalMobile(text: string): string | null {
  const trimmed = text.trim();
  if (!/^\+?[\d\s-]+$/.test(trimmed)) return null;
  let digits = trimmed.replace(/\D/g, '').replace(/^0+/, '');
  if (digits.length === 10) digits = `${DEFAULT_DIAL_CODE}${digits}`;
  return /^\d{11,15}$/.test(digits) ? digits : null;
}
