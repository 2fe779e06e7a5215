import { forgetKept, readKept, removeKept, writeKept } from '../platform/keptStore';
import { debugLog } from '../utils/debugLog';
import { isJsonObject, type JsonObject } from '../utils/json/jsonRecord';
import type { UserRole } from '../utils/userRole';

/**
 * The last good reply of the catalogue reads any visitor may see, kept on the device so that a
 * page can still draw something without a link. Each role keeps its own copies (a guest never
 * reads a buyer's), the copies together stay within `KEPT_LIMIT_BYTES` (the least recently used
 * go first), and a sign-out drops them all.
 */

export const KEPT_LIMIT_BYTES = 5 * 1024 * 1024;

export interface KeptReply {
  reply: JsonObject;
  /** When the reply was received, in epoch milliseconds. */
  fetchedAt: number;
}

interface IndexEntry {
  bytes: number;
  usedAt: number;
}

/** What is kept, how large and when last used; stored beside the replies. */
const INDEX_KEY = 'index';

let index: Map<string, IndexEntry> | null = null;
// Operations run one after another, so the index and the store never disagree.
let queue: Promise<unknown> = Promise.resolve();
// Raised by every sign-out: a reply asked for before it is not kept afterwards.
let session = 0;

function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

const keyOf = (role: UserRole, path: string) => `${role}|${path}`;

async function loadIndex(): Promise<Map<string, IndexEntry>> {
  if (index) return index;
  const loaded = new Map<string, IndexEntry>();
  try {
    const raw = await readKept(INDEX_KEY);
    const value: unknown = raw === null ? null : JSON.parse(raw);
    if (isJsonObject(value)) {
      for (const [key, entry] of Object.entries(value)) {
        if (isJsonObject(entry) && typeof entry.bytes === 'number') {
          loaded.set(key, { bytes: entry.bytes, usedAt: Number(entry.usedAt) || 0 });
        }
      }
    }
  } catch (error) {
    debugLog(`kept--index unreadable--${String(error)}`);
  }
  index = loaded;
  return loaded;
}

function saveIndex(entries: Map<string, IndexEntry>): Promise<void> {
  return writeKept(INDEX_KEY, JSON.stringify(Object.fromEntries(entries)));
}

/** The sign-out count a read starts under; hand it back to `keepReply`. */
export function keptSession(): number {
  return session;
}

/**
 * Keeps a reply as the last good one of `path` for `role`, unless a sign-out came since the
 * request was sent. Older copies make room, least recently used first; a reply larger than
 * the whole bound is not kept.
 */
export function keepReply(
  role: UserRole,
  path: string,
  reply: JsonObject,
  startedIn: number,
  now = Date.now(),
): Promise<void> {
  return serial(async () => {
    if (startedIn !== session) return;
    const text = JSON.stringify({ fetchedAt: now, reply });
    // The stored text's length in UTF-16 units, twice for bytes: close to what either store uses.
    const bytes = text.length * 2;
    if (bytes > KEPT_LIMIT_BYTES) return;
    const entries = await loadIndex();
    const key = keyOf(role, path);
    entries.delete(key);
    let total = bytes;
    for (const entry of entries.values()) total += entry.bytes;
    const dropped: string[] = [];
    const byAge = [...entries].sort((a, b) => a[1].usedAt - b[1].usedAt);
    for (const [oldKey, entry] of byAge) {
      if (total <= KEPT_LIMIT_BYTES) break;
      entries.delete(oldKey);
      dropped.push(oldKey);
      total -= entry.bytes;
    }
    entries.set(key, { bytes, usedAt: now });
    await removeKept(dropped);
    await writeKept(key, text);
    await saveIndex(entries);
  }).catch((error: unknown) => debugLog(`kept--keep ${path} failed--${String(error)}`));
}

/** The last good reply of `path` for `role`, or null; reading it counts as a use. */
export function keptReply(
  role: UserRole,
  path: string,
  now = Date.now(),
): Promise<KeptReply | null> {
  return serial(async () => {
    const entries = await loadIndex();
    const key = keyOf(role, path);
    const entry = entries.get(key);
    if (!entry) return null;
    const raw = await readKept(key);
    const value: unknown = raw === null ? null : JSON.parse(raw);
    if (!isJsonObject(value) || !isJsonObject(value.reply) || typeof value.fetchedAt !== 'number') {
      entries.delete(key);
      await saveIndex(entries);
      return null;
    }
    entry.usedAt = now;
    await saveIndex(entries);
    return { reply: value.reply, fetchedAt: value.fetchedAt };
  }).catch((error: unknown) => {
    debugLog(`kept--read ${path} failed--${String(error)}`);
    return null;
  });
}

/** Drops every kept reply and cached photo: every sign-out ends here. */
export function forgetKeptReplies(): Promise<void> {
  session += 1;
  return serial(async () => {
    index = new Map();
    await forgetKept();
  }).catch((error: unknown) => debugLog(`kept--forget failed--${String(error)}`));
}

/** Tests start from an empty memory, as a fresh start of the app does. */
export function resetKeptMemoryForTests(): void {
  index = null;
}
