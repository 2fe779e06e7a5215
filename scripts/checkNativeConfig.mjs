// Checks the native projects that `expo prebuild` makes from app.config.ts, plugins/ and
// eas.json, the way each EAS profile would build them: a copy of the project is prebuilt in a
// temporary folder (with stand-in Firebase files where a case needs them) and the generated
// AndroidManifest.xml, Gradle files, Info.plist, Podfile properties and entitlements are read.
// Nothing here needs Xcode, the Android SDK or a network beyond the npm registry (for the
// project template, once; npm's cache serves it after that).
//
// Run: node scripts/checkNativeConfig.mjs        (KEEP_NATIVE_CHECK=1 keeps the folder)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  compareVersions,
  effectiveToolchain,
  toolchainShortfalls,
} from './lib/nativeToolchain.mjs';

/**
 * ES modules have no require of their own. This one loads the CommonJS packages, reads a
 * package.json as an object and finds files inside installed packages with require.resolve.
 */
const require = createRequire(import.meta.url);
const { getConfig } = require('expo/config');
const { XML } = require('expo/config-plugins');
// The plist reader Expo's own config plugins use.
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;
const { PNG } = require('pngjs');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The bare template of the project's Expo SDK; without it prebuild takes the registry's newest,
// which may belong to a later SDK.
const TEMPLATE = 'expo-template-bare-minimum@57.0.28';
/**
 * The iOS paths below are built from this: the folder under ios/, the entitlements file and the
 * .xcodeproj. It must equal the name prebuild gives the generated iOS project, or the first read
 * in checkIos throws.
 */
const APP = 'KeldraWorld';
/**
 * Matched against the names at the top of the repository only, so a nested folder called "dist" is
 * still copied. node_modules has to stay in the set, because projectCopy puts a link of that name
 * in the copy and symlinkSync throws when the name is taken.
 */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.data',
  '.expo',
  'firebase',
  'coverage',
  'test-results',
  'playwright-report',
]);

/**
 * Shared by every check and only ever appended to. main notes the length before a case and slices
 * from there to list that case's failures, so nothing may remove or reorder entries.
 */
const failures = [];
let checks = 0;
/**
 * Records a failure instead of throwing, so one run reports every mismatch. The detail shows up
 * only when the check fails, and an undefined one becomes the empty default.
 */
function check(what, ok, detail = '') {
  checks += 1;
  if (!ok) failures.push(`${what}${detail ? ` (${detail})` : ''}`);
}

function run(command, args, options) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  // Set when the command could not be run at all, for example because it isn't on the PATH. A
  // non-zero exit is not thrown but left in status for the caller, since checkRefusal needs
  // exactly that outcome.
  if (result.error) throw result.error;
  return result;
}

/** The template tarball, fetched once into node_modules/.cache. */
function templateTarball() {
  const sdkMajor = require('expo/package.json').version.split('.')[0];
  const templateMajor = TEMPLATE.split('@')[1].split('.')[0];
  if (sdkMajor !== templateMajor) {
    throw new Error(`${TEMPLATE} does not match Expo SDK ${sdkMajor}: update TEMPLATE.`);
  }
  const cache = path.join(ROOT, 'node_modules', '.cache', 'keldra-native-template');
  // Must be the name npm pack itself gives the tarball, here
  // expo-template-bare-minimum-57.0.28.tgz, because the existence test and the returned path both
  // depend on it. With the version in the name, a changed TEMPLATE is fetched anew rather than
  // served from the old file.
  const file = path.join(cache, `${TEMPLATE.replace('@', '-')}.tgz`);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(cache, { recursive: true });
    const packed = run('npm', ['pack', TEMPLATE, '--pack-destination', cache, '--prefer-offline'], {
      cwd: cache,
    });
    if (packed.status !== 0) throw new Error(`npm pack ${TEMPLATE} failed:\n${packed.stderr}`);
  }
  return file;
}

/** A copy of the project without native folders, build output or the developer's Firebase files. */
function projectCopy(workDir) {
  const copy = path.join(workDir, 'project');
  fs.mkdirSync(copy);
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
  }
  // Linked rather than copied, so the config, its plugins and the Expo commands run in the copy
  // resolve the same installed packages as the repository.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

