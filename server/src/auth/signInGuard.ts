import { CostBudget } from '../http/costBudget';

export interface SignInGuardOptions {
  /** Failures from one address to one account before that address is locked out of it. */
  pairFailures: number;
  /** Failures to one account, from anywhere, before addresses that failed on it must wait. */
  accountFailures: number;
  /** Failures from one address, to any account, before it must wait. */
  addressFailures: number;
  /** The throttles refill over this time, and a pair's failures are forgotten after it. */
  windowMs: number;
  /** A pair's first lock-out; each further one lasts twice as long, up to the longest. */
  lockoutMs: number;
  maxLockoutMs: number;
}

export type Refused = { who: 'account' | 'address'; waitMs: number };

interface Pair {
  count: number;
  firstAt: number;
  lockedUntil: number;
  lockouts: number;
}

/** Pairs remembered at most; the least recently seen go first. */
const MAX_PAIRS = 100_000;

/**
 * Who may try a password now. Guessing locks out only the address that guesses, and only
 * from the account it guesses at: the owner signing in from elsewhere is never refused.
 * Failures to one account from many addresses, and from one address to many accounts, are
 * throttled: the addresses that have been failing wait a short while, nobody is locked.
 */
export class SignInGuard {
  private readonly pairs = new Map<string, Pair>();
  private readonly accounts: CostBudget;
  private readonly addresses: CostBudget;

  constructor(
    private readonly options: SignInGuardOptions,
    private readonly clock: () => number = Date.now,
  ) {
    const perSecond = (failures: number) => failures / (options.windowMs / 1000);
    this.accounts = new CostBudget(
      perSecond(options.accountFailures),
      options.accountFailures,
      clock,
    );
    this.addresses = new CostBudget(
      perSecond(options.addressFailures),
      options.addressFailures,
      clock,
    );
  }

  private pair(account: string, address: string, now: number): Pair | undefined {
    const key = `${account}\n${address}`;
    const pair = this.pairs.get(key);
    if (!pair) return undefined;
    const quiet = now - pair.firstAt >= this.options.windowMs && pair.lockedUntil <= now;
    if (quiet && now - pair.lockedUntil >= this.options.maxLockoutMs) {
      this.pairs.delete(key);
      return undefined;
    }
    if (quiet) pair.count = 0;
    return pair;
  }

  /** Whether this address may try a password of this account now. */
  check(account: string, address: string): Refused | null {
    const now = this.clock();
    const pair = this.pair(account, address, now);
    if (pair && pair.lockedUntil > now) return { who: 'account', waitMs: pair.lockedUntil - now };
    const addressWait = this.addresses.waitFor(address, 1);
    if (addressWait > 0) return { who: 'address', waitMs: addressWait };
    // An address that has failed on this account lately has been guessing at it.
    if (pair) {
      const accountWait = this.accounts.waitFor(account, 1);
      if (accountWait > 0) return { who: 'account', waitMs: accountWait };
    }
    return null;
  }

  failed(account: string, address: string): void {
    const now = this.clock();
    const key = `${account}\n${address}`;
    let pair = this.pair(account, address, now);
    this.pairs.delete(key);
    if (!pair) {
      pair = { count: 0, firstAt: now, lockedUntil: 0, lockouts: 0 };
      if (this.pairs.size >= MAX_PAIRS) this.pairs.delete(this.pairs.keys().next().value!);
    }
    if (pair.count === 0) pair.firstAt = now;
    pair.count += 1;
    if (pair.count >= this.options.pairFailures) {
      const length = this.options.lockoutMs * 2 ** pair.lockouts;
      pair.lockedUntil = now + Math.min(this.options.maxLockoutMs, length);
      pair.lockouts += 1;
      pair.count = 0;
    }
    this.pairs.set(key, pair);
    this.accounts.spend(account, 1);
    this.addresses.spend(address, 1);
  }

  /** The right password: this address's failures on the account are forgotten. */
  succeeded(account: string, address: string): void {
    this.pairs.delete(`${account}\n${address}`);
  }
}
