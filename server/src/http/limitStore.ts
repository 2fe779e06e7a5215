import type { FastifyRateLimitStore } from '@fastify/rate-limit';

type Result = { current: number; ttl: number };
type Callback = (error: Error | null, result?: Result) => void;

/** Options the store reads from a limiter's settings, beside the plugin's own. */
export interface LockoutOptions {
  /** The first lock-out once the limit is passed; each further one lasts twice as long. */
  lockoutMs?: number;
  maxLockoutMs?: number;
  /** How many keys are remembered; the least recently seen go first. */
  keys?: number;
}

interface Entry {
  count: number;
  windowStart: number;
  lockedUntil: number;
  lockouts: number;
  lastSeen: number;
}

/** A key quiet for this long starts again from its first lock-out. */
const FORGET_AFTER_MS = 24 * 3_600_000;

/**
 * The rate limiter's memory. Within a time window a key may take `max` turns; with a
 * lock-out configured, passing that locks the key for a while, twice as long each time it
 * happens again, and the lock holds for its whole length whatever the key does meanwhile.
 */
export class LimitStore implements FastifyRateLimitStore {
  private readonly entries = new Map<string, Entry>();
  private readonly lockoutMs: number;
  private readonly maxLockoutMs: number;
  private readonly keys: number;

  constructor(
    options: LockoutOptions = {},
    private readonly clock: () => number = Date.now,
  ) {
    this.lockoutMs = options.lockoutMs ?? 0;
    this.maxLockoutMs = options.maxLockoutMs ?? this.lockoutMs;
    this.keys = options.keys ?? 50_000;
  }

  private entry(key: string, now: number): Entry {
    let entry = this.entries.get(key);
    if (entry && now - entry.lastSeen > FORGET_AFTER_MS) entry = undefined;
    // Seen again: to the back of the line, so the oldest key is the first in the map.
    this.entries.delete(key);
    if (!entry) {
      entry = { count: 0, windowStart: now, lockedUntil: 0, lockouts: 0, lastSeen: now };
      if (this.entries.size >= this.keys) {
        this.entries.delete(this.entries.keys().next().value!);
      }
    }
    entry.lastSeen = now;
    this.entries.set(key, entry);
    return entry;
  }

  /** Starts a new window once the current one, or the lock-out, has run out. */
  private refresh(entry: Entry, now: number, timeWindow: number): void {
    if (entry.lockedUntil > now) return;
    if (entry.lockedUntil !== 0 || now - entry.windowStart >= timeWindow) {
      entry.count = 0;
      entry.windowStart = now;
      entry.lockedUntil = 0;
    }
  }

  incr(key: string, callback: Callback, timeWindow: number, max: number): void {
    const now = this.clock();
    const entry = this.entry(key, now);
    this.refresh(entry, now, timeWindow);
    entry.count += 1;
    if (entry.lockedUntil === 0 && entry.count > max && this.lockoutMs > 0) {
      const length = Math.min(this.maxLockoutMs, this.lockoutMs * 2 ** entry.lockouts);
      entry.lockouts += 1;
      entry.lockedUntil = now + length;
    }
    callback(null, { current: entry.count, ttl: this.ttl(entry, now, timeWindow) });
  }

  read(key: string, callback: Callback, timeWindow: number): void {
    const now = this.clock();
    const entry = this.entries.get(key);
    if (!entry) return callback(null, { current: 0, ttl: 0 });
    const copy = { ...entry };
    this.refresh(copy, now, timeWindow);
    callback(null, { current: copy.count, ttl: this.ttl(copy, now, timeWindow) });
  }

  /** Gives back one turn (a sign-in that succeeded); a lock-out stays. */
  decr(key: string, callback: Callback, timeWindow: number): void {
    const now = this.clock();
    const entry = this.entries.get(key);
    if (!entry) return callback(null, { current: 0, ttl: 0 });
    this.refresh(entry, now, timeWindow);
    if (entry.lockedUntil === 0 && entry.count > 0) entry.count -= 1;
    callback(null, { current: entry.count, ttl: this.ttl(entry, now, timeWindow) });
  }

  private ttl(entry: Entry, now: number, timeWindow: number): number {
    return entry.lockedUntil > now ? entry.lockedUntil - now : entry.windowStart + timeWindow - now;
  }

  /** Every limiter keeps its own memory; its options carry the lock-out settings. */
  child(limiterOptions: object): LimitStore {
    return new LimitStore(limiterOptions as LockoutOptions, this.clock);
  }
}