/**
 * The files lie beside the project copy, not in it, so a case gets them only by passing their
 * paths in its environment. That lets the same copy be prebuilt with both, one or neither.
 */
function standInFirebaseFiles(workDir) {
  const dir = path.join(workDir, 'eas-file-variables');
  fs.mkdirSync(dir);
  const json = path.join(dir, 'google-services.json');
  fs.writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: 'keldra-stand-in' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'world.keldra.app' },
          },
          oauth_client: [],
          api_key: [{ current_key: 'stand-in' }],
          services: { appinvite_service: { other_platform_oauth_client: [] } },
        },
      ],
      configuration_version: '1',
    }),
  );
  const info = path.join(dir, 'GoogleService-Info.plist');
  fs.writeFileSync(
    info,
    plist.build({
      API_KEY: 'stand-in',
      GCM_SENDER_ID: '000000000000',
      BUNDLE_ID: 'world.keldra.app',
      PROJECT_ID: 'keldra-stand-in',
      GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
    }),
  );
  return { json, info };
}

// Only what a case sets reaches the config: the machine's own EXPO_PUBLIC_* or Firebase paths
// must not change the outcome.
function caseEnv(settings) {
  // A new object, so process.env stays as it was and each case starts from the same base.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Object.keys gives a finished list, so deleting inside the loop skips nothing. The
  // GOOGLE_SERVICE prefix covers both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST.
  for (const key of Object.keys(env)) {
    if (
      key.startsWith('EXPO_PUBLIC_') ||
      ['APP_VARIANT', 'EAS_BUILD_PROFILE', 'ALLOW_CLEARTEXT_HTTP'].includes(key) ||
      key.startsWith('GOOGLE_SERVICE')
    ) {
      delete env[key];
    }
  }
  // The case's settings go in after the clean-up; added earlier, its own EXPO_PUBLIC_BASE_URL
  // would be deleted with the machine's.
  return { ...env, ...settings };
}

/**
 * The cases share one project copy, and --clean discards the android and ios folders of the case
 * before, so a Firebase file from one can't show up in the next. Both output streams are returned
 * together, because main searches the text for a config warning that doesn't change the exit
 * status.
 */
