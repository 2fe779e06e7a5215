import type { NotificationResponse } from 'expo-notifications';

import { askAndroidOnce } from './askAndroidOnce';
import type { LocalNotifications } from './index';

const mockNotifications = {
  last: null as NotificationResponse | null,
  listener: null as ((response: NotificationResponse) => void) | null,
  permission: 'undetermined' as string | Error,
};
const mockRequestPermissions = jest.fn(async (_options?: object) => ({}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { MAX: 'max' },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: async () => {
    if (mockNotifications.permission instanceof Error) throw mockNotifications.permission;
    return { status: mockNotifications.permission };
  },
  requestPermissionsAsync: (options?: object) => mockRequestPermissions(options),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getLastNotificationResponse: () => mockNotifications.last,
  addNotificationResponseReceivedListener: (listener: (response: NotificationResponse) => void) => {
    mockNotifications.listener = listener;
    return { remove: () => {} };
  },
}));

function response(identifier: string, data: object, date: number): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date, request: { identifier, content: { data } } },
  } as unknown as NotificationResponse;
}

/** A tap on a notification the app showed itself. */
const tap = (identifier: string, payload: string, date = 1000) =>
  response(identifier, { payload }, date);

/** A tap on a push message the system showed: the message's own data, no payload. */
const systemTap = (identifier: string, data: object, date = 1000) =>
  response(identifier, data, date);

// The adapter keeps the launch tap for the app's run: each case starts a fresh run.
function freshRun(): LocalNotifications {
  let created!: LocalNotifications;
  jest.isolateModules(() => {
    const adapter = jest.requireActual<typeof import('./index.native')>('./index.native');
    created = adapter.createLocalNotifications();
  });
  return created;
}

beforeEach(() => {
  mockNotifications.last = null;
  mockNotifications.listener = null;
  mockNotifications.permission = 'undetermined';
  mockRequestPermissions.mockClear();
});

describe('askAndroidOnce', () => {
  it.each([
    ['undetermined', 1],
    ['denied', 0],
    ['granted', 0],
  ])('with the answer %s asks %i time(s)', async (answer, asks) => {
    mockNotifications.permission = answer;
    await askAndroidOnce();
    expect(mockRequestPermissions).toHaveBeenCalledTimes(asks);
  });

  it('gives up quietly when there is no window to ask from', async () => {
    mockNotifications.permission = new Error('no activity');
    await expect(askAndroidOnce()).resolves.toBeUndefined();
  });
});

describe('taps on the app’s notifications', () => {
  test('the tap that started the app is handed out once and not again by the listener', async () => {
    mockNotifications.last = tap('n1', '{"type":"order"}');
    const local = freshRun();
    const onTap = jest.fn();
    await local.initialize(onTap);
    mockNotifications.listener!(tap('n1', '{"type":"order"}'));
    expect(onTap).not.toHaveBeenCalled();
    await expect(local.takeLaunchTap()).resolves.toBe('{"type":"order"}');
    await expect(local.takeLaunchTap()).resolves.toBeNull();

    mockNotifications.listener!(tap('n2', '{"type":"sale"}', 2000));
    expect(onTap).toHaveBeenCalledWith('{"type":"sale"}');
  });

  test('a start without a tap has no launch tap; later taps reach the handler', async () => {
    const local = freshRun();
    const onTap = jest.fn();
    await local.initialize(onTap);
    await expect(local.takeLaunchTap()).resolves.toBeNull();
    mockNotifications.listener!(tap('n1', ''));
    expect(onTap).toHaveBeenCalledWith('');
  });

  test('taps on push messages the system showed are left to the push platform', async () => {
    mockNotifications.last = systemTap('fcm-1', { type: 'order' });
    const local = freshRun();
    const onTap = jest.fn();
    await local.initialize(onTap);
    await expect(local.takeLaunchTap()).resolves.toBeNull();
    mockNotifications.listener!(systemTap('fcm-2', { type: 'sale' }, 2000));
    expect(onTap).not.toHaveBeenCalled();
  });
});
