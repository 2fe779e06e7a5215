// Contract: the platform's local-notification service (index.native.ts: expo-notifications
// with the Android channel "trevia"; index.web.ts: does nothing).

export interface LocalNotification {
  /** Differs from message to message, so one notification never replaces another. */
  id: number;
  title: string;
  body: string;
  /** Handed back to the tap handler. */
  payload: string;
}

export interface LocalNotifications {
  /** Creates the app's notification channel (Android; nothing elsewhere). */
  createChannel(): Promise<void>;
  /**
   * Sets how notifications are presented and who hears taps; asks to notify (iOS: alert, sound
   * and badge; Android 13+: once, while the answer is still open).
   */
  initialize(onTap: (payload: string) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /**
   * The payload of the tap on one of the app's notifications that started the app, handed out
   * once; null when the app was started otherwise.
   */
  takeLaunchTap(): Promise<string | null>;
}

export declare function createLocalNotifications(): LocalNotifications;
