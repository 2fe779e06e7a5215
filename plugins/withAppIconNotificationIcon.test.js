/* global describe, test, expect */
const { setAppIconMetaData } = require('./withAppIconNotificationIcon');

const meta = (name, resource) => ({ $: { 'android:name': name, 'android:resource': resource } });
const resourceOf = (manifest, name) =>
  manifest.manifest.application[0]['meta-data'].find((item) => item.$['android:name'] === name)?.$[
    'android:resource'
  ];

describe('setAppIconMetaData', () => {
  test('moves both default notification icons from the library icon to "app_icon"', () => {
    const manifest = {
      manifest: {
        $: {},
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            'meta-data': [
              meta(
                'com.google.firebase.messaging.default_notification_icon',
                '@drawable/notification_icon',
              ),
              meta(
                'expo.modules.notifications.default_notification_icon',
                '@drawable/notification_icon',
              ),
              meta(
                'expo.modules.notifications.default_notification_color',
                '@color/notification_icon_color',
              ),
            ],
          },
        ],
      },
    };
    const result = setAppIconMetaData(manifest);
    const items = result.manifest.application[0]['meta-data'];
    expect(items).toHaveLength(3);
    expect(resourceOf(result, 'com.google.firebase.messaging.default_notification_icon')).toBe(
      '@drawable/app_icon',
    );
    expect(resourceOf(result, 'expo.modules.notifications.default_notification_icon')).toBe(
      '@drawable/app_icon',
    );
    expect(resourceOf(result, 'expo.modules.notifications.default_notification_color')).toBe(
      '@color/notification_icon_color',
    );
  });

  test('declares the local-notification icon when no plugin did, and adds no Firebase entry', () => {
    const manifest = {
      manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] },
    };
    const items = setAppIconMetaData(manifest).manifest.application[0]['meta-data'];
    expect(items.map((item) => item.$)).toEqual([
      {
        'android:name': 'expo.modules.notifications.default_notification_icon',
        'android:resource': '@drawable/app_icon',
      },
    ]);
  });
});