function prebuild(project, template, env) {
  const result = run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
    { cwd: project, env },
  );
  const output = `${result.stdout}\n${result.stderr}`;
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${output}`);
  return output;
}

const read = (project, file) => fs.readFileSync(path.join(project, file), 'utf8');
const exists = (project, file) => fs.existsSync(path.join(project, file));
const readPlist = (project, file) => plist.parse(read(project, file));

/**
 * In the parsed form an element's attributes sit under "$" and its child elements are arrays even
 * when there is just one, which is why callers write application[0] and item.$['android:name'].
 */
async function androidManifest(project) {
  const xml = await XML.readXMLAsync({
    path: path.join(project, 'android/app/src/main/AndroidManifest.xml'),
  });
  return xml.manifest;
}

/**
 * "removed" means an entry with tools:node="remove", which makes the manifest merger drop the
 * permission even when a library asks for it. "absent" only says that the generated manifest
 * doesn't mention it; a library's manifest can still add it in the Gradle build.
 */
function permissionState(manifest, name) {
  const entry = (manifest['uses-permission'] ?? []).find(
    (item) => item.$['android:name'] === `android.permission.${name}`,
  );
  if (!entry) return 'absent';
  return entry.$['tools:node'] === 'remove' ? 'removed' : 'requested';
}

function queriedViewSchemes(manifest) {
  // Flattens every <queries> block, its intents and their <data> elements into one list of
  // schemes. An intent without a VIEW action is passed over, and a <data> without a scheme adds
  // undefined, which matches none of the schemes looked for.
  return (manifest.queries ?? []).flatMap((queries) =>
    (queries.intent ?? [])
      .filter((intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])),
  );
}

/**
 * The largest distance from the picture's centre of a pixel that shows on the white background
 * (neither transparent nor white), as a share of the picture's width.
 */
function reachOfArtwork(file) {
  const png = PNG.sync.read(fs.readFileSync(file));
  // Half the width serves as the centre on both axes, so the result is right for square pictures.
  const centre = png.width / 2;
  let reach = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // The pixels lie row by row with four bytes each, so pixel (x, y) starts at (y * width + x)
      // * 4. The subarray runs on to the end of the data, but destructuring takes just the first
      // four bytes.
      const [r, g, b, alpha] = png.data.subarray((y * png.width + x) * 4);
      // The darkest channel decides: (255, 200, 200) counts as artwork with its minimum of 200,
      // while (240, 240, 240) passes for white. Alpha up to 16 counts as transparent, so faint
      // edge pixels don't stretch the result.
      if (alpha > 16 && Math.min(r, g, b) < 230) {
        // Adding 0.5 measures from the middle of the pixel. In a picture 288 wide the centre is
        // 144, so pixel (239, 143) lies hypot(95.5, -0.5), about 95.5, away and gives 0.332 as a
        // share of the width.
        reach = Math.max(reach, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
      }
    }
  }
  return reach / png.width;
}

async function checkAndroid(project, expected) {
  const manifest = await androidManifest(project);
  const application = manifest.application[0];
  const meta = Object.fromEntries(
    (application['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$]),
  );
  const schemes = queriedViewSchemes(manifest);
  check('Android: mailto links can be opened (<queries> VIEW mailto)', schemes.includes('mailto'));
  check('Android: tel links can be opened (<queries> VIEW tel)', schemes.includes('tel'));
  check(
    'Android: WhatsApp can be asked for (<queries> VIEW whatsapp)',
    schemes.includes('whatsapp'),
  );
  check('Android: https links still queried', schemes.includes('https'));
  check(
    'Android: no microphone permission',
    permissionState(manifest, 'RECORD_AUDIO') !== 'requested',
  );
  check(
    'Android: SYSTEM_ALERT_WINDOW removed from release manifests',
    permissionState(manifest, 'SYSTEM_ALERT_WINDOW') === 'removed',
  );
  const libraryManifest = fs.readFileSync(
    require.resolve('expo-notifications/android/src/main/AndroidManifest.xml'),
    'utf8',
  );
  check(
    'Android: POST_NOTIFICATIONS declared (expo-notifications)',
    libraryManifest.includes('android.permission.POST_NOTIFICATIONS') ||
      permissionState(manifest, 'POST_NOTIFICATIONS') === 'requested',
  );
  const cleartext = application.$['android:usesCleartextTraffic'] === 'true';
  check(
    `Android: plain http ${expected.cleartext ? 'allowed' : 'not allowed'} in release builds`,
    cleartext === expected.cleartext,
    `usesCleartextTraffic=${application.$['android:usesCleartextTraffic']}`,
  );
  check(
    'Android: FCM notification colour declared with tools:replace (manifest merger)',
    !expected.firebase ||
      meta['com.google.firebase.messaging.default_notification_color']?.['tools:replace'] ===
        'android:resource',
  );
  check(
    'Android: notifications use the "app_icon" drawable',
    meta['expo.modules.notifications.default_notification_icon']?.['android:resource'] ===
      '@drawable/app_icon',
  );
  const activity = application.activity.find((a) => a.$['android:name'] === '.MainActivity');
  check(
    'Android: the launch activity starts on the splash theme',
    activity?.$['android:theme'] === '@style/Theme.App.SplashScreen',
  );
  const styles = read(project, 'android/app/src/main/res/values/styles.xml');
  check(
    'Android: splash theme shows the logo',
    /name="Theme.App.SplashScreen" parent="Theme.SplashScreen"/.test(styles) &&
      styles.includes('@drawable/splashscreen_logo'),
  );
  const colors = read(project, 'android/app/src/main/res/values/colors.xml');
  check(
    'Android: splash and icon backgrounds are white',
    /name="splashscreen_background">#FFFFFF</i.test(colors) &&
      /name="iconBackground">#FFFFFF</i.test(colors),
  );
  const splashLogo = path.join(
    project,
    'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png',
  );
  // Android 12+ shows the splash icon through a circle of 192 of its 288 dp.
  const splashReach = reachOfArtwork(splashLogo);
  check(
    'Android: the splash logo fits the splash icon circle',
    splashReach <= 96 / 288,
    `reaches ${splashReach.toFixed(3)} of the width, the circle ${(96 / 288).toFixed(3)}`,
  );
  const strings = read(project, 'android/app/src/main/res/values/strings.xml');
  check(
    'Android: light interface style held (expo-system-ui)',
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
  );
  check(
    'Android: adaptive icon draws the foreground on the background colour',
    read(project, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml').includes(
      '@mipmap/ic_launcher_foreground',
    ),
  );
  const appGradle = read(project, 'android/app/build.gradle');
  const googleServices = appGradle.includes("apply plugin: 'com.google.gms.google-services'");
  check(
    `Android: Google services ${expected.firebase ? 'applied' : 'left out'}`,
    googleServices === expected.firebase &&
      exists(project, 'android/app/google-services.json') === expected.firebase,
  );
}

function checkIos(project, expected) {
  const info = readPlist(project, `ios/${APP}/Info.plist`);
  const schemes = info.LSApplicationQueriesSchemes ?? [];
  check(
    'iOS: mailto, tel and whatsapp links can be queried',
    schemes.includes('mailto') && schemes.includes('tel') && schemes.includes('whatsapp'),
  );
  check('iOS: no export-compliance question', info.ITSAppUsesNonExemptEncryption === false);
  check(
    'iOS: background messages without a notification part are delivered',
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
  );
  check('iOS: no microphone text', !('NSMicrophoneUsageDescription' in info));
  check('iOS: no Face ID text', !('NSFaceIDUsageDescription' in info));
  for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']) {
    check(
      `iOS: ${key} says why (the product photos)`,
      /photos of a product/.test(info[key] ?? ''),
      info[key],
    );
  }
  check('iOS: light interface style', info.UIUserInterfaceStyle === 'Light');
  check(
    'iOS: launch screen is the splash storyboard',
    info.UILaunchStoryboardName === 'SplashScreen',
  );
  const storyboard = read(project, `ios/${APP}/SplashScreen.storyboard`);
  check(
    'iOS: launch screen shows the logo at the splash page size (230)',
    /<image name="SplashScreenLogo" width="230" height="230"\/>/.test(storyboard),
  );
  const podfileProperties = JSON.parse(read(project, 'ios/Podfile.properties.json'));
  check(
    'iOS: dynamic frameworks (the Firebase SDK refuses static linkage)',
    podfileProperties['ios.useFrameworks'] === 'dynamic',
    podfileProperties['ios.useFrameworks'],
  );
  const entitlements = readPlist(project, `ios/${APP}/${APP}.entitlements`);
  check(
    `iOS: push environment ${expected.apns}`,
    entitlements['aps-environment'] === expected.apns,
    entitlements['aps-environment'],
  );
  const configured = read(project, `ios/${APP}/AppDelegate.swift`).includes(
    'FirebaseApp.configure()',
  );
  check(
    `iOS: Firebase ${expected.iosFirebase ? 'configured' : 'left out'}`,
    configured === expected.iosFirebase &&
      exists(project, `ios/${APP}/GoogleService-Info.plist`) === expected.iosFirebase,
  );
}

// The required-reason APIs the app and its libraries call, with the reasons each must name.
const REQUIRED_REASONS = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '3B52.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1'],
};
// What the app sends to the marketplace, linked to the user: the account, the photos and product
// texts, the push token, and the device name and address of visits.
const COLLECTED = [
  'Name',
  'EmailAddress',
  'PhoneNumber',
  'PhysicalAddress',
  'PhotosorVideos',
  'OtherUserContent',
  'DeviceID',
  'OtherDataTypes',
];

function checkPrivacyManifest(project) {
  const file = `ios/${APP}/PrivacyInfo.xcprivacy`;
  if (!exists(project, file)) {
    check('iOS: PrivacyInfo.xcprivacy is generated', false);
    return;
  }
  const manifest = readPlist(project, file);
  check('iOS privacy manifest: no tracking', manifest.NSPrivacyTracking === false);
  check(
    'iOS privacy manifest: no tracking domains',
    (manifest.NSPrivacyTrackingDomains ?? []).length === 0,
  );
  const apis = manifest.NSPrivacyAccessedAPITypes ?? [];
  for (const [category, reasons] of Object.entries(REQUIRED_REASONS)) {
    const declared = apis.find((api) => api.NSPrivacyAccessedAPIType === category);
    const given = declared?.NSPrivacyAccessedAPITypeReasons ?? [];
    check(
      `iOS privacy manifest: ${category} with ${reasons.join(', ')}`,
      reasons.every((reason) => given.includes(reason)),
      declared ? `reasons ${given.join(', ')}` : 'not declared',
    );
  }
  // An app's own reasons only: 0A2A.1 is for third-party SDKs' wrappers and is refused for an app.
  const timestamps = apis.find(
    (api) => api.NSPrivacyAccessedAPIType === 'NSPrivacyAccessedAPICategoryFileTimestamp',
  );
  check(
    'iOS privacy manifest: file timestamps without the third-party SDK reason 0A2A.1',
    !(timestamps?.NSPrivacyAccessedAPITypeReasons ?? []).includes('0A2A.1'),
  );
  const data = manifest.NSPrivacyCollectedDataTypes ?? [];
  for (const type of COLLECTED) {
    const entry = data.find(
      (item) => item.NSPrivacyCollectedDataType === `NSPrivacyCollectedDataType${type}`,
    );
    check(
      `iOS privacy manifest: ${type} collected, linked to the user, not for tracking`,
      entry?.NSPrivacyCollectedDataTypeLinked === true &&
        entry?.NSPrivacyCollectedDataTypeTracking === false &&
        (entry?.NSPrivacyCollectedDataTypePurposes ?? []).length > 0,
      entry ? JSON.stringify(entry) : 'not declared',
    );
  }
  check(
    'iOS: the privacy manifest is copied into the app bundle',
    /PrivacyInfo\.xcprivacy in Resources/.test(
      read(project, `ios/${APP}.xcodeproj/project.pbxproj`),
    ),
  );
}

/**
 * Native modules that only autolinking brings into the build: what the Gradle and CocoaPods
 * steps will link, as the autolinking tool reports it for the generated project.
 */
function checkLinkedModules(project, env) {
  for (const platform of ['android', 'ios']) {
    const result = run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
      { cwd: project, env },
    );
    // Stays null if the output isn't JSON or the parse throws, so a failing tool becomes a failed
    // check with the start of its stderr as the detail, and the other platform is still examined.
    let linked = null;
    try {
      linked = JSON.parse(result.stdout).dependencies?.['react-native-keyboard-controller'];
    } catch {
      // Reported below as not linked.
    }
    const native = linked?.platforms?.[platform];
    // The two platforms are linked differently: CocoaPods needs a podspec that exists on disk,
    // Gradle an import line that names the module's package class.
    check(
      `${platform === 'ios' ? 'iOS' : 'Android'}: react-native-keyboard-controller is linked`,
      platform === 'ios'
        ? typeof native?.podspecPath === 'string' && fs.existsSync(native.podspecPath)
        : typeof native?.packageImportPath === 'string' &&
            native.packageImportPath.includes('KeyboardControllerPackage'),
      result.status === 0 ? JSON.stringify(native ?? null) : result.stderr.slice(0, 300),
    );
  }
}

function autolinking(project, env, args) {
  const result = run('npx', ['expo-modules-autolinking', ...args, '--json'], { cwd: project, env });
  if (result.status !== 0) {
    throw new Error(`expo-modules-autolinking ${args.join(' ')} failed:\n${result.stderr}`);
  }
  return JSON.parse(result.stdout);
}

/** The folder of a package's package.json, from one of its files or folders. */
function packageDirOf(name, inside) {
  let dir = inside;
  while (dir !== path.dirname(dir)) {
    const file = path.join(dir, 'package.json');
    if (fs.existsSync(file) && JSON.parse(fs.readFileSync(file, 'utf8')).name === name) return dir;
    dir = path.dirname(dir);
  }
  throw new Error(`No package.json of ${name} above ${inside}`);
}

/** Every native library autolinking brings into the two builds, with its build files. */
function linkedLibraries(project, env) {
  const libraries = new Map();
  const entry = (name, inside) => {
    if (!libraries.has(name)) {
      libraries.set(name, { name, packageDir: packageDirOf(name, inside), podspecs: [] });
    }
    return libraries.get(name);
  };
  for (const module of autolinking(project, env, ['resolve', '--platform', 'android']).modules) {
    for (const gradleProject of module.projects ?? []) {
      entry(module.packageName, gradleProject.sourceDir).androidDir = gradleProject.sourceDir;
    }
  }
  for (const module of autolinking(project, env, ['resolve', '--platform', 'apple']).modules) {
    for (const pod of module.pods ?? []) {
      const library = entry(module.packageName, pod.podspecDir);
      library.podspecs.push(path.join(pod.podspecDir, `${pod.podName}.podspec`));
    }
  }
  for (const platform of ['android', 'ios']) {
    const config = autolinking(project, env, ['react-native-config', '--platform', platform]);
    for (const [name, dependency] of Object.entries(config.dependencies ?? {})) {
      const native = dependency.platforms?.[platform];
      if (!native) continue;
      const library = entry(name, dependency.root);
      if (platform === 'android') library.androidDir ??= native.sourceDir;
      else if (native.podspecPath && !library.podspecs.includes(native.podspecPath)) {
        library.podspecs.push(native.podspecPath);
      }
    }
  }
  return [...libraries.values()];
}

/**
 * Kotlin, the compile SDK, the minimum SDK and the iOS deployment target the project builds
 * with, against the least each linked library declares in its own build files.
 */
function checkToolchain(project, env) {
  const toolchain = effectiveToolchain(project);
  const libraries = linkedLibraries(project, env);
  check(
    'native toolchain: every version is known',
    Object.values(toolchain).every(Boolean),
    JSON.stringify(toolchain),
  );
  for (const shortfall of toolchainShortfalls(toolchain, libraries)) {
    check(`native toolchain below a library's minimum`, false, shortfall);
  }
  // Neither is used: the app has no DOM components, and Expo's own error overlay is only for
  // development with EXPO_UNSTABLE_LOG_BOX.
  for (const unused of ['@expo/dom-webview', '@expo/log-box']) {
    check(`native: ${unused} is not linked`, !libraries.some((library) => library.name === unused));
  }
  return toolchain;
}

