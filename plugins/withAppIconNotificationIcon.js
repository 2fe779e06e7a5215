// The app's notifications carry the "app_icon" picture as their small icon. expo-notifications
// installs its icon as "notification_icon" and points the default-icon meta-data there; this
// plugin installs the picture as the drawable "app_icon" and points that meta-data at it.
// List it before expo-notifications and @react-native-firebase/messaging so that its manifest
// change runs after theirs.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON_SOURCE = 'assets/images/app_icon.png';
const ICON_NAME = 'app_icon';
const ICON_RESOURCE = `@drawable/${ICON_NAME}`;
// The picture is the 24 dp status-bar icon drawn at 96 px, the extra-extra-extra-high density;
// Android scales it down for the other densities.
const ICON_FOLDER = 'android/app/src/main/res/drawable-xxxhdpi';

const LOCAL_ICON_META = 'expo.modules.notifications.default_notification_icon';
const FCM_ICON_META = 'com.google.firebase.messaging.default_notification_icon';

function withAppIconDrawable(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const { projectRoot } = cfg.modRequest;
      const folder = path.join(projectRoot, ICON_FOLDER);
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.copyFile(
        path.join(projectRoot, ICON_SOURCE),
        path.join(folder, `${ICON_NAME}.png`),
      );
      return cfg;
    },
  ]);
}

/** Points the local-notification default icon, and Firebase's where declared, at "app_icon". */
function setAppIconMetaData(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    application,
    LOCAL_ICON_META,
    ICON_RESOURCE,
    'resource',
  );
  for (const item of application['meta-data'] ?? []) {
    if (item.$['android:name'] === FCM_ICON_META) item.$['android:resource'] = ICON_RESOURCE;
  }
  return manifest;
}

function withAppIconNotificationIcon(config) {
  config = withAppIconDrawable(config);
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = setAppIconMetaData(cfg.modResults);
    return cfg;
  });
}

module.exports = withAppIconNotificationIcon;
module.exports.setAppIconMetaData = setAppIconMetaData;
