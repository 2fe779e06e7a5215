// Turning reply bytes into text, and texts into what the log may show.

/** The character set named in a content type ("text/html; charset=UTF-8" gives "utf-8"). */
function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : null;
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

// Strict UTF-8, for engines without TextDecoder.
function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let i = 0;
  const fail = (): never => {
    throw new TypeError('The reply is not valid UTF-8');
  };
  const next = (): number => {
    const byte = bytes[i++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) fail();
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i++];
    let point: number;
    if (first < 0x80) point = first;
    else if (first >= 0xc2 && first < 0xe0) point = ((first & 0x1f) << 6) | next();
    else if (first >= 0xe0 && first < 0xf0) {
      point = ((first & 0x0f) << 12) | (next() << 6) | next();
      if (point < 0x800 || (point >= 0xd800 && point < 0xe000)) fail();
    } else if (first >= 0xf0 && first < 0xf5) {
      point = ((first & 0x07) << 18) | (next() << 12) | (next() << 6) | next();
      if (point < 0x10000 || point > 0x10ffff) fail();
    } else return fail();
    if (point > 0xffff) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else units.push(point);
  }
  let text = '';
  for (let start = 0; start < units.length; start += 8192) {
    text += String.fromCharCode(...units.slice(start, start + 8192));
  }
  return text;
}

const LATIN1 = new Set(['iso-8859-1', 'latin1', 'latin-1', 'l1', 'us-ascii', 'ascii']);

/**
 * Decodes a body in the named character set; Latin-1 when none is named or it is unknown.
 * Bytes that are not valid in the named set make it throw.
 */
export function decodeBody(bytes: Uint8Array, charset: string | null): string {
  if (!charset || LATIN1.has(charset)) return decodeLatin1(bytes);
  if (typeof TextDecoder !== 'undefined') {
    let decoder: TextDecoder | null = null;
    try {
      decoder = new TextDecoder(charset, { fatal: true });
    } catch {
      decoder = null; // a character set this engine does not know
    }
    if (decoder) return decoder.decode(bytes);
  }
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  return decodeLatin1(bytes);
}

const JSON_TYPE = /^\s*application\/([\w.-]+\+)?json\s*(;|$)/i;

/**
 * The text of a reply body, read in the character set its content type names (Latin-1 when none
 * is named). JSON is UTF-8 by definition and its type names no charset, so a JSON reply without
 * one is read as UTF-8, and as Latin-1 only when its bytes are not valid UTF-8.
 */
export function decodeReplyBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null && JSON_TYPE.test(contentType ?? '')) {
    try {
      return decodeBody(bytes, 'utf-8');
    } catch {
      return decodeLatin1(bytes);
    }
  }
  return decodeBody(bytes, charset);
}

const SECRET_KEY = /password|otp|session|token/i;
export const MASK = '***';

/** True for the keys whose values never reach the log. */
function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A map as the log shows it: "{key: value, other: value}", secret values masked. */
export function formatMap(map: Record<string, string>): string {
  const entries = Object.entries(map).map(
    ([key, value]) => `${key}: ${isSecretKey(key) ? MASK : value}`,
  );
  return `{${entries.join(', ')}}`;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretKey(key) ? MASK : maskValue(inner),
      ]),
    );
  }
  return value;
}

/** A reply body as the log may show it: tokens, OTP sessions and passwords in JSON masked. */
export function maskBody(body: string): string {
  try {
    const value: unknown = JSON.parse(body);
    return value && typeof value === 'object' ? JSON.stringify(maskValue(value)) : body;
  } catch {
    return body;
  }
}
