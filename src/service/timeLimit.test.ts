/*
 * Checks that requests to a server that never answers end once 30 seconds of fake time have
 * passed. Each test replaces global.fetch with a silent server, starts a call, hands its promise
 * to track, and then advances the clock. The tests read the recorded state instead of awaiting the
 * promise, which would hang while the clock stands still.
 */
import { IpInfoApi } from '../api/ipInfoApi';
import { AuthProvider } from '../ui/auth/provider/authProvider';
import { HomeProvider } from '../ui/dashboard/provider/homeProvider';
import { PreferenceHelper } from '../utils/preferenceHelper';
import { callGetMethodToken, callPostMethod } from './networkRepository';
import { RequestFailure } from './requestFailure';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../utils/navKey', () => ({ clearStackAndOpen: jest.fn() }));
// Jest hoists this above the imports, so networkRepository already sees these values when it
// builds its common headers at load.
jest.mock('../config/settings', () => ({
  Settings: {
    baseUrl: 'https://shop.test/api/',
    ipEchoUrl: 'https://echo.test/',
    appVersion: '1.0.1',
    lanCode: 'en',
  },
}));

// A server that takes the request and never answers; only an abort ends the wait.
function silentServer({ honoursAbort = true } = {}) {
  return jest.fn(
    (_url: string, init: RequestInit = {}) =>
      new Promise<Response>((_resolve, reject) => {
        // With no abort listener the promise never settles, leaving the race in withTimeLimit as
        // the only way out.
        if (!honoursAbort) return;
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('The operation was aborted.', 'AbortError')),
        );
      }),
  );
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await PreferenceHelper.load();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Settles `promise` into an observable state. */
function track<T>(promise: Promise<T>) {
  const seen: { state: 'pending' | 'resolved' | 'rejected'; error?: unknown } = {
    state: 'pending',
  };
  // Attaching the rejection handler at once keeps a failure during the clock advance from counting
  // as unhandled.
  promise.then(
    () => (seen.state = 'resolved'),
    (error: unknown) => Object.assign(seen, { state: 'rejected', error }),
  );
  return seen;
}

describe('time limits', () => {
  test.each([
    ['a GET', 30_000, () => callGetMethodToken('sliders')],
    ['a form POST', 30_000, () => callPostMethod('login', { email: 'a' })],
  ] as const)(
    '%s without an answer fails as a transfer failure after %d ms',
    async (_case, limit, call) => {
      global.fetch = silentServer() as unknown as typeof fetch;
      const request = track(call());
      // At 29,999 ms the call must still be pending; the next millisecond fires the timer.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(request.state).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(request.state).toBe('rejected');
      expect(request.error).toBeInstanceOf(RequestFailure);
    },
  );

  it('ends the wait even when the client ignores the abort, and lowers the overlay', async () => {
    global.fetch = silentServer({ honoursAbort: false }) as unknown as typeof fetch;
    const provider = new AuthProvider({});
    const request = track(provider.sendOtp({ mobile: '919876543210' }));
    // Read before any await, so the flag has to go up synchronously within sendOtp.
    expect(provider.isLoading).toBe(true);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(request.state).toBe('rejected');
    expect(provider.isLoading).toBe(false);
  });

  it('holds for the requests sent outside the request functions too', async () => {
    global.fetch = silentServer() as unknown as typeof fetch;
    const deletion = track(new HomeProvider({}).deactive());
    const address = track(IpInfoApi.getIPAddress());
    await jest.advanceTimersByTimeAsync(30_000);
    expect(deletion.state).toBe('rejected');
    // The address lookup resolves although its request ran out of time, so that failure does not
    // reach its caller, unlike the deletion's.
    expect(address).toEqual({ state: 'resolved' });
  });
});
