// expo-notifications and @react-native-firebase/messaging both declare the FCM default
// notification colour in the Android manifest; without tools:replace the manifest merger
// stops the build. List this plugin before both so that it runs after them.
const { withAndroidManifest } = require('expo/config-plugins');

const COLOR_META = 'com.google.firebase.messaging.default_notification_color';

function withFcmNotificationColor(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    for (const application of manifest.application ?? []) {
      for (const item of application['meta-data'] ?? []) {
        if (item.$['android:name'] === COLOR_META) item.$['tools:replace'] = 'android:resource';
      }
    }
    return cfg;
  });
}

module.exports = withFcmNotificationColor;
