// E-mail address checks. `validate` walks the text as 16-bit code units with one cursor.

export { Validator } from './validator';

/** The kind of the last unit of a domain label. */
export enum type {
  None,
  Alphabetic,
  Numeric,
}

const ATOM_SYMBOLS = "!#$%&'*+-/=?^_`{|}~";
const DOT = 0x2e;
const AT = 0x40;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const HYPHEN = 0x2d;

const isLetter = (c: number) => (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isHex = (c: number) => isDigit(c) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);
/**
 * Units from 128 up pass unchecked, which lets "jürgen" through. The dot and the @ are absent from
 * the symbols, so an atom stops at either.
 */
const isAtomUnit = (c: number) =>
  c >= 128 || isLetter(c) || isDigit(c) || ATOM_SYMBOLS.includes(String.fromCharCode(c));

/**
 * One forward pass over the text. The skip methods start at `index`, move it past what they accept
 * and return false on a refusal, possibly leaving it midway, so a cursor is not reusable after a
 * failure.
 */
class Cursor {
  index = 0;
  kind = type.None;

  constructor(readonly text: string) {}

  get atEnd(): boolean {
    return this.index >= this.text.length;
  }

  unit(): number {
    return this.text.charCodeAt(this.index);
  }

  /**
   * The end check comes first, so callers may ask about a unit past the last one and simply get
   * false.
   */
  is(unit: number): boolean {
    return !this.atEnd && this.unit() === unit;
  }

  /** Moves over an atom; true when it was not empty. */
  skipAtom(): boolean {
    const start = this.index;
    while (!this.atEnd && isAtomUnit(this.unit())) this.index++;
    return this.index > start;
  }

  /**
   * Expects the cursor on the opening quote. It succeeds only if something follows the closing
   * quote, since an @ must still come.
   */
  skipQuoted(): boolean {
    this.index++;
    let escaped = false;
    while (!this.atEnd) {
      const c = this.unit();
      // A backslash toggles the flag, so two in a row cancel out: in "a\"b" the inner quote is
      // escaped and the scan goes on.
      if (c === BACKSLASH) escaped = !escaped;
      else if (c === QUOTE && !escaped) break;
      else escaped = false;
      this.index++;
    }
    if (!this.is(QUOTE)) return false;
    this.index++;
    return !this.atEnd;
  }

  /**
   * Reads atoms joined by single dots. A leading, doubled or trailing dot leaves an empty atom,
   * which skipAtom reports as false.
   */
  skipLocalPart(): boolean {
    if (this.is(QUOTE)) return this.skipQuoted();
    if (!this.skipAtom() || this.atEnd) return false;
    while (this.is(DOT)) {
      this.index++;
      if (this.atEnd) return false;
      if (!this.skipAtom() || this.atEnd) return false;
    }
    return true;
  }

  skipLabel(): boolean {
    const start = this.index;
    if (this.atEnd) return false;
    const first = this.unit();
    if (first >= 128 || isLetter(first)) this.kind = type.Alphabetic;
    else if (isDigit(first)) this.kind = type.Numeric;
    else return false;
    this.index++;
    while (!this.atEnd) {
      const c = this.unit();
      // Overwritten at each unit, so `kind` ends up describing the last one: "c0m1" finishes as
      // Numeric, "c0m" as Alphabetic.
      if (c >= 128 || isLetter(c) || c === HYPHEN) this.kind = type.Alphabetic;
      else if (isDigit(c)) this.kind = type.Numeric;
      else break;
      this.index++;
    }
    const length = this.index - start;
    // A leading hyphen was already refused by the first-unit test; this catches a trailing one, as
    // in "example-".
    return length < 64 && this.text.charCodeAt(this.index - 1) !== HYPHEN;
  }

  skipDomain(): boolean {
    if (!this.skipLabel()) return false;
    if (!this.is(DOT)) return false; // a bare top-level domain
    while (this.is(DOT)) {
      this.index++;
      if (this.atEnd) return false;
      if (!this.skipLabel()) return false;
    }
    // `kind` still holds the result of the last label here. Requiring the end of the text refuses
    // leftovers such as a blank or an underscore.
    return this.kind !== type.Numeric && this.atEnd;
  }

  /**
   * Reads exactly four decimal groups and leaves the cursor just after the fourth, so the caller
   * checks what follows. "100.200.30]" fails because the fourth group is empty.
   */
  skipIPv4(): boolean {
    let groups = 0;
    while (!this.atEnd && groups < 4) {
      const start = this.index;
      let value = 0;
      while (!this.atEnd && isDigit(this.unit())) {
        value = value * 10 + (this.unit() - 0x30);
        this.index++;
      }
      const length = this.index - start;
      if (length === 0 || length > 3 || value > 255) return false;
      groups++;
      // One dot between groups: a doubled dot leaves an empty group, which fails.
      if (groups < 4 && this.is(DOT)) this.index++;
    }
    return groups === 4;
  }

  skipIPv6(): boolean {
    let colons = 0;
    let compressed = false;
    while (!this.atEnd) {
      const start = this.index;
      while (!this.atEnd && isHex(this.unit())) this.index++;
      if (this.atEnd) break;
      // A dot shows that the digits just read began an IPv4 tail, so the cursor goes back to their
      // start and skipIPv4 reads them as decimal.
      if (this.index > start && colons > 2 && this.is(DOT)) {
        this.index = start;
        if (!this.skipIPv4()) return false;
        // The IPv4 tail stands for the last two of eight groups, so six colons come before it
        // instead of seven.
        return compressed ? colons < 6 : colons === 6;
      }
      if (this.index - start > 4) return false;
      if (!this.is(0x3a)) break;
      const colonStart = this.index;
      while (this.is(0x3a)) this.index++;
      const run = this.index - colonStart;
      if (run > 2) return false;
      if (run === 2) {
        if (compressed) return false;
        compressed = true;
        colons += 2;
      } else {
        colons += 1;
      }
    }
    if (colons < 2) return false;
    // Eight full groups have seven colons. "2001:db8::1" counts 1 + 2 = 3 and passes because "::"
    // stands for the absent groups.
    return compressed ? colons < 7 : colons === 7;
  }

  skipAddressLiteral(): boolean {
    const bracket = this.index;
    this.index++;
    if (this.index + 8 >= this.text.length) return false;
    if (this.text.slice(bracket).toLowerCase().includes('ipv6:')) {
      this.index += 5;
      if (!this.skipIPv6()) return false;
    } else if (!this.skipIPv4()) {
      return false;
    }
    if (!this.is(0x5d)) return false;
    this.index++;
    return this.atEnd;
  }
}

export const EmailValidator = {
  /** True when the text is an acceptable e-mail address. */
  validate(text: string): boolean {
    if (text.length === 0 || text.length >= 255) return false;
    const cursor = new Cursor(text);
    if (!cursor.skipLocalPart()) return false;
    // The index equals the length of the local part, as the cursor started at 0. At least one unit
    // must remain after the @.
    if (cursor.index + 1 >= text.length || cursor.index > 64) return false;
    if (!cursor.is(AT)) return false;
    cursor.index++;
    return cursor.is(0x5b) ? cursor.skipAddressLiteral() : cursor.skipDomain();
  },
};

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text has the shape local-part@domain. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
