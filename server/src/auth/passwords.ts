import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const COST = 16384;

/** "scrypt$N$salt$hash", all parts hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST });
  return `scrypt$${COST}$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null | undefined): boolean {
  if (!stored) return false;
  const [scheme, cost, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, {
    N: Number(cost),
  });
  return timingSafeEqual(actual, expected);
}

/** The characters the app counts as symbols in a password. */
const SYMBOLS = "$&+,:;/=?@#|'<>.^*()_%!-";

/**
 * The app's password rules: at least `minLength` characters, a Latin letter, a digit and one
 * of its symbols. Returns the refusal message, or null when the password passes.
 */
export function passwordProblem(password: string, minLength: number): string | null {
  if (password.length < minLength) {
    return `Password must contain at least ${minLength} characters`;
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
