/*
 * Tests the notification helper against fake messaging and local notifications, with no device or
 * push service. The helper gets its fakes through the constructor; each fake records its call in
 * one shared list and keeps the callback it was given, so a test runs init first and then fires
 * that callback to play a token refresh, a message or a tap. The background handler builds its own
 * helper, so its pieces are replaced at module level instead.
 */
import type { LocalNotification, LocalNotifications } from '../../platform/localNotifications';
import type { PushMessage, PushMessaging } from '../../platform/push';
import { LifecycleEventHandler } from '../../utils/lifecycleEventHandler';
import { openPage } from '../../utils/navKey';
import { PreferenceHelper } from '../../utils/preferenceHelper';
import {
  FirebaseNotificationHelper,
  firebaseMessagingBackgroundHandler,
} from './firebaseNotificationHelper';

/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock". The getter reads this value at each access, so a test can
 * switch platform after the helper module has loaded.
 */
let mockIsIOS = false;
jest.mock('../../platform/platformInfo', () => ({
  get isIOS() {
    return mockIsIOS;
  },
}));
jest.mock('../../utils/navKey', () => ({ openPage: jest.fn() }));
/**
 * Collects what a helper made by create() shows, which is the background handler's route; helpers
 * from makePlatform write to their own list.
 */
const mockShown: LocalNotification[] = [];
jest.mock('../../platform/localNotifications', () => ({
  createLocalNotifications: () => ({
    createChannel: async () => {},
    initialize: async () => {},
    show: async (n: LocalNotification) => {
      mockShown.push(n);
    },
    takeLaunchTap: async () => null,
  }),
}));
jest.mock('../../platform/push', () => ({
  initializePushApp: jest.fn(async () => {}),
  getPushMessaging: () => ({}),
}));

type Listener<T> = (value: T) => void;
type Listeners = ReturnType<typeof makePlatform>['listeners'];

/** Fake platform pieces that write every call into one ordered journal. */
function makePlatform(token: string | null | Error = 'token-1') {
  // One list for both fakes, so a test can compare the order of calls across messaging and local
  // notifications.
  const calls: string[] = [];
  const shown: LocalNotification[] = [];
  const listeners: {
    tap?: Listener<string>;
    refresh?: Listener<string>;
    message?: Listener<PushMessage>;
    opened?: Listener<PushMessage>;
  } = {};
  let initial: PushMessage | null = null;
  let launchTap: string | null = null;
  const local: LocalNotifications = {
    createChannel: async () => void calls.push('createChannel'),
    initialize: async (onTap) => {
      calls.push('initialize');
      listeners.tap = onTap;
    },
    show: async (n) => void shown.push(n),
    takeLaunchTap: async () => {
      calls.push('takeLaunchTap');
      return launchTap;
    },
  };
  const messaging: PushMessaging = {
    requestPermission: async () => void calls.push('requestPermission'),
    setBackgroundMessageHandler: () => void calls.push('setBackgroundMessageHandler'),
    setForegroundPresentationOptions: async () => void calls.push('setForegroundPresentation'),
    getToken: async () => {
      calls.push('getToken');
      // An Error passed as the token stands for a failed request, which the helper turns into null
      // in getFcmToken.
      if (token instanceof Error) throw token;
      return token;
    },
    onTokenRefresh: (l) => {
      calls.push('onTokenRefresh');
      listeners.refresh = l;
      return () => {};
    },
    onMessage: (l) => {
      calls.push('onMessage');
      listeners.message = l;
      return () => {};
    },
    onNotificationOpenedApp: (l) => {
      calls.push('onNotificationOpenedApp');
      listeners.opened = l;
      return () => {};
    },
    getInitialNotification: async () => {
      calls.push('getInitialNotification');
      return initial;
    },
  };
  const helper = new FirebaseNotificationHelper(local, messaging);
  return {
    helper,
    calls,
    shown,
    listeners,
    // Sets what the fake returns when init asks for it, so it has to be called before init.
    startWith: (message: PushMessage) => (initial = message),
    startWithTap: (payload: string) => (launchTap = payload),
  };
}

const setString = jest.spyOn(PreferenceHelper, 'setString');
/**
 * Spied on the prototype because the helper creates the lifecycle handler itself and gives the
 * test no instance to watch.
 */
const install = jest.spyOn(LifecycleEventHandler.prototype, 'install');
const message = (body: string | undefined, data: Record<string, unknown> = { type: 'order' }) => ({
  messageId: 'm1',
  data,
  notification: body === undefined ? undefined : { title: 'Keldra', body },
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockIsIOS = false;
  // Emptied in place, since the mocked module pushes into this same array.
  mockShown.length = 0;
});

