/*
 * Checks the functions behind the login, mobile number, code and new e-mail forms. A check gives
 * the text of the first rule that fails, or null when none does, and the tables pair inputs with
 * that result. Login text is trimmed before it is measured, while a mobile number is measured as
 * typed.
 */
import { buildLoginBody, loginCheckMessage } from './loginCheck';
import {
  fullMobileNumber,
  mobileNumberCheckMessage,
  otpCodeCheckMessage,
  pinDigits,
} from './mobileNumberCheck';
import { updateEmailCheckMessage } from './updateEmailForm';

describe('login checks', () => {
  test.each([
    ['', 'Please enter email/mobile'],
    ['   ', 'Please enter email/mobile'],
    ['a@b.co.in', 'Mobile Number must contain 10 digit'],
    ['  987650000  ', 'Mobile Number must contain 10 digit'],
    [' 9876500001 ', null],
    ['seller@keldra.test', null],
  ])('%p gives %p', (login, message) => {
    expect(loginCheckMessage(login)).toBe(message);
  });

  test('the body is trimmed and typed by variant', () => {
    // Comparing entries checks the order of the keys too, which toEqual on the object would
    // ignore.
    expect(Object.entries(buildLoginBody(' 9876500001 ', ' pw ', false, ''))).toEqual([
      ['email', '9876500001'],
      ['password', 'pw'],
      ['type', 'buyer'],
      ['firebase_id', ''],
    ]);
  });
});

describe('mobile number and code checks', () => {
  test.each([
    ['987650000', 'Mobile Number must contain 10 digit'],
    ['9876500001', null],
  ])('number %p gives %p', (typed, message) => {
    expect(mobileNumberCheckMessage(typed)).toBe(message);
  });

  test('the dial code loses its plus sign', () => {
    expect(fullMobileNumber('+44', '7700900123')).toBe('447700900123');
    expect(fullMobileNumber('91', '9876500001')).toBe('919876500001');
  });

  // Four characters are enough, although the PIN field takes up to six.
  test.each([
    ['', 'Please enter otp'],
    ['123', 'Please enter otp'],
    ['1234', null],
    ['123456', null],
  ])('code %p gives %p', (code, message) => {
    expect(otpCodeCheckMessage(code)).toBe(message);
  });

  test('the PIN field keeps six digits of a paste', () => {
    expect(pinDigits('123 456')).toBe('123456');
    // Dropping the letters leaves seven digits, and the 7 is cut off.
    expect(pinDigits('a1b2c3d4e5f6g7')).toBe('123456');
  });
});

describe('new e-mail checks', () => {
  // With both fields empty, the first one is named. A leading blank makes an address invalid, and
  // the comparison minds upper and lower case.
  test.each([
    ['', '', "New Email Can't be empty"],
    ['a@b.com', '', "Confirm Email Can't be empty"],
    [' a@b.com', 'a@b.com', 'Invalid New Email'],
    ['a@b.com', 'a@b', 'Invalid Confirm Email'],
    ['A@b.com', 'a@b.com', 'New Email and Confirm Email Should be same'],
    ['new@keldra.test', 'new@keldra.test', null],
  ])('%p and %p give %p', (newEmail, confirm, message) => {
    expect(updateEmailCheckMessage(newEmail, confirm)).toBe(message);
  });
});
