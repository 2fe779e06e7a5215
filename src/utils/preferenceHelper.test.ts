/*
 * Exercises the preference store against two in-memory maps, one for the plain store and one for
 * the secrets. Tests seed or fill the maps, call start() for a freshly loaded helper, and then
 * check what it reads, what the maps hold or which removals were logged. A second start() in the
 * same test acts as a restart: the module's own memory is new while the maps keep their content.
 * The maps and the log are shared, so beforeEach empties them to keep one test's data out of the
 * next.
 */
import type { PreferenceHelper as Helper } from './preferenceHelper';

// Both stores as plain maps that outlive a simulated restart; `mockLog` records every change.
const mockPlain = new Map<string, string>();
const mockSecrets = new Map<string, string>();
const mockLog: string[] = [];
// False stands for a browser, which has no secure credential store.
let mockHasSecureStore = true;

// Jest lifts this call above the imports and accepts these outer variables because their names
// begin with "mock". They are touched only inside the functions, so they exist by the time the
// helper calls them.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    multiGet: async (keys: string[]) => keys.map((key) => [key, mockPlain.get(key) ?? null]),
    setItem: async (key: string, value: string) => void mockPlain.set(key, value),
    removeItem: async (key: string) => {
      mockLog.push(`remove ${key}`);
      mockPlain.delete(key);
    },
  },
}));
jest.mock('../platform/secureStore', () => ({
  get hasSecureStore() {
    return mockHasSecureStore;
  },
  getSecureItem: async (key: string) => mockSecrets.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => void mockSecrets.set(key, value),
  deleteSecureItem: async (key: string) => {
    mockLog.push(`remove ${key}`);
    mockSecrets.delete(key);
  },
}));

/** A fresh start of the app over whatever the stores hold now. */
async function start(): Promise<typeof Helper> {
  let helper!: typeof Helper;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    helper = require('./preferenceHelper').PreferenceHelper;
  });
  // Awaited before any read: getBool on an unloaded helper would cache false, and that would hide
  // a stored true from later reads.
  await helper.load();
  return helper;
}

beforeEach(() => {
  mockPlain.clear();
  mockSecrets.clear();
  mockLog.length = 0;
  mockHasSecureStore = true;
});

// What the app itself keeps in the plain store, besides the mark of its installation.
const plainKeys = () => [...mockPlain.keys()].filter((key) => key !== 'IS_INSTALLED');

