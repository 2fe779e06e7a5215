// Sets up React Native Firebase for the platforms whose Firebase file is present. Its own
// plugin configures both platforms and stops a platform's prebuild when that platform's file
// is missing; with one file, only that platform's steps are applied, so the other platform
// builds without push messages (the app starts without them).
const path = require('path');
const { withPlugins } = require('expo/config-plugins');

const firebaseApp = require('@react-native-firebase/app/app.plugin');
const firebaseMessaging = require('@react-native-firebase/messaging/app.plugin');

// The package exports only its whole plugin; its per-platform steps are reached by file path
// (checked by scripts/checkNativeConfig.mjs whenever the package changes).
const firebaseAppRoot = path.dirname(require.resolve('@react-native-firebase/app/package.json'));
const firebaseAppAndroid = require(path.join(firebaseAppRoot, 'plugin/build/android'));
const firebaseAppIos = require(path.join(firebaseAppRoot, 'plugin/build/ios'));

/** The Firebase plugins for the platforms named; none when neither is. */
function firebasePlugins({ android = false, ios = false }) {
  if (!android && !ios) return [];
  const app =
    android && ios
      ? [firebaseApp]
      : android
        ? [
            firebaseAppAndroid.withBuildscriptDependency,
            firebaseAppAndroid.withApplyGoogleServicesPlugin,
            firebaseAppAndroid.withCopyAndroidGoogleServices,
          ]
        : [
            firebaseAppIos.withFirebaseAppDelegate,
            firebaseAppIos.withIosGoogleServicesFile,
            firebaseAppIos.withIosDisableSPM,
          ];
  return [...app, firebaseMessaging];
}

function withFirebaseServices(config, platforms = {}) {
  return withPlugins(config, firebasePlugins(platforms));
}

module.exports = withFirebaseServices;
module.exports.firebasePlugins = firebasePlugins;
