import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deleteSecureItem,
  getSecureItem,
  hasSecureStore,
  setSecureItem,
} from '../platform/secureStore';
import { debugLog } from './debugLog';

const ALL_KEYS = [
  'IS_SIGN_IN',
  'IS_SELLER_SIGN_IN',
  'AUTH_TOKEN',
  'SELLER_ID',
  'FCM_TOKEN',
  'LOGIN_DATA',
  'IS_REMEBER_ME',
  'SELLER_EMAIL_ID',
  'SELLER_PASSWORD',
  'LOGIN_TYPE',
] as const;

export type PreferenceKey = (typeof ALL_KEYS)[number];

type Value = string | boolean | null;

/** Secrets live in the platform's credential store, under the same key names. */
const SECURE_KEYS: ReadonlySet<PreferenceKey> = new Set<PreferenceKey>([
  'SELLER_PASSWORD',
  'AUTH_TOKEN',
]);

/**
 * The remembered password is kept only where a secure store exists. A browser would keep it in
 * the clear, so there the login page remembers the login text alone and leaves the password to
 * the browser's own password manager.
 */
function keepsKey(key: PreferenceKey): boolean {
  return key !== 'SELLER_PASSWORD' || hasSecureStore;
}

/**
 * Set in the plain store on the first run. The plain store goes with the app when it is
 * deleted, but the iOS keychain stays: without this mark, a reinstalled app would send the
 * previous account's token.
 */
const INSTALL_MARK = 'IS_INSTALLED';

/** The sign-in state a sign-out removes, in this order; the remember-me keys stay. */
export const SIGN_IN_KEYS: readonly PreferenceKey[] = [
  'LOGIN_DATA',
  'SELLER_ID',
  'IS_SIGN_IN',
  'AUTH_TOKEN',
  'FCM_TOKEN',
  'IS_SELLER_SIGN_IN',
];

// What the stores held at start-up (the stores themselves only answer asynchronously).
const stored = new Map<PreferenceKey, Value>();
// Every value read or written during this run; reads are answered from here.
const memoryPrefs = new Map<PreferenceKey, Value>();

let loading: Promise<void> | null = null;
// Writes reach the stores one after another, in the order they were issued.
let writes: Promise<void> = Promise.resolve();

function enqueue(what: string, write: () => Promise<void>): Promise<void> {
  writes = writes.then(write).catch((error: unknown) => {
    debugLog(`preferences--${what} failed--${String(error)}`);
  });
  return writes;
}

// Values are kept as JSON so that texts and booleans come back with their own type.
function decode(raw: string | null): Value {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : raw;
  } catch {
    return raw;
  }
}

async function dropSecret(key: PreferenceKey): Promise<void> {
  try {
    await deleteSecureItem(key);
  } catch (error) {
    debugLog(`preferences--remove ${key} failed--${String(error)}`);
  }
}

/**
 * On the first run after an installation, secrets left by an earlier installation are removed.
 * An update from a version that set no mark finds its own values in the plain store and keeps
 * its secrets.
 */
async function settleInstallation(plainEmpty: boolean, marked: boolean): Promise<void> {
  if (!marked) {
    if (plainEmpty) for (const key of SECURE_KEYS) await dropSecret(key);
    await AsyncStorage.setItem(INSTALL_MARK, JSON.stringify(true));
  }
  if (!hasSecureStore) await dropSecret('SELLER_PASSWORD');
}

async function readStores(): Promise<void> {
  const plainKeys = ALL_KEYS.filter((key) => !SECURE_KEYS.has(key));
  const pairs = await AsyncStorage.multiGet([...plainKeys, INSTALL_MARK]);
  let marked = false;
  let plainEmpty = true;
  for (const [key, raw] of pairs) {
    if (key === INSTALL_MARK) {
      marked = raw !== null;
      continue;
    }
    if (raw !== null) plainEmpty = false;
    stored.set(key as PreferenceKey, decode(raw));
  }
  try {
    await settleInstallation(plainEmpty, marked);
  } catch (error) {
    debugLog(`preferences--install mark failed--${String(error)}`);
  }
  for (const key of SECURE_KEYS) {
    if (!keepsKey(key)) continue;
    try {
      stored.set(key, await getSecureItem(key));
    } catch (error) {
      debugLog(`preferences--read ${key} failed--${String(error)}`);
      stored.set(key, null);
    }
  }
}

function read(key: PreferenceKey): Value {
  const cached = memoryPrefs.get(key) ?? null;
  if (cached !== null) return cached;
  const value = stored.get(key) ?? null;
  memoryPrefs.set(key, value);
  return value;
}

function write(key: PreferenceKey, value: string | boolean): void {
  if (!keepsKey(key)) return;
  memoryPrefs.set(key, value);
  if (SECURE_KEYS.has(key)) {
    void enqueue(`write ${key}`, () => setSecureItem(key, String(value)));
  } else {
    void enqueue(`write ${key}`, () => AsyncStorage.setItem(key, JSON.stringify(value)));
  }
}

/** The app's small key-value store; every read is answered synchronously from memory. */
export class PreferenceHelper {
  /** Reads both stores once; must finish before the first screen. Later calls share it. */
  static load(): Promise<void> {
    loading ??= readStores();
    return loading;
  }

  static getString(key: PreferenceKey): string {
    const value = read(key);
    return typeof value === 'string' ? value : '';
  }

  static getBool(key: PreferenceKey): boolean {
    const value = read(key);
    if (typeof value === 'boolean') return value;
    memoryPrefs.set(key, value ?? false);
    return false;
  }

  static setString(key: PreferenceKey, value: string): void {
    write(key, value);
  }

  static setBool(key: PreferenceKey, value: boolean): void {
    write(key, value);
  }

  /** Removes the six sign-in keys; resolves once the stores have dropped them. */
  static clear(): Promise<void> {
    let done = writes;
    for (const key of SIGN_IN_KEYS) {
      memoryPrefs.set(key, null);
      stored.delete(key);
      done = enqueue(`remove ${key}`, () =>
        SECURE_KEYS.has(key) ? deleteSecureItem(key) : AsyncStorage.removeItem(key),
      );
    }
    return done;
  }

  /** Resolves when every write issued so far has reached the stores. */
  static whenWritten(): Promise<void> {
    return writes;
  }
}
