// Build-time decisions of app.config.ts, kept apart so that they can be tested without Expo.
// Each reads only the environment it is given: EAS puts a build profile's `env` and the EAS
// environment variables of its `environment` there before the config is read.
const fs = require('fs');
const path = require('path');

const VARIANTS = ['development', 'preview', 'production'];

const FIREBASE_FILES = {
  android: { variable: 'GOOGLE_SERVICES_JSON', fallback: 'firebase/google-services.json' },
  ios: { variable: 'GOOGLE_SERVICE_INFO_PLIST', fallback: 'firebase/GoogleService-Info.plist' },
};

/** The build profile being built: APP_VARIANT (set by eas.json), else EAS's profile name. */
function buildVariant(env) {
  const name = (env.APP_VARIANT || env.EAS_BUILD_PROFILE || 'development').trim();
  if (!VARIANTS.includes(name)) {
    throw new Error(
      `APP_VARIANT "${name}" is not one of ${VARIANTS.join(', ')}: name the eas.json profile's ` +
        'APP_VARIANT after the kind of build it makes.',
    );
  }
  return name;
}

function isOn(value) {
  return ['1', 'true', 'yes'].includes(String(value ?? '').toLowerCase());
}

/**
 * Checks the server address the bundle will carry. A store build must name its server over
 * https: without one the app would talk to the emulator address it falls back to.
 */
function checkServerAddress(variant, env) {
  const baseUrl = (env.EXPO_PUBLIC_BASE_URL ?? '').trim();
  if (variant === 'production' && !/^https:\/\/[^/]/i.test(baseUrl)) {
    throw new Error(
      "A production build needs EXPO_PUBLIC_BASE_URL, the marketplace server's API address " +
        `over https, e.g. "https://shop.example.com/api/" (found ${baseUrl ? `"${baseUrl}"` : 'nothing'}). ` +
        'Set it for the EAS "production" environment: eas env:create --environment production ' +
        '--name EXPO_PUBLIC_BASE_URL --value https://shop.example.com/api/ --visibility plaintext',
    );
  }
  if (variant === 'preview' && !/^https?:\/\/[^/]/i.test(baseUrl)) {
    throw new Error(
      'A preview build needs EXPO_PUBLIC_BASE_URL, the server the testers reach, e.g. ' +
        '"http://192.168.1.20:8080/api/" for a stand-in server on your network ' +
        `(found ${baseUrl ? `"${baseUrl}"` : 'nothing'}). Set it for the EAS "preview" ` +
        'environment or in the preview profile\'s "env".',
    );
  }
}

/** Plain http to the server: debug builds always, preview builds when asked, never in the store. */
function allowsCleartext(variant, env) {
  const asked = isOn(env.ALLOW_CLEARTEXT_HTTP);
  if (asked && variant === 'production') {
    throw new Error(
      'ALLOW_CLEARTEXT_HTTP is for preview builds only; a production build never sends plain http.',
    );
  }
  return asked && variant === 'preview';
}

/**
 * The Firebase platform files that exist, per platform: the path in the EAS file variable,
 * else the file in firebase/. A platform without one builds without push messages.
 */
function firebaseFiles(projectRoot, env) {
  const found = {};
  for (const [platform, { variable, fallback }] of Object.entries(FIREBASE_FILES)) {
    const named = env[variable]?.trim();
    const absolute = path.resolve(projectRoot, named || fallback);
    if (fs.existsSync(absolute)) {
      found[platform] = absolute;
    } else if (named) {
      // A wrong path would otherwise ship a build without push messages unnoticed.
      console.warn(
        `${variable} names "${named}", which does not exist: no push messages on ${platform}.`,
      );
    }
  }
  return found;
}

/** The push (APNs) environment: development builds use the sandbox, every signed build production. */
function apnsMode(variant) {
  return variant === 'development' ? 'development' : 'production';
}

module.exports = {
  VARIANTS,
  buildVariant,
  checkServerAddress,
  allowsCleartext,
  firebaseFiles,
  apnsMode,
};
