/* global describe, test, expect, jest, afterEach */
const fs = require('fs');
const os = require('os');
const path = require('path');

const {
  allowsCleartext,
  buildVariant,
  checkServerAddress,
  firebaseFiles,
} = require('./buildSettings');

describe('buildVariant', () => {
  test.each([
    [{}, 'development'],
    [{ APP_VARIANT: 'preview' }, 'preview'],
    [{ EAS_BUILD_PROFILE: 'production' }, 'production'],
    [{ APP_VARIANT: 'preview', EAS_BUILD_PROFILE: 'production' }, 'preview'],
  ])('%j is a %s build', (env, variant) => {
    expect(buildVariant(env)).toBe(variant);
  });

  test('refuses a name it does not know, so no check is skipped by a typo', () => {
    expect(() => buildVariant({ APP_VARIANT: 'prod' })).toThrow('"prod"');
  });
});

describe('checkServerAddress', () => {
  test.each([
    ['production', 'https://shop.example.com/api/'],
    ['preview', 'http://192.168.1.20:8080/api/'],
    ['preview', 'https://test.example.com/api/'],
    ['development', undefined],
  ])('a %s build with %s passes', (variant, url) => {
    expect(() => checkServerAddress(variant, { EXPO_PUBLIC_BASE_URL: url })).not.toThrow();
  });

  test.each([
    ['production', undefined, /production build needs EXPO_PUBLIC_BASE_URL.*found nothing/],
    ['production', '  ', /found nothing/],
    ['production', 'http://shop.example.com/api/', /over https.*found "http:\/\/shop/],
    ['production', 'https://', /over https/],
    ['preview', undefined, /preview build needs EXPO_PUBLIC_BASE_URL/],
  ])('a %s build with %j stops with a clear message', (variant, url, message) => {
    expect(() => checkServerAddress(variant, { EXPO_PUBLIC_BASE_URL: url })).toThrow(message);
  });
});

describe('allowsCleartext', () => {
  test.each([
    ['preview', '1', true],
    ['preview', undefined, false],
    ['development', '1', false],
    ['production', undefined, false],
  ])('a %s build with ALLOW_CLEARTEXT_HTTP=%s: %s', (variant, flag, allowed) => {
    expect(allowsCleartext(variant, { ALLOW_CLEARTEXT_HTTP: flag })).toBe(allowed);
  });

  test('a production build asked for plain http stops', () => {
    expect(() => allowsCleartext('production', { ALLOW_CLEARTEXT_HTTP: 'true' })).toThrow(
      'preview builds only',
    );
  });
});

describe('firebaseFiles', () => {
  const made = [];
  function project(files) {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-firebase-'));
    made.push(root);
    for (const file of files) {
      fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      fs.writeFileSync(path.join(root, file), '{}');
    }
    return root;
  }
  afterEach(() => {
    made.splice(0).forEach((root) => fs.rmSync(root, { recursive: true, force: true }));
    jest.restoreAllMocks();
  });

  test('finds the files in firebase/, per platform', () => {
    const root = project(['firebase/google-services.json']);
    expect(firebaseFiles(root, {})).toEqual({
      android: path.join(root, 'firebase/google-services.json'),
    });
    expect(firebaseFiles(project([]), {})).toEqual({});
  });

  test('prefers the files named by the EAS file variables', () => {
    const root = project(['eas/services.json', 'eas/Info.plist', 'firebase/google-services.json']);
    const env = {
      GOOGLE_SERVICES_JSON: 'eas/services.json',
      GOOGLE_SERVICE_INFO_PLIST: path.join(root, 'eas/Info.plist'),
    };
    expect(firebaseFiles(root, env)).toEqual({
      android: path.join(root, 'eas/services.json'),
      ios: path.join(root, 'eas/Info.plist'),
    });
  });

  test('says so when a variable names a file that is not there', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(firebaseFiles(project([]), { GOOGLE_SERVICE_INFO_PLIST: '/nowhere/x.plist' })).toEqual(
      {},
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no push messages on ios'));
  });
});
