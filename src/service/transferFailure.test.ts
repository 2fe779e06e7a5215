/*
 * Runs provider requests against a stubbed fetch and checks when a failed transfer reaches the
 * user as a toast. A case sets what fetch gives, calls a provider method, then compares the
 * recorded toast texts with the reply or error the caller gets. The clock in transferFailure.ts
 * runs on from case to case; only the recorded mock calls are cleared in between.
 */
import { showToast } from '../platform/toast';
import { AuthProvider } from '../ui/auth/provider/authProvider';
import { HomeProvider } from '../ui/dashboard/provider/homeProvider';
import { PreferenceHelper } from '../utils/preferenceHelper';
import { runGuarded } from '../utils/replyGuard';
import { RequestFailure } from './requestFailure';

/**
 * Spelled out rather than imported, so that a change of wording in transferFailure.ts fails these
 * tests.
 */
const TRANSFER_FAILURE_MESSAGE = 'Could not reach the server. Please try again.';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../utils/navKey', () => ({ clearStackAndOpen: jest.fn() }));
jest.mock('../config/settings', () => ({
  Settings: { baseUrl: 'https://shop.test/api/', appVersion: '1.0.1', lanCode: 'en' },
}));

const fetchMock = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await PreferenceHelper.load();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Every fetch call would get this one Response, and its body can be read only once, so the helper
 * suits cases that send a single request.
 */
const answer = (body: BodyInit | null, status = 200, headers: Record<string, string> = {}) =>
  fetchMock.mockResolvedValue(new Response(body, { status, headers }));

const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

describe('a request that brings back nothing usable', () => {
  // The byte 0xff never occurs in UTF-8, so that body cannot be decoded. '[]' and 'null' do parse
  // as JSON, yet they count as unusable too.
  test.each([
    [
      'the server cannot be reached',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
    ],
    [
      'a body that is not valid in its character set',
      () =>
        answer(new Uint8Array([0xff, 0xfe]), 200, {
          'content-type': 'application/json; charset=utf-8',
        }),
    ],
    ['an HTML 404 page', () => answer('<html><body>Not Found</body></html>', 404)],
    ['an array', () => answer('[]')],
    ['null', () => answer('null')],
    ['a 400 that is not JSON', () => answer('<html>Bad Request</html>', 400)],
  ])('%s: one toast, the overlay down, no "Internal server error"', async (_case, arrange) => {
    arrange();
    const provider = new AuthProvider({});
    let failure: unknown;
    // As a page's reply handler runs it.
    await runGuarded(async () => {
      try {
        await provider.login({ email: 'a', password: 'b' });
      } catch (error) {
        // Noted on its way to runGuarded, which has to take the error in: if it rejected, the
        // checks below would not be reached.
        failure = error;
        throw error;
      }
    });
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual([TRANSFER_FAILURE_MESSAGE]);
  });

  it('toasts once for the requests one action started together, again for the next action', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const home = new HomeProvider({});
    // A page that opens with two loads, say its categories and its products.
    await Promise.allSettled([home.getSellerProductCategory('4'), home.productList('4')]);
    expect(toasts()).toEqual([TRANSFER_FAILURE_MESSAGE]);
    await Promise.allSettled([home.sliders()]);
    expect(toasts()).toEqual([TRANSFER_FAILURE_MESSAGE, TRANSFER_FAILURE_MESSAGE]);
  });

  it('stays silent for a product-visit report', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(
      new HomeProvider({}).visitSellerStoreProduct({
        product_id: '1',
        payload: '{}',
        buyer_id: '',
      }),
    ).rejects.toBeInstanceOf(RequestFailure);
    // The caller still gets its RequestFailure; only the toast is left out.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('is told for an account deletion that gets no answer', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(new HomeProvider({}).deactive()).rejects.toBeInstanceOf(RequestFailure);
    expect(toasts()).toEqual([TRANSFER_FAILURE_MESSAGE]);
  });

  it('leaves replies the server did give alone: a 500 is a failure text, no toast', async () => {
    // This body is no more JSON than the 404 page above, but with a 500 the call resolves to a
    // status '0' reply instead of rejecting.
    answer('<html>oops</html>', 500);
    const reply = await new AuthProvider({}).login({ email: 'a', password: 'b' });
    expect(reply).toEqual({ status: '0', message: 'Internal server error' });
    expect(showToast).not.toHaveBeenCalled();
  });
});
