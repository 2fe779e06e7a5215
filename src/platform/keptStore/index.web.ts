// The browser's Cache Storage, shared with the service worker, which keeps the photos in a cache
// of its own. Where the page is not a secure context there is no Cache Storage: nothing is kept.
import { forgetCacheTimes } from './cacheTimes.web';

export const KEPT_CACHE = 'keldra-kept-replies';
/** Filled by the service worker (see scripts/lib/serviceWorker.mjs). */
export const PHOTO_CACHE = 'keldra-photos';

const available = (): boolean => typeof caches !== 'undefined';

// Each text is stored as a reply at an address of its own below the page's origin.
const addressOf = (key: string): string =>
  `${window.location.origin}/__kept/${encodeURIComponent(key)}`;

export async function readKept(key: string): Promise<string | null> {
  if (!available()) return null;
  const cache = await caches.open(KEPT_CACHE);
  const reply = await cache.match(addressOf(key));
  return reply ? reply.text() : null;
}

export async function writeKept(key: string, text: string): Promise<void> {
  if (!available()) return;
  const cache = await caches.open(KEPT_CACHE);
  await cache.put(
    addressOf(key),
    new Response(text, { headers: { 'content-type': 'application/json; charset=utf-8' } }),
  );
}

export async function removeKept(keys: readonly string[]): Promise<void> {
  if (!available() || keys.length === 0) return;
  const cache = await caches.open(KEPT_CACHE);
  await Promise.all(keys.map((key) => cache.delete(addressOf(key))));
}

export async function forgetKept(): Promise<void> {
  if (!available()) return;
  // The worker's expiry records list every photo's address and when it was seen: they go with
  // the photos.
  await Promise.all([
    caches.delete(KEPT_CACHE),
    caches.delete(PHOTO_CACHE),
    forgetCacheTimes(PHOTO_CACHE),
  ]);
}
