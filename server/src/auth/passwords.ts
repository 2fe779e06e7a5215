import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import { createHashPool } from './hashPool';

const KEY_LENGTH = 32;
const COST = 16384;

/**
 * Every password hash of the server goes through these two workers: a flood of them waits in
 * a short queue (or is refused) while files, compression and other requests go on.
 */
const pool = createHashPool({ workers: 2, queue: 32 });

/** Hashes taken so far, waiting or running: for tests of who hashes when. */
export const passwordWork = { started: 0 };

function scryptAsync(password: string, salt: Buffer, length: number, cost: number) {
  passwordWork.started += 1;
  return pool.scrypt(password, salt, length, cost);
}

/** "scrypt$N$salt$hash", all parts hex. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, KEY_LENGTH, COST);
  return `scrypt$${COST}$${salt.toString('hex')}$${hash.toString('hex')}`;
}

/** For seeding the demo data, before the server takes any request. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST });
  return `scrypt$${COST}$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function verifyPassword(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  if (!stored) return false;
  const [scheme, cost, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const salt = Buffer.from(saltHex, 'hex');
  const actual = await scryptAsync(password, salt, expected.length, Number(cost));
  return timingSafeEqual(actual, expected);
}

let dummyHash: Promise<string> | undefined;

/**
 * The cost of one password check against nothing: a sign-in for an account that does not
 * exist takes as long as one with a wrong password, so timing does not tell which exist.
 */
export async function verifyAgainstNothing(password: string): Promise<false> {
  dummyHash ??= hashPassword(randomBytes(16).toString('hex'));
  await verifyPassword(password, await dummyHash);
  return false;
}

/** The characters the app counts as symbols in a password. */
const SYMBOLS = "$&+,:;/=?@#|'<>.^*()_%!-";

export const MIN_PASSWORD_LENGTH = 8;

/**
 * The one password rule of every account: at least eight characters, a Latin letter, a digit
 * and one of the app's symbols. Returns the refusal message, or null when the password passes.
 */
export function passwordProblem(password: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) {
    return `Password must contain at least ${MIN_PASSWORD_LENGTH} characters`;
  }
  if (!/[A-Za-z]/.test(password)) return 'Password must contain at least 1 letter';
  if (!/[0-9]/.test(password)) return 'Password must contain at least 1 number';
  if (![...password].some((char) => SYMBOLS.includes(char))) {
    return 'Password must contain at least 1 non-alphanumeric symbol';
  }
  return null;
}

/** A temporary password that passes the app's rules. */
export function temporaryPassword(): string {
  const letters = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
  const digits = '23456789';
  const pick = (set: string) => set[randomInt(set.length)];
  let text = '';
  for (let i = 0; i < 6; i += 1) text += pick(letters);
  return `${text}${pick(digits)}${pick(digits)}@`;
}
