import type { ExpoConfig } from 'expo/config';

// Firebase platform files are per-project and never committed: point these at your own copies.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './firebase/google-services.json';
const googleServicesPlist =
  process.env.GOOGLE_SERVICE_INFO_PLIST ?? './firebase/GoogleService-Info.plist';

const config: ExpoConfig = {
  name: 'Keldra World',
  slug: 'keldra-world',
  version: '1.0.1',
  orientation: 'portrait',
  icon: './assets/images/app_store_icon.png',
  userInterfaceStyle: 'light',
  scheme: 'keldraworld',
  ios: {
    bundleIdentifier: 'world.keldra.app',
    supportsTablet: false,
    googleServicesFile: googleServicesPlist,
  },
  android: {
    package: 'world.keldra.app',
    googleServicesFile,
    adaptiveIcon: {
      foregroundImage: './assets/images/app_store_icon.png',
      backgroundColor: '#FFFFFF',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app_store_icon.png',
  },
  plugins: [
    // First in the list so their manifest changes run after the Firebase and notification plugins.
    './plugins/withFcmNotificationColor.js',
    './plugins/withAppIconNotificationIcon.js',
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-web-browser',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-notifications', { icon: './assets/images/app_icon.png', color: '#FC4A07' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Keldra World uses your photos for product pictures.',
        cameraPermission: 'Keldra World uses the camera for product pictures.',
      },
    ],
    '@react-native-community/datetimepicker',
  ],
};

export default config;
