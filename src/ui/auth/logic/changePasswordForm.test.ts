/*
 * Checks that the form reports its first failing rule and that the request body keeps the texts as
 * typed. Each row changes one field of a form that passes. Changing one password alone also makes
 * the two differ, so the strength messages appear only because the mismatch rule comes last.
 */
import {
  buildChangePasswordBody,
  changePasswordCheckMessage,
  type ChangePasswordForm,
} from './changePasswordForm';

/**
 * 'New@12' has exactly six characters, so the passing case also tests the lower limit.
 */
const valid: ChangePasswordForm = {
  oldPassword: 'Seller@123',
  password: 'New@12',
  confirmPassword: 'New@12',
};

describe('changePasswordCheckMessage', () => {
  // The values without a letter, digit or symbol are six characters long, to get past the length
  // rule: 'New123' lacks only the symbol.
  test.each<[string, Partial<ChangePasswordForm>, string]>([
    ['blank old password', { oldPassword: '  ' }, 'Please enter old password'],
    ['blank password', { password: ' ' }, 'Please enter password'],
    ['five characters', { password: 'Ne@12' }, 'Please enter at least 6 character in password'],
    ['no letter', { password: '123@45' }, 'Please enter at least 1 lower case letter in password'],
    ['no digit', { password: 'New@ab' }, 'Please enter at least 1 number in password'],
    [
      'no symbol',
      { password: 'New123' },
      'Please enter at least 1 non-alphanumeric symbol in password',
    ],
    ['blank confirm', { confirmPassword: '' }, 'Please enter confirm password'],
    [
      'short confirm',
      { confirmPassword: 'Ne@12' },
      'Please enter at least 6 character in confirm password',
    ],
    [
      'confirm without a letter',
      { confirmPassword: '123@45' },
      'Please enter at least 1 lower case letter in confirm password',
    ],
    [
      'confirm without a digit',
      { confirmPassword: 'New@ab' },
      'Please enter at least 1 number in confirm password',
    ],
    [
      'confirm without a symbol',
      { confirmPassword: 'New123' },
      'Please enter at least 1 non-alphanumeric symbol in confirm password',
    ],
    [
      'a trailing blank on one side only',
      { password: 'New@12 ' },
      'Password and confirm password does not match',
    ],
  ])('%s', (_name, change, message) => {
    // 'New@12 ' passes the strength rules, which see it trimmed, and so gets as far as the
    // comparison.
    expect(changePasswordCheckMessage({ ...valid, ...change })).toBe(message);
  });

  test('six characters with a letter, a digit and a symbol are enough', () => {
    expect(changePasswordCheckMessage(valid)).toBeNull();
  });

  test('the body carries the texts as typed', () => {
    // Entries are compared so that the key order counts; ' old@1 ' keeps the blanks that the check
    // trims.
    expect(Object.entries(buildChangePasswordBody({ ...valid, oldPassword: ' old@1 ' }))).toEqual([
      ['old_password', ' old@1 '],
      ['password', 'New@12'],
      ['confirm_password', 'New@12'],
    ]);
  });
});
