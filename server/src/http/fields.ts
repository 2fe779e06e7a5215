import { Refusal } from './envelope';

export type Body = Record<string, unknown>;

export function asBody(body: unknown): Body {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** The text of a field; a number or flag sent as JSON is taken as its text. */
export function text(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new Refusal(`Invalid value for ${key}`);
}

/** A field that must be present and not blank; trimmed. */
export function required(body: Body, key: string, message: string): string {
  const value = text(body, key)?.trim();
  if (!value) throw new Refusal(message);
  return value;
}

/** A whole number sent as decimal text. */
export function wholeNumber(value: string | undefined, message: string): number {
  const trimmed = value?.trim() ?? '';
  if (!/^\d{1,15}$/.test(trimmed)) throw new Refusal(message);
  return Number(trimmed);
}

export function optionalText(body: Body, key: string, max = 500): string | null {
  const value = text(body, key)?.trim();
  if (!value) return null;
  if (value.length > max) throw new Refusal(`${key} is too long`);
  return value;
}

/** The longest texts an account or a product keeps, by field. */
export const MAX_LENGTH = {
  name: 100,
  company: 150,
  address: 300,
  place: 100,
  productName: 150,
  description: 5000,
} as const;

// Tabs and line breaks are text; other control characters are not.
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/;

// Direction overrides, embeddings and isolates: they make a name show other than it reads
// ("Ravi\u202Egnp.exe"). The plain direction marks stay allowed.
const DIRECTION_CONTROL = /[\u202a-\u202e\u2066-\u2069]/;
// What draws nothing: format characters, blanks, combining marks alone and the filler letters.
const INVISIBLE = /[\p{Cf}\p{Z}\p{M}\s\u115f\u1160\u2800\u3164\uffa0]/gu;
// Line and paragraph separators break a name over lines; tag characters hide text in it.
const HIDDEN = /[\u2028\u2029]|\udb40[\udc00-\udc7f]/;
// More combining marks on one letter than any script needs: the "Zalgo" text that overdraws.
const STACKED_MARKS = /\p{M}{5}/u;

/**
 * Refuses a text that is longer than `max`, holds control characters or direction overrides,
 * or shows nothing at all.
 */
export function bounded(value: string, max: number, label: string): string {
  if (value.length > max) {
    throw new Refusal(`The ${label} can be at most ${max} characters long`);
  }
  if (
    CONTROL.test(value) ||
    DIRECTION_CONTROL.test(value) ||
    HIDDEN.test(value) ||
    !value.isWellFormed()
  ) {
    throw new Refusal(`The ${label} cannot contain control characters`);
  }
  if (STACKED_MARKS.test(value)) {
    throw new Refusal(`The ${label} cannot stack so many marks on one letter`);
  }
  if (value.replace(INVISIBLE, '') === '') {
    throw new Refusal(`The ${label} must contain letters or digits that can be seen`);
  }
  return value;
}

/** A field that must be given, trimmed, at most `max` characters long. */
export function requiredBounded(
  body: Body,
  key: string,
  message: string,
  max: number,
  label: string,
): string {
  return bounded(required(body, key, message), max, label);
}

/** A field that may be left out (null), otherwise as `requiredBounded`. */
export function optionalBounded(
  body: Body,
  key: string,
  max: number,
  label: string,
): string | null {
  const value = text(body, key)?.trim();
  return value ? bounded(value, max, label) : null;
}

const PINCODE = /^[A-Za-z0-9][A-Za-z0-9 -]{4,8}[A-Za-z0-9]$/;

/** A postal code of 6 to 10 letters, digits, blanks and hyphens ("364001", "SW1A 1AA"). */
export function pincode(body: Body): string {
  const value = required(body, 'pincode', 'Please enter pincode');
  if (!PINCODE.test(value)) throw new Refusal('Please enter valid pincode');
  return value;
}

/** Search text: a line of printable characters. */
export function searchText(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (value.length > 100) throw new Refusal('Search text is too long');
  if (CONTROL.test(value) || /[\n\r\t]/.test(value) || !value.isWellFormed()) {
    throw new Refusal('Search text cannot contain control characters');
  }
  // Full-width and other compatibility forms are searched as the letters they stand for.
  return value.normalize('NFKC');
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: string): boolean {
  return value.length <= 254 && EMAIL.test(value);
}

/** Accepts 2021-03-05, 5-3-2021 and 05-03-2021; gives 2021-03-05, or null for empty text. */
export function calendarDate(value: string | undefined, message: string): string | null {
  const trimmed = value?.trim() ?? '';
  if (trimmed === '') return null;
  let year: number, month: number, day: number;
  let match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/.exec(trimmed);
  if (match) {
    [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  } else {
    match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(trimmed);
    if (!match) throw new Refusal(message);
    [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  }
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day ||
    year < 1900
  ) {
    throw new Refusal(message);
  }
  return date.toISOString().slice(0, 10);
}
