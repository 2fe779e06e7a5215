import rateLimit, { normalizeIP, type CreateRateLimitOptions } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerConfig } from '../config';
import { SignInGuard } from '../auth/signInGuard';
import { CostBudget } from './costBudget';
import { TooManyRequests } from './envelope';
import { LimitStore, type LockoutOptions } from './limitStore';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** "45 seconds", "1 minute", "12 minutes", "1 hour". */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return `${seconds} second${seconds === 1 ? '' : 's'}`;
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return `${minutes} minute${minutes === 1 ? '' : 's'}`;
  const hours = Math.ceil(minutes / 60);
  return `${hours} hour${hours === 1 ? '' : 's'}`;
}

/** The client's address as the limits count it (an IPv6 client by its /64 network). */
export function clientAddress(request: FastifyRequest): string {
  return normalizeIP(request.ip);
}

export interface Limiter {
  /** Counts one turn for `key`; refuses with HTTP 429 once the key has used up its turns. */
  take(request: FastifyRequest, key: string): Promise<void>;
  /** Gives the turn back, for attempts that only count when they fail. */
  giveBack(request: FastifyRequest, key: string): Promise<void>;
}

interface LimiterSpec {
  max: number;
  windowMs: number;
  lockout?: LockoutOptions;
  /** The refusal, with the time until the next turn ("5 minutes"). */
  message: (wait: string) => string;
}

function limiter(app: FastifyInstance, spec: LimiterSpec): Limiter {
  const keys = new WeakMap<FastifyRequest, string>();
  // The store reads the lock-out settings from the limiter's options.
  const options = {
    max: spec.max,
    timeWindow: spec.windowMs,
    keyGenerator: (request: FastifyRequest) => keys.get(request) ?? '',
    ...spec.lockout,
  } as CreateRateLimitOptions;
  const check = app.createRateLimit(options);
  return {
    async take(request, key) {
      keys.set(request, key);
      const result = await check(request);
      if (!result.isAllowed && result.isExceeded) {
        throw new TooManyRequests(spec.message(waitText(result.ttl)), result.ttlInSeconds);
      }
    },
    async giveBack(request, key) {
      keys.set(request, key);
      await check(request, { refund: true });
    },
  };
}

/** How long a refused request is held before its 429 goes out. */
export const HOLD_REFUSAL_MS = 1_000;

/** Holds a refusal back, so a client that keeps asking at once ties up its own connections. */
export function holdRefusal(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, HOLD_REFUSAL_MS));
}

export interface CostLimiter {
  /** Spends `cost` units of the address's budget, or refuses with HTTP 429. */
  spend(request: FastifyRequest, cost: number): Promise<void>;
}

/**
 * A budget of cost units per client address. A refusal is held back for a second, so a
 * client that keeps asking at once ties up its own connections, not the server.
 */
function costLimiter(
  perSecond: number,
  message: (wait: string) => string,
  burst = perSecond * 2,
): CostLimiter {
  const budget = new CostBudget(perSecond, burst);
  return {
    async spend(request, cost) {
      const wait = budget.spend(clientAddress(request), cost);
      if (wait === 0) return;
      await holdRefusal();
      const left = Math.max(1000, wait - HOLD_REFUSAL_MS);
      throw new TooManyRequests(message(waitText(left)), Math.ceil(left / 1000), true);
    },
  };
}

const BUSY_NETWORK = (wait: string) =>
  `Too many requests from your network. Please try again in ${wait}.`;

export type Limits = ReturnType<typeof createLimits>;

function createLimits(app: FastifyInstance, limits: ServerConfig['limits']) {
  return {
    // Failed sign-ins and wrong old passwords of a password change share one budget.
    signIns: new SignInGuard({
      pairFailures: limits.loginFailuresPerAccountAndAddress,
      accountFailures: limits.loginFailuresPerAccount,
      addressFailures: limits.loginFailuresPerAddress,
      windowMs: 15 * MINUTE,
      lockoutMs: MINUTE,
      maxLockoutMs: HOUR,
    }),
    passwordResets: limiter(app, {
      max: limits.passwordResetsPerAccount,
      windowMs: HOUR,
      message: (wait) =>
        `Too many password reset requests for this account. Please try again in ${wait}.`,
    }),
    passwordResetsByAddress: limiter(app, {
      max: limits.passwordResetsPerAddress,
      windowMs: HOUR,
      message: (wait) =>
        `Too many password reset requests from your network. Please try again in ${wait}.`,
    }),
    otpSends: limiter(app, {
      max: limits.otpSendsPerNumber,
      windowMs: HOUR,
      message: (wait) => `Too many OTP requests for this number. Please try again in ${wait}.`,
    }),
    otpSendsByAddress: limiter(app, {
      max: limits.otpSendsPerAddress,
      windowMs: HOUR,
      message: (wait) => `Too many OTP requests from your network. Please try again in ${wait}.`,
    }),
    catalogueReads: costLimiter(limits.catalogueBudgetPerSecond, BUSY_NETWORK),
    // Every other API request, unknown paths included, costs its address one unit or more.
    api: costLimiter(limits.apiBudgetPerSecond, BUSY_NETWORK),
    // Each password hash, right or wrong, wherever it is asked for: ten at once, then a steady
    // trickle.
    passwordHashes: costLimiter(
      limits.passwordHashesPerAddressPerMinute / 60,
      (wait) => `Too many attempts from your network. Please try again in ${wait}.`,
      Math.max(10, limits.passwordHashesPerAddressPerMinute / 6),
    ),
    registrationsByAddress: limiter(app, {
      max: limits.registrationsPerAddress,
      windowMs: HOUR,
      message: (wait) => `Too many registrations from your network. Please try again in ${wait}.`,
    }),
    visits: limiter(app, {
      max: limits.visitsPerAddress,
      windowMs: MINUTE,
      message: (wait) => `Too many visits from your network. Please try again in ${wait}.`,
    }),
  };
}

/** Routes with a budget of their own: the catalogue reads, charged by what each one costs. */
const OWN_BUDGET = new Set([
  '/api/get_productcategory',
  '/api/get_product',
  '/api/get_product/:sellerId',
  '/api/sliders',
]);

/** What a request to the rest of the API costs, in units of a small one. */
const ROUTE_COST: Record<string, number> = {
  // Two hundred countries, compressed afresh for each request.
  '/api/countriesList': 4,
};

export async function registerLimits(app: FastifyInstance, config: ServerConfig): Promise<Limits> {
  // Only the limiters below count; no route is limited as a whole.
  await app.register(rateLimit, { global: false, store: LimitStore });
  const limits = createLimits(app, config.limits);
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    // An unknown path has no route: it is charged as a small request.
    const route = request.routeOptions.url ?? '';
    if (OWN_BUDGET.has(route)) return;
    await limits.api.spend(request, ROUTE_COST[route] ?? 1);
  });
  return limits;
}
