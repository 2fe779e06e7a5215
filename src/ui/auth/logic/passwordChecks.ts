import { Validator } from '../../../utils/common/validator';

export type PasswordCheck = [failed: boolean, message: string];

const validator = new Validator();

/**
 * The password-strength checks of one field in their fixed order: empty, too short, then a lower
 * case letter, a number and a non-alphanumeric symbol. `numberWord` is how that toast names a digit.
 */
export function passwordChecks(
  value: string,
  field: 'password' | 'confirm password',
  minLength: number,
  numberWord = 'number',
): PasswordCheck[] {
  return [
    [value === '', `Please enter ${field}`],
    [value.length < minLength, `Please enter at least ${minLength} character in ${field}`],
    [!validator.hasMinNormalChar(value), `Please enter at least 1 lower case letter in ${field}`],
    [!validator.hasMinNumericChar(value), `Please enter at least 1 ${numberWord} in ${field}`],
    [
      !validator.hasMinSpecialChar(value),
      `Please enter at least 1 non-alphanumeric symbol in ${field}`,
    ],
  ];
}
