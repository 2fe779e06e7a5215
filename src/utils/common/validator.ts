/**
 * Three independent pattern tests, each satisfied by a single match; upper-casing first lets "abc"
 * count as having letters.
 */
const SPECIAL = /[$&+,:;/=?@#|'<>.^*()_%!-]/;

/** Character classes a password must hold. */
export class Validator {
  hasMinNormalChar(text: string): boolean {
    return /[A-Z]/.test(text.toUpperCase());
  }

  hasMinNumericChar(text: string): boolean {
    return /[0-9]/.test(text);
  }

  hasMinSpecialChar(text: string): boolean {
    return SPECIAL.test(text);
  }
}
