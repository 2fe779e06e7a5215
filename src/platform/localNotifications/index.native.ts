import {
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  getLastNotificationResponse,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { askAndroidOnce } from './askAndroidOnce';
import { NOTIFICATION_CHANNEL } from './channel';
import type { LocalNotifications } from './index';

/**
 * The payload of a tap on a notification the app showed itself, or null for any other tap:
 * taps on push messages the system showed (which this library reports too) are the push
 * platform's to answer, so that one tap never opens the notification page twice.
 */
function ownPayload(response: NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

// One tap is the same tap when it is on the same notification, shown at the same time.
function tapKey(response: NotificationResponse): string {
  const { request, date } = response.notification;
  return `${request.identifier}@${date}@${response.actionIdentifier}`;
}

// The tap that started the app: answered once, through takeLaunchTap, never by the listener.
function lastTap(): NotificationResponse | null {
  try {
    return getLastNotificationResponse() ?? null;
  } catch {
    return null;
  }
}

let tapSubscription: { remove(): void } | undefined;
let launchTap: NotificationResponse | null | undefined;
let launchTapTaken = false;

export function createLocalNotifications(): LocalNotifications {
  return {
    async createChannel() {
      if (Platform.OS !== 'android') return;
      await setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
        name: NOTIFICATION_CHANNEL.name,
        description: NOTIFICATION_CHANNEL.description,
        importance: AndroidImportance.HIGH,
        showBadge: true,
        sound: 'default',
        enableVibrate: true,
        enableLights: false,
      });
    },
    async initialize(onTap) {
      setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      });
      if (Platform.OS === 'ios') {
        await requestPermissionsAsync({
          ios: { allowAlert: true, allowSound: true, allowBadge: true },
        });
      } else {
        await askAndroidOnce();
      }
      if (launchTap === undefined) launchTap = lastTap();
      const launchKey = launchTap ? tapKey(launchTap) : null;
      // One tap listener for the app's run, even if set-up is repeated.
      tapSubscription?.remove();
      tapSubscription = addNotificationResponseReceivedListener((response) => {
        const payload = ownPayload(response);
        if (payload !== null && tapKey(response) !== launchKey) onTap(payload);
      });
    },
    async show({ id, title, body, payload }) {
      // No icon here: the small icon is the manifest's default, the drawable "app_icon"
      // (plugins/withAppIconNotificationIcon.js); long bodies are drawn in the big-text style.
      await scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title,
          body,
          data: { payload },
          sound: 'default',
          priority: AndroidNotificationPriority.MAX,
          autoDismiss: true,
        },
        trigger: Platform.OS === 'android' ? { channelId: NOTIFICATION_CHANNEL.id } : null,
      });
    },
    async takeLaunchTap() {
      if (launchTap === undefined) launchTap = lastTap();
      if (!launchTap || launchTapTaken) return null;
      launchTapTaken = true;
      return ownPayload(launchTap);
    },
  };
}
