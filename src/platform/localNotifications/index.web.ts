import type { LocalNotifications } from './index';

// Browsers show no notifications in this app.
export function createLocalNotifications(): LocalNotifications {
  return {
    async createChannel() {},
    async initialize() {},
    async show() {},
    async takeLaunchTap() {
      return null;
    },
  };
}
