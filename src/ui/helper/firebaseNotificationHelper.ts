import {
  createLocalNotifications,
  type LocalNotifications,
} from '../../platform/localNotifications';
import { isIOS } from '../../platform/platformInfo';
import {
  getPushMessaging,
  initializePushApp,
  type PushMessage,
  type PushMessaging,
} from '../../platform/push';
import { printWrapped } from '../../service/networkRepository';
import { LifecycleEventHandler } from '../../utils/lifecycleEventHandler';
import { openPage } from '../../utils/navKey';
import { PreferenceHelper } from '../../utils/preferenceHelper';

/** Wait before opening the message that started the app, so the role shell is in place. */
export const INITIAL_MESSAGE_DELAY_MS = 1500;

// A 32-bit string hash: the same notification part always gives the same id.
function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

function logError(where: string, error: unknown): void {
  printWrapped(`${where}: ${error instanceof Error ? error.message : String(error)}`);
}

/** Push messages in, local notifications out, and taps to the notification page. */
export class FirebaseNotificationHelper {
  constructor(
    readonly localNotifications: LocalNotifications,
    readonly messaging: PushMessaging,
  ) {}

  /** A helper on the platform's own plugin and messaging instance. */
  static create(): FirebaseNotificationHelper {
    return new FirebaseNotificationHelper(createLocalNotifications(), getPushMessaging());
  }

  async init(backgroundHandler: (message: PushMessage) => Promise<void>): Promise<void> {
    // The answer changes nothing: without permission no notification shows.
    this.messaging.requestPermission().catch((error) => logError('permission', error));
    this.messaging.setBackgroundMessageHandler(backgroundHandler);
    await this.localNotifications.createChannel();
    await this.messaging.setForegroundPresentationOptions();
    await this.localNotifications.initialize((payload) => this.notificationClick(payload));

    const token = await this.getFcmToken();
    if (token) {
      PreferenceHelper.setString('FCM_TOKEN', token);
      printWrapped(`Token: ${token}`);
    }

    this.messaging.onTokenRefresh((fresh) => this._saveTokenToPreference(fresh));
    this.messaging.onMessage((message) => {
      printWrapped(`NOTIFICATION${JSON.stringify(message.data ?? {})}`);
      printWrapped(`TYPE : ${String(message.data?.type)}`);
      // iOS presents foreground messages itself.
      if (!isIOS) {
        this.showNotification(message).catch((error) => logError('showNotification', error));
      }
    });
    this.messaging.onNotificationOpenedApp((message) => {
      printWrapped('A new onMessageOpenedApp event was published!');
      printWrapped(`NOTIFICATION${JSON.stringify(message.data ?? {})}`);
      this.notificationClickIOS(message.data ?? {});
    });
    this.messaging
      .getInitialNotification()
      .then((message) => {
        if (!message) return;
        printWrapped('INITIAL MESSAGE METHOD');
        setTimeout(() => this.notificationClickIOS(message.data ?? {}), INITIAL_MESSAGE_DELAY_MS);
      })
      .catch((error) => logError('initial message', error));

    // The same for a tap on one of the app's own notifications that started the app.
    this.localNotifications
      .takeLaunchTap()
      .then((payload) => {
        if (payload === null) return;
        setTimeout(() => this.notificationClick(payload), INITIAL_MESSAGE_DELAY_MS);
      })
      .catch((error) => logError('launch tap', error));

    this.checkAppState();
  }

  async showNotification(message: PushMessage): Promise<void> {
    const data = message.data ?? {};
    printWrapped(`Message Received -->>${JSON.stringify(data)}`);
    printWrapped(`Showing notification with data ${JSON.stringify(data)}`);
    const notification = message.notification;
    if (!notification?.body) return;
    await this.localNotifications.show({
      id: hashOf(JSON.stringify(notification)),
      title: notification.title ?? '',
      body: notification.body.replaceAll('<br>', '\n'),
      payload: JSON.stringify(data),
    });
  }

  /** Tap on a notification the app showed itself. */
  notificationClick(payload: string): void {
    printWrapped(`CLICK : notification payload: ${payload}`);
    if (payload) {
      try {
        printWrapped(JSON.stringify(JSON.parse(payload)));
      } catch (error) {
        logError('payload', error);
      }
    } else {
      printWrapped('payload null');
    }
    openPage('NotificationPage');
  }

  /** Tap on a message the system showed. */
  notificationClickIOS(data: Record<string, unknown>): void {
    printWrapped(`CLICK : notification payload: ${JSON.stringify(data)}`);
    printWrapped(Object.keys(data).length === 0 ? 'payload null' : JSON.stringify(data));
    openPage('NotificationPage');
  }

  /** The platform's current push token; none on the web or when the platform gives none. */
  async getFcmToken(): Promise<string | null> {
    try {
      return await this.messaging.getToken();
    } catch (error) {
      logError('token', error);
      return null;
    }
  }

  /** Installs the app's one lifecycle observer; the set-up needs no reaction to it yet. */
  checkAppState(): void {
    new LifecycleEventHandler(
      async () => {},
      async () => {},
      async () => {},
    ).install();
  }

  _saveTokenToPreference(token: string): void {
    printWrapped(`Refreshed Token: ${token}`);
    PreferenceHelper.setString('FCM_TOKEN', token);
  }
}

/**
 * Messages that arrive while the app is in the background or not running; runs apart from the
 * interface, with its own instances.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await initializePushApp();
  printWrapped(`Handling a background message: ${message.messageId ?? ''}`);
  // The system has already shown a message with a notification part (Firebase's own service
  // on Android, iOS itself): a local copy would show it twice.
  if (message.notification) return;
  await FirebaseNotificationHelper.create().showNotification(message);
}