function checkEasProfiles() {
  const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8'));
  check('EAS: build numbers kept by EAS', eas.cli?.appVersionSource === 'remote');
  check('EAS: production builds count up', eas.build?.production?.autoIncrement === true);
  for (const [name, profile] of Object.entries(eas.build ?? {})) {
    check(`EAS: profile "${name}" names its variant`, profile.env?.APP_VARIANT === name);
    check(`EAS: profile "${name}" reads its EAS environment`, profile.environment === name);
    // Firebase's iOS SDK, taken as a Swift package, needs Xcode 26.2 or newer; a named image
    // keeps the toolchain from moving under a release.
    const xcode = /-xcode-(\d+(?:\.\d+)*)$/.exec(profile.ios?.image ?? '')?.[1];
    check(
      `EAS: profile "${name}" builds iOS on a pinned image with Xcode 26.2 or newer`,
      xcode !== undefined && compareVersions(xcode, '26.2') >= 0,
      profile.ios?.image ?? 'no ios.image',
    );
  }
  check('EAS: preview allows plain http', eas.build?.preview?.env?.ALLOW_CLEARTEXT_HTTP === '1');
  check(
    'EAS: production never asks for plain http',
    !eas.build?.production?.env?.ALLOW_CLEARTEXT_HTTP,
  );
}

