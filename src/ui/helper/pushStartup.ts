import { getPushMessaging, initializePushApp } from '../../platform/push';
import { printWrapped } from '../../service/networkRepository';
import {
  FirebaseNotificationHelper,
  firebaseMessagingBackgroundHandler,
} from './firebaseNotificationHelper';

function logFailure(where: string, error: unknown): void {
  printWrapped(`${where}--${error instanceof Error ? error.message : String(error)}`);
}

/**
 * Registers the handler for messages that arrive while the app is in the background. Called at
 * the top level of the entry file, so that it is in place before any message is delivered.
 */
export function registerBackgroundPushHandler(): void {
  try {
    getPushMessaging().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    // A build without its Firebase files runs without push messages.
    logFailure('push background handler', error);
  }
}

// Starts push messaging alongside the first pages; start-up does not wait for it.
export function startPushMessaging(): void {
  void (async () => {
    try {
      await initializePushApp();
      const helper = FirebaseNotificationHelper.create();
      await helper.init(firebaseMessagingBackgroundHandler);
    } catch (error) {
      logFailure('push set-up', error);
    }
  })();
}
