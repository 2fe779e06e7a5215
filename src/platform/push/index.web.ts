import type { PushMessaging } from './index';

// Browsers get no push messages in this app: no token (sign-in sends the empty text) and
// listeners that never fire.
const noop = () => {};

export async function initializePushApp(): Promise<void> {}

export function getPushMessaging(): PushMessaging {
  return {
    async requestPermission() {},
    setBackgroundMessageHandler: noop,
    async setForegroundPresentationOptions() {},
    async getToken() {
      return null;
    },
    onTokenRefresh: () => noop,
    onMessage: () => noop,
    onNotificationOpenedApp: () => noop,
    async getInitialNotification() {
      return null;
    },
  };
}