function checkAdaptiveIcon(project) {
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
  // Launchers may mask the foreground down to a circle of 66 of its 108 units.
  const reach = reachOfArtwork(path.join(project, exp.android.adaptiveIcon.foregroundImage));
  // The limit is again a radius: half of 66 is 33, and 33 / 108 is 0.306 of the width.
  check(
    'Android: the adaptive icon artwork stays in the safe zone',
    reach <= 33 / 108,
    `reaches ${reach.toFixed(3)} of the width, the safe zone ${(33 / 108).toFixed(3)}`,
  );
}

function checkRefusal(project, settings, message) {
  const result = run('npx', ['expo', 'config', '--json'], { cwd: project, env: caseEnv(settings) });
  // A non-zero exit alone doesn't pass. The expected words must be in stderr as well, so a config
  // that breaks for some other reason isn't taken for a refusal.
  check(
    `config refuses ${JSON.stringify(settings)}`,
    result.status !== 0 && result.stderr.includes(message),
    result.status === 0 ? 'it was accepted' : result.stderr.split('\n').slice(0, 3).join(' '),
  );
}

const CASES = [
  {
    name: 'production (store) build with both Firebase files',
    env: (files) => ({
      APP_VARIANT: 'production',
      EXPO_PUBLIC_BASE_URL: 'https://shop.example.com/api/',
      GOOGLE_SERVICES_JSON: files.json,
      GOOGLE_SERVICE_INFO_PLIST: files.info,
    }),
    expected: { cleartext: false, firebase: true, iosFirebase: true, apns: 'production' },
  },
  {
    name: 'preview build for a server on the LAN, without Firebase files',
    env: () => ({
      APP_VARIANT: 'preview',
      EXPO_PUBLIC_BASE_URL: 'http://192.168.1.20:8080/api/',
      ALLOW_CLEARTEXT_HTTP: '1',
    }),
    expected: { cleartext: true, firebase: false, iosFirebase: false, apns: 'production' },
  },
  {
    name: 'development build with the Android Firebase file only',
    // Sets no APP_VARIANT, and caseEnv removes the machine's, so this case also covers what the
    // config does by default: the push environment must come out as development.
    env: (files) => ({ GOOGLE_SERVICES_JSON: files.json }),
    expected: { cleartext: false, firebase: true, iosFirebase: false, apns: 'development' },
  },
];

