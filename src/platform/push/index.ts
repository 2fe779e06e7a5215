// Contract: Firebase Cloud Messaging for the default app (index.native.ts); the web build has
// no push messaging (index.web.ts): no token, no messages.

/** A push message, as far as the app reads it. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** The push-messaging instance of the default app. */
export interface PushMessaging {
  /** Asks to show alerts, badges and sounds (nothing provisional, critical or for cars). */
  requestPermission(): Promise<void>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Alert, badge and sound for messages that arrive in the foreground (iOS only). */
  setForegroundPresentationOptions(): Promise<void>;
  /** The device's push token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on system-shown messages that bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The system-shown message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

/** Makes sure the default app is ready; the platform files configure it. */
export declare function initializePushApp(): Promise<void>;
export declare function getPushMessaging(): PushMessaging;
