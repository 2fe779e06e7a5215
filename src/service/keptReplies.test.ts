import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

import {
  forgetKeptReplies,
  KEPT_LIMIT_BYTES,
  keepReply,
  keptReply,
  keptSession,
  resetKeptMemoryForTests,
} from './keptReplies';

jest.mock('expo-image', () => ({
  Image: { clearDiskCache: jest.fn(async () => true), clearMemoryCache: jest.fn(async () => true) },
}));

/** A reply whose kept copy takes about `share` of the whole bound. */
const sized = (share: number, tag = 'x') => ({
  response: 'success',
  results: { tag, padding: 'p'.repeat(Math.floor((KEPT_LIMIT_BYTES * share) / 2)) },
});
const small = (tag: string) => ({ response: 'success', results: { tag } });
const tagOf = async (role: 'guest' | 'buyer' | 'seller', path: string) =>
  ((await keptReply(role, path))?.reply.results as { tag?: string } | undefined)?.tag ?? null;

beforeEach(async () => {
  await forgetKeptReplies();
  await AsyncStorage.clear();
  resetKeptMemoryForTests();
  jest.clearAllMocks();
});

describe('kept replies', () => {
  it('are kept per role, with the time they were fetched, and outlive a restart', async () => {
    await keepReply('guest', 'sliders', small('guest'), keptSession(), 1_000);
    await keepReply(
      'buyer',
      'get_product?category=7&page=1&length=10',
      small('buyer'),
      keptSession(),
    );

    resetKeptMemoryForTests();
    expect(await keptReply('guest', 'sliders')).toEqual({
      reply: small('guest'),
      fetchedAt: 1_000,
    });
    expect(await keptReply('buyer', 'sliders')).toBeNull();
    expect(await keptReply('seller', 'sliders')).toBeNull();
    expect(await tagOf('buyer', 'get_product?category=7&page=1&length=10')).toBe('buyer');
    expect(await tagOf('guest', 'get_product?category=7&page=1&length=10')).toBeNull();
  });

  it('a newer reply of the same read takes the place of the older one', async () => {
    await keepReply('guest', 'sliders', small('old'), keptSession(), 1_000);
    await keepReply('guest', 'sliders', small('new'), keptSession(), 2_000);
    expect(await keptReply('guest', 'sliders')).toEqual({ reply: small('new'), fetchedAt: 2_000 });
  });

  it('stay within the bound, the least recently used going first', async () => {
    await keepReply('guest', 'a', sized(0.3, 'a'), keptSession(), 1);
    await keepReply('guest', 'b', sized(0.3, 'b'), keptSession(), 2);
    await keepReply('guest', 'c', sized(0.3, 'c'), keptSession(), 3);
    // Reading "a" makes "b" the least recently used.
    await keptReply('guest', 'a', 4);
    await keepReply('buyer', 'd', sized(0.3, 'd'), keptSession(), 5);

    expect(await tagOf('guest', 'b')).toBeNull();
    expect(await AsyncStorage.getItem('KEPT_REPLY:guest|b')).toBeNull();
    for (const [role, path] of [
      ['guest', 'a'],
      ['guest', 'c'],
      ['buyer', 'd'],
    ] as const) {
      expect(await tagOf(role, path)).toBe(path);
    }
  });

  it('a reply larger than the whole bound is not kept and drops nothing', async () => {
    await keepReply('guest', 'sliders', small('slides'), keptSession());
    await keepReply('guest', 'huge', sized(1.1), keptSession());
    expect(await keptReply('guest', 'huge')).toBeNull();
    expect(await tagOf('guest', 'sliders')).toBe('slides');
  });

  // The bound as a figure: 5 MB (of 1024 × 1024 bytes) of kept text, two bytes a character.
  const MB = 1024 * 1024;
  const ofMegabytes = (megabytes: number, tag: string) => ({
    response: 'success',
    results: { tag, padding: 'p'.repeat(Math.floor((megabytes * MB) / 2) - 100) },
  });
  it.each([
    [[4.9], ['a']],
    [[5.1], []],
    [
      [2.4, 2.4],
      ['a', 'b'],
    ],
    [[2.6, 2.6], ['b']],
  ])('the replies kept of %p MB are %p: at most 5 MB in all', async (sizes, kept) => {
    const paths = ['a', 'b'].slice(0, sizes.length);
    for (const [i, path] of paths.entries()) {
      await keepReply('guest', path, ofMegabytes(sizes[i], path), keptSession(), i + 1);
    }
    const found = [];
    for (const path of paths) if ((await tagOf('guest', path)) === path) found.push(path);
    expect(found).toEqual(kept);
  });

  it('an unreadable copy reads as none', async () => {
    await keepReply('guest', 'sliders', small('slides'), keptSession());
    await AsyncStorage.setItem('KEPT_REPLY:guest|sliders', '{not json');
    expect(await keptReply('guest', 'sliders')).toBeNull();
  });
});

describe('a sign-out', () => {
  it('drops every kept reply and the photo caches, and leaves the preferences alone', async () => {
    await AsyncStorage.setItem('LOGIN_TYPE', '"buyer"');
    await keepReply('buyer', 'sliders', small('buyer'), keptSession());
    await keepReply('guest', 'sliders', small('guest'), keptSession());

    await forgetKeptReplies();
    resetKeptMemoryForTests();

    expect(await keptReply('buyer', 'sliders')).toBeNull();
    expect(await keptReply('guest', 'sliders')).toBeNull();
    expect(
      (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('KEPT_REPLY:')),
    ).toEqual([]);
    expect(await AsyncStorage.getItem('LOGIN_TYPE')).toBe('"buyer"');
    expect(Image.clearDiskCache).toHaveBeenCalled();
    expect(Image.clearMemoryCache).toHaveBeenCalled();
  });

  it('keeps no reply of a read sent before it', async () => {
    const sentIn = keptSession();
    await forgetKeptReplies();
    await keepReply('buyer', 'sliders', small('late'), sentIn);
    await keepReply('guest', 'sliders', small('guest'), keptSession());
    expect(await keptReply('buyer', 'sliders')).toBeNull();
    expect(await tagOf('guest', 'sliders')).toBe('guest');
  });
});
