import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  allowsCleartext,
  apnsMode,
  buildVariant,
  checkServerAddress,
  firebaseFiles,
} from './plugins/buildSettings';

type PrivacyManifests = NonNullable<NonNullable<ExpoConfig['ios']>['privacyManifests']>;

/** What the App Store is told the app collects: all of it for the marketplace, none to track. */
function collected(type: string, purposes = ['AppFunctionality']) {
  return {
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: purposes.map(
      (p) => `NSPrivacyCollectedDataTypePurpose${p}`,
    ),
  };
}

const privacyManifests: PrivacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  // The required-reason APIs that React Native, Expo's modules and the storage libraries call.
  NSPrivacyAccessedAPITypes: [
    // Preferences the app wrote itself.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // The app's own files and caches (C617.1) and the photos the user picked (3B52.1). The
    // libraries that read timestamps for themselves declare their reasons in their own manifests.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '3B52.1'],
    },
    // Time elapsed between events (animations, timers).
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    // Room left before cropped photos and caches are written.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [
    // The account: name, e-mail, mobile number and the seller's address.
    collected('Name'),
    collected('EmailAddress'),
    collected('PhoneNumber'),
    collected('PhysicalAddress'),
    // The product photos a seller uploads, and the product names and descriptions beside them.
    collected('PhotosorVideos'),
    collected('OtherUserContent'),
    // The push token the server sends notifications to.
    collected('DeviceID'),
    // The device name and public address sent with store and product visits, which sellers
    // see as their visitors.
    collected('OtherDataTypes', ['AppFunctionality', 'Analytics']),
  ],
};

// Which kind of build this is, and what it may do, is decided from the environment EAS gives
// the build (eas.json's profile "env" and its EAS environment): see plugins/buildSettings.js.
export default ({ projectRoot }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const variant = buildVariant(env);
  checkServerAddress(variant, env);
  const cleartext = allowsCleartext(variant, env);
  // Firebase platform files are per project and never committed; a platform without one
  // builds without push messages.
  const firebase = firebaseFiles(projectRoot, env);

  return {
    name: 'Keldra World',
    slug: 'keldra-world',
    version: '1.0.1',
    orientation: 'portrait',
    icon: './assets/images/app_store_icon.png',
    userInterfaceStyle: 'light',
    backgroundColor: '#FFFFFF',
    scheme: 'keldraworld',
    ios: {
      bundleIdentifier: 'world.keldra.app',
      supportsTablet: false,
      ...(firebase.ios ? { googleServicesFile: firebase.ios } : {}),
      config: { usesNonExemptEncryption: false },
      privacyManifests,
    },
    android: {
      package: 'world.keldra.app',
      ...(firebase.android ? { googleServicesFile: firebase.android } : {}),
      // The artwork sits inside the adaptive icon's safe zone, so no launcher mask cuts it.
      adaptiveIcon: {
        foregroundImage: './assets/images/ic_adaptive_foreground.png',
        backgroundColor: '#FFFFFF',
      },
      // React Native adds this for its debug overlay; a release build has no use for it.
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
    },
    experiments: { reactCompiler: true },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/app_store_icon.png',
    },
    plugins: [
      // First in the list so their manifest changes run after the Firebase and notification plugins.
      './plugins/withFcmNotificationColor.js',
      './plugins/withAppIconNotificationIcon.js',
      './plugins/withContactLinkQueries.js',
      // No Face ID: the app never asks for biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      'expo-font',
      'expo-web-browser',
      'expo-system-ui',
      [
        'expo-splash-screen',
        {
          image: './assets/images/app_store_icon.png',
          backgroundColor: '#FFFFFF',
          resizeMode: 'contain',
          // The splash page's logo size, so the hand-over to it does not jump.
          imageWidth: 230,
          // Android 12+ shows the splash icon through a 192 dp circle: smaller, so the circle
          // does not cut the name.
          android: { imageWidth: 176 },
        },
      ],
      [
        'expo-build-properties',
        {
          // The Firebase iOS SDK is Swift-package only and refuses static linkage.
          ios: { useFrameworks: 'dynamic' },
          android: {
            usesCleartextTraffic: cleartext,
            // The Firebase libraries are built with Kotlin 2.4 and need its Gradle plugin;
            // React Native's default is older.
            kotlinVersion: '2.4.0',
          },
        },
      ],
      ['./plugins/withFirebaseServices.js', { android: !!firebase.android, ios: !!firebase.ios }],
      [
        'expo-notifications',
        {
          icon: './assets/images/app_icon.png',
          color: '#FC4A07',
          mode: apnsMode(variant),
          // Messages without a notification part reach the app in the background too.
          enableBackgroundRemoteNotifications: true,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission:
            'Keldra World opens your photo library so you can choose the photos of a product you sell.',
          cameraPermission:
            'Keldra World uses the camera so you can take the photos of a product you sell.',
          // Photos only: no sound is ever recorded.
          microphonePermission: false,
        },
      ],
      '@react-native-community/datetimepicker',
      // Its launcher and menu are built into debug builds only.
      'expo-dev-client',
    ],
  };
};