describe('PreferenceHelper', () => {
  it('gives empty values on a fresh installation', async () => {
    const prefs = await start();
    expect(prefs.getString('SELLER_ID')).toBe('');
    expect(prefs.getBool('IS_SIGN_IN')).toBe(false);
  });

  it('answers a read right after a write, and again after a restart', async () => {
    const prefs = await start();
    prefs.setBool('IS_SIGN_IN', true);
    prefs.setString('SELLER_ID', '42');
    expect(prefs.getBool('IS_SIGN_IN')).toBe(true);
    expect(prefs.getString('SELLER_ID')).toBe('42');
    // Setters return before the stores change, so the restart must wait for the queue or it could
    // read maps without these values.
    await prefs.whenWritten();

    const again = await start();
    expect(again.getBool('IS_SIGN_IN')).toBe(true);
    expect(again.getString('SELLER_ID')).toBe('42');
  });

  it('keeps the password and the token only in the secure store', async () => {
    const prefs = await start();
    prefs.setString('SELLER_PASSWORD', 'p@ss');
    prefs.setString('AUTH_TOKEN', 'tok-1');
    await prefs.whenWritten();
    expect(plainKeys()).toEqual([]);
    expect([...mockSecrets.keys()]).toEqual(['SELLER_PASSWORD', 'AUTH_TOKEN']);

    const again = await start();
    expect(again.getString('AUTH_TOKEN')).toBe('tok-1');
    expect(again.getString('SELLER_PASSWORD')).toBe('p@ss');
  });

  it('clear removes exactly the six sign-in keys, in order; the remember-me keys stay', async () => {
    const prefs = await start();
    mockLog.length = 0; // the first run's own clean-up of the secure store
    prefs.setBool('IS_SIGN_IN', true);
    prefs.setBool('IS_SELLER_SIGN_IN', true);
    prefs.setString('AUTH_TOKEN', 'tok');
    prefs.setString('SELLER_ID', '7');
    prefs.setString('FCM_TOKEN', 'fcm');
    prefs.setBool('IS_REMEBER_ME', true);
    prefs.setString('SELLER_EMAIL_ID', 'ravi@keldra.in');
    prefs.setString('SELLER_PASSWORD', 'p@ss');
    prefs.setString('LOGIN_TYPE', 'seller');

    // No whenWritten() is needed first: the removals join the same queue behind the nine writes,
    // and the promise is that of the last removal.
    await prefs.clear();

    // LOGIN_DATA was not set above, yet its removal is still issued and logged.
    expect(mockLog).toEqual([
      'remove LOGIN_DATA',
      'remove SELLER_ID',
      'remove IS_SIGN_IN',
      'remove AUTH_TOKEN',
      'remove FCM_TOKEN',
      'remove IS_SELLER_SIGN_IN',
    ]);
    // The first pass reads the running helper's memory, the second what the stores still hold.
    for (const check of [prefs, await start()]) {
      expect(check.getBool('IS_SIGN_IN')).toBe(false);
      expect(check.getBool('IS_SELLER_SIGN_IN')).toBe(false);
      expect(check.getString('AUTH_TOKEN')).toBe('');
      expect(check.getString('SELLER_ID')).toBe('');
      expect(check.getString('FCM_TOKEN')).toBe('');
      expect(check.getBool('IS_REMEBER_ME')).toBe(true);
      expect(check.getString('SELLER_EMAIL_ID')).toBe('ravi@keldra.in');
      expect(check.getString('SELLER_PASSWORD')).toBe('p@ss');
      expect(check.getString('LOGIN_TYPE')).toBe('seller');
    }
  });

  describe('a secure store that outlived the app', () => {
    it('is emptied of the token and the password on the first run of a new installation', async () => {
      // iOS keeps the keychain when the app is deleted; the plain store went with the app.
      mockSecrets.set('AUTH_TOKEN', 'old-account-token');
      mockSecrets.set('SELLER_PASSWORD', 'old-password');
      // No mark and no plain values count as a new installation, so both secrets are deleted
      // before they are read.
      const prefs = await start();
      expect(prefs.getString('AUTH_TOKEN')).toBe('');
      expect(prefs.getString('SELLER_PASSWORD')).toBe('');
      expect([...mockSecrets.keys()]).toEqual([]);

      prefs.setString('AUTH_TOKEN', 'new-token');
      await prefs.whenWritten();
      // The mark set by the first start keeps this one from removing the new token.
      expect((await start()).getString('AUTH_TOKEN')).toBe('new-token');
    });

    it('is kept by an update from a version that set no mark', async () => {
      // One plain value is enough to show an earlier run; the text is JSON, so it comes back as
      // the boolean true.
      mockPlain.set('IS_SIGN_IN', 'true');
      mockSecrets.set('AUTH_TOKEN', 'signed-in-token');
      const prefs = await start();
      expect(prefs.getBool('IS_SIGN_IN')).toBe(true);
      expect(prefs.getString('AUTH_TOKEN')).toBe('signed-in-token');
    });
  });

  it('without a secure store never keeps the password, and drops one kept before', async () => {
    mockHasSecureStore = false;
    // This value makes the plain store non-empty, so the new-installation clean-up is skipped and
    // the password goes through the separate removal for platforms without a secure store.
    mockPlain.set('IS_REMEBER_ME', 'true');
    mockSecrets.set('SELLER_PASSWORD', 'kept-in-the-clear');
    const prefs = await start();
    expect(prefs.getString('SELLER_PASSWORD')).toBe('');
    expect(mockSecrets.has('SELLER_PASSWORD')).toBe(false);

    prefs.setString('SELLER_EMAIL_ID', 'ravi@keldra.in');
    prefs.setString('SELLER_PASSWORD', 'p@ss');
    prefs.setString('AUTH_TOKEN', 'tok');
    await prefs.whenWritten();
    // The setter returns before it touches memory or the queue, so even this run cannot read the
    // password back; the token is still written.
    expect(prefs.getString('SELLER_PASSWORD')).toBe('');
    expect([...mockSecrets.keys()]).toEqual(['AUTH_TOKEN']);
    expect((await start()).getString('SELLER_EMAIL_ID')).toBe('ravi@keldra.in');
  });
});
