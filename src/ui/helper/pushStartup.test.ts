/*
 * Checks that push start-up runs beside the app and that its failures stay inside it. The platform
 * push module is mocked, so a test can choose how that module's calls end, and the helper's init
 * is spied on through its prototype because startPushMessaging creates the instance itself.
 */
import { getPushMessaging, initializePushApp } from '../../platform/push';
import { FirebaseNotificationHelper } from './firebaseNotificationHelper';
import { registerBackgroundPushHandler, startPushMessaging } from './pushStartup';

jest.mock('../../platform/push', () => ({
  initializePushApp: jest.fn(async () => {}),
  getPushMessaging: jest.fn(),
}));

/**
 * setImmediate fires after the pending promise callbacks, so one await lets the detached async
 * block in startPushMessaging run as far as it can.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

it('starts the helper after the push app is ready, without waiting for it', async () => {
  const order: string[] = [];
  (initializePushApp as jest.Mock).mockImplementation(async () => void order.push('app'));
  let finish!: () => void;
  const init = jest.spyOn(FirebaseNotificationHelper.prototype, 'init').mockImplementation(() => {
    order.push('init');
    return new Promise<void>((resolve) => (finish = resolve));
  });
  startPushMessaging();
  // Code before the first await runs synchronously, so 'app' is already noted; init needs a later
  // microtask.
  expect(order).toEqual(['app']);
  await flush();
  expect(order).toEqual(['app', 'init']);
  expect(init).toHaveBeenCalledWith(expect.any(Function));
  finish();
});

it.each([
  ['the push app', () => (initializePushApp as jest.Mock).mockRejectedValue(new Error('no app'))],
  [
    'the set-up',
    () =>
      jest
        .spyOn(FirebaseNotificationHelper.prototype, 'init')
        .mockRejectedValue(new Error('no permission')),
  ],
])('a failure of %s does not stop the app', async (_, fail) => {
  fail();
  // The work is a detached promise, so this catches only a synchronous throw; the flush after it
  // lets the rejection reach the inner catch before the test ends.
  expect(() => startPushMessaging()).not.toThrow();
  await flush();
});

it('runs without a background handler when Firebase is not configured', () => {
  (getPushMessaging as jest.Mock).mockImplementation(() => {
    throw new Error('No Firebase App');
  });
  expect(() => registerBackgroundPushHandler()).not.toThrow();
});
