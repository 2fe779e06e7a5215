/*
 * Exercises the hand-written UTF-8 decoder by deleting the global TextDecoder for the suite and
 * restoring it afterwards; while it exists, decodeBody prefers it.
 */
import { decodeBody } from './replyText';

describe('decodeBody without TextDecoder (as on engines that lack it)', () => {
  const original = globalThis.TextDecoder;
  beforeAll(() => {
    // @ts-expect-error: removed for the test
    delete globalThis.TextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = original;
  });

  it('decodes UTF-8, surrogate pairs included', () => {
    const text = 'Mü € 🚢';
    expect(decodeBody(new TextEncoder().encode(text), 'utf-8')).toBe(text);
  });

  // 0xc0 falls in no accepted lead-byte range, whereas ed a0 80 assembles to 0xd800 and is refused
  // afterwards.
  test.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => decodeBody(new Uint8Array(bytes), 'utf-8')).toThrow();
  });
});
