/* eslint-disable @typescript-eslint/no-require-imports */
// Library mocks shared by every suite.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Firebase ships no jest mocks; these stand in for the modular API the app uses.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]' })),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const unsubscribe = jest.fn();
  return {
    getMessaging: jest.fn(() => ({})),
    requestPermission: jest.fn(async () => 1),
    setBackgroundMessageHandler: jest.fn(),
    setForegroundPresentationOptions: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onTokenRefresh: jest.fn(() => unsubscribe),
    onMessage: jest.fn(() => unsubscribe),
    onNotificationOpenedApp: jest.fn(() => unsubscribe),
    getInitialNotification: jest.fn(async () => null),
    AuthorizationStatus: { AUTHORIZED: 1, DENIED: 0, NOT_DETERMINED: -1, PROVISIONAL: 2 },
  };
});

// jest-expo mocks Expo Go's native module too, so libraries believe they run in Expo Go and warn
// about it; the app always runs in its own build.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The photo views fetched on demand in the app are drawn at once in tests.
jest.mock('./src/ui/dashboard/view/widgets/photos/LazyPhotos', () =>
  jest.requireActual('./src/platform/photoMotion'),
);

// The root page, a chunk fetched at start-up in the app, is there at once in tests.
jest.mock('./src/lazyMyApp', () => ({
  loadMyApp: async () => jest.requireActual('./src/myApp'),
  get MyApp() {
    return jest.requireActual('./src/myApp').MyApp;
  },
}));