describe('init', () => {
  it('runs the set-up steps in order and stores the token', async () => {
    const { helper, calls } = makePlatform();
    await helper.init(async () => {});
    // The permission request comes first although init does not wait for its answer: the fake
    // records the call before its promise settles. The last two steps are not awaited either, but
    // both have been called by the time init resolves.
    expect(calls).toEqual([
      'requestPermission',
      'setBackgroundMessageHandler',
      'createChannel',
      'setForegroundPresentation',
      'initialize',
      'getToken',
      'onTokenRefresh',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialNotification',
      'takeLaunchTap',
    ]);
    expect(setString).toHaveBeenCalledWith('FCM_TOKEN', 'token-1');
    expect(install).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no token', null],
    ['a failing token request', new Error('SERVICE_NOT_AVAILABLE')],
  ])('with %s stores nothing and still listens', async (_, token) => {
    const { helper, calls } = makePlatform(token);
    await helper.init(async () => {});
    expect(setString).not.toHaveBeenCalled();
    // The five steps after getToken, which shows that neither a null token nor a thrown error ends
    // init early.
    expect(calls.slice(-5)).toEqual([
      'onTokenRefresh',
      'onMessage',
      'onNotificationOpenedApp',
      'getInitialNotification',
      'takeLaunchTap',
    ]);
  });

  it('stores a refreshed token at once', async () => {
    const { helper, listeners } = makePlatform();
    await helper.init(async () => {});
    listeners.refresh!('token-2');
    expect(setString).toHaveBeenLastCalledWith('FCM_TOKEN', 'token-2');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('a foreground message with iOS %s shows %i local notifications', async (ios, count) => {
    mockIsIOS = ios;
    const { helper, listeners, shown } = makePlatform();
    await helper.init(async () => {});
    listeners.message!(message('Hello'));
    await Promise.resolve();
    expect(shown).toHaveLength(count);
  });
});

describe('showNotification', () => {
  it('shows the title, the body on separate lines and the data as payload', async () => {
    const { helper, shown } = makePlatform();
    await helper.showNotification(message('First line<br>second line<br>third'));
    expect(shown).toEqual([
      {
        id: expect.any(Number),
        title: 'Keldra',
        body: 'First line\nsecond line\nthird',
        payload: '{"type":"order"}',
      },
    ]);
  });

  it.each([
    ['a data-only message', message(undefined)],
    ['an empty body', message('')],
  ])('shows nothing for %s', async (_, msg) => {
    const { helper, shown } = makePlatform();
    await helper.showNotification(msg);
    expect(shown).toHaveLength(0);
  });

  it('gives different messages different ids', async () => {
    const { helper, shown } = makePlatform();
    await helper.showNotification(message('one'));
    await helper.showNotification(message('two'));
    await helper.showNotification(message('one'));
    // The id is a hash of the notification part alone. All three messages carry the messageId "m1"
    // and the same title, so only the body decides: "one" and "two" differ, and the second "one"
    // repeats the first id.
    expect(shown[0].id).not.toBe(shown[1].id);
    expect(shown[2].id).toBe(shown[0].id);
  });
});

describe('taps open the notification page', () => {
  it.each([
    ['a local notification with data', (l: Listeners) => l.tap!('{"type":"x"}')],
    ['a local notification with an empty payload', (l: Listeners) => l.tap!('')],
    ['a local notification with a broken payload', (l: Listeners) => l.tap!('{oops')],
    ['a system-shown message', (l: Listeners) => l.opened!(message('Hi'))],
    ['a system-shown message without data', (l: Listeners) => l.opened!({})],
  ])('%s', async (_, tap) => {
    const { helper, listeners } = makePlatform();
    await helper.init(async () => {});
    // The page opens whatever the payload holds: for "{oops" the parse error is caught and logged,
    // and openPage still runs after it.
    tap(listeners);
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(openPage).toHaveBeenCalledWith('NotificationPage');
  });

  it.each([
    ['a system-shown message', (p: ReturnType<typeof makePlatform>) => p.startWith(message('Hi'))],
    ['an app notification', (p: ReturnType<typeof makePlatform>) => p.startWithTap('{"a":1}')],
  ])('a tap on %s that started the app opens the page after 1500 ms', async (_, start) => {
    // Faked before init, because the timer under test is started by a promise callback that init
    // sets off.
    jest.useFakeTimers();
    try {
      const platform = makePlatform();
      start(platform);
      await platform.helper.init(async () => {});
      // Gives pending promise callbacks a turn, so the 1500 ms timer exists before the clock is
      // moved; 1499 ms must open nothing and one more opens the page.
      await Promise.resolve();
      jest.advanceTimersByTime(1499);
      expect(openPage).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(openPage).toHaveBeenCalledWith('NotificationPage');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  it.each([
    ['Android', false],
    ['iOS', true],
  ])('leaves a message with a notification part to the system on %s', async (_name, ios) => {
    mockIsIOS = ios;
    await firebaseMessagingBackgroundHandler(message('Sale<br>today'));
    // Empty on both platforms because the handler returns on the notification part before it
    // creates a helper.
    expect(mockShown).toEqual([]);
  });
});