async function main() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'keldra-native-check-'));
  try {
    const template = templateTarball();
    const project = projectCopy(workDir);
    const files = standInFirebaseFiles(workDir);
    checkEasProfiles();
    checkAdaptiveIcon(project);
    for (const testCase of CASES) {
      const started = Date.now();
      const output = prebuild(project, template, caseEnv(testCase.env(files)));
      const before = failures.length;
      check(
        `${testCase.name}: no "Could not parse Expo config" noise`,
        !output.includes('Could not parse Expo config'),
      );
      await checkAndroid(project, testCase.expected);
      checkIos(project, testCase.expected);
      checkPrivacyManifest(project);
      checkLinkedModules(project, caseEnv(testCase.env(files)));
      const toolchain = checkToolchain(project, caseEnv(testCase.env(files)));
      const failed = failures.slice(before);
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      console.log(`${failed.length ? '✗' : '✓'} ${testCase.name} (${seconds} s)`);
      console.log(
        `    Kotlin ${toolchain.kotlin}, compileSdk ${toolchain.compileSdk}, minSdk ${toolchain.minSdk}, iOS ${toolchain.iosDeploymentTarget}`,
      );
      for (const failure of failed) console.log(`    ${failure}`);
    }
    const before = failures.length;
    checkRefusal(project, { APP_VARIANT: 'production' }, 'needs EXPO_PUBLIC_BASE_URL');
    checkRefusal(
      project,
      { APP_VARIANT: 'production', EXPO_PUBLIC_BASE_URL: 'http://shop.example.com/api/' },
      'over https',
    );
    checkRefusal(
      project,
      {
        APP_VARIANT: 'production',
        EXPO_PUBLIC_BASE_URL: 'https://shop.example.com/api/',
        ALLOW_CLEARTEXT_HTTP: '1',
      },
      'preview builds only',
    );
    console.log(`${failures.length > before ? '✗' : '✓'} store builds without https are refused`);
  } finally {
    if (process.env.KEEP_NATIVE_CHECK) {
      console.log(`kept ${workDir}`);
    } else {
      // The link first, so that removing the copy can never reach the real node_modules.
      fs.rmSync(path.join(workDir, 'project', 'node_modules'), { force: true });
      fs.rmSync(workDir, { recursive: true, force: true });
    }
  }
  if (failures.length) {
    console.error(`\n${failures.length} of ${checks} native checks failed:`);
    for (const failure of failures) console.error(`  - ${failure}`);
    process.exit(1);
  }
  console.log(`\nAll ${checks} native checks passed.`);
}

// An error thrown by a step, such as a failed prebuild, rejects here after the clean-up, and Node
// then prints it and exits with a non-zero code.
await main();
