import { forgetKeptReplies, keptReply } from '../../../service/keptReplies';
import * as network from '../../../service/networkRepository';
import { PreferenceHelper } from '../../../utils/preferenceHelper';
import { HomeProvider } from './homeProvider';

jest.mock('../../../service/networkRepository');
// Plain functions, so that resetting the mocks leaves the store working.
jest.mock('../../../platform/keptStore', () => {
  // The Map is created inside the factory because jest hoists jest.mock above the imports, before
  // any variable of this module is set. It is exported as entries so that the tests can look at
  // the stored keys.
  const entries = new Map<string, string>();
  return {
    entries,
    readKept: async (key: string) => entries.get(key) ?? null,
    // The void operator drops the Map that set returns, so the promise resolves to undefined.
    writeKept: async (key: string, text: string) => void entries.set(key, text),
    removeKept: async (keys: string[]) => keys.forEach((key) => entries.delete(key)),
    forgetKept: async () => entries.clear(),
  };
});
/**
 * Fetches the very Map the mocked store writes to; requireMock returns the same module instance
 * the service code imports.
 */
const keptEntries = (
  jest.requireMock('../../../platform/keptStore') as { entries: Map<string, string> }
).entries;
// The root ends with a slash because deactive appends "delete_user" to it directly.
jest.mock('../../../config/settings', () => ({
  Settings: { baseUrl: 'https://shop.test/api/' },
}));
jest.mock('../../../utils/preferenceHelper', () => ({
  PreferenceHelper: { getString: jest.fn(), getBool: jest.fn(() => false) },
}));
const repo = jest.mocked(network);
const getString = PreferenceHelper.getString as jest.Mock;

const fields = { seller_id: '4' };
const upload = { onProgress: () => {} };
const reply = '{"response":"success"}';
/**
 * The network functions that HomeProvider sends through. An operation using another one needs it
 * added here, or its mock returns undefined after the reset instead of a promise of a reply.
 */
const requestFunctions = [
  repo.callGetMethod,
  repo.callGetMethodToken,
  repo.callPostMethodWithToken,
  repo.callPostMethodDecodeMintAPI,
  repo.callPostMethodWithMultipleImage,
];

/**
 * Records the value of isLoading at each notification, so the length of the list counts
 * notifications as well as showing the values. Assigning the flag without notifying leaves no
 * entry.
 */
function watched(provider: HomeProvider): boolean[] {
  const seen: boolean[] = [];
  provider.addListener(() => seen.push(provider.isLoading));
  return seen;
}

/**
 * Gives a promise that the test settles by hand, to hold a request open while another runs. The
 * "!" on answer is sound because a Promise runs its executor at once, before the return.
 */
function pending() {
  let answer!: (text: string) => void;
  const promise = new Promise<string>((resolve) => (answer = resolve));
  return { promise, answer };
}

// resetAllMocks also drops implementations, so the default reply must be set again after it, in
// this order.
beforeEach(() => {
  jest.resetAllMocks();
  for (const fn of requestFunctions) fn.mockResolvedValue(reply);
});

type Call = [string, (p: HomeProvider) => Promise<unknown>, jest.Mock, unknown[]];

describe('requests', () => {
  test.each<Call>([
    [
      'getProductCategory',
      (p) => p.getProductCategory(),
      repo.callGetMethodToken,
      ['get_productcategory'],
    ],
    [
      'getSellerProductCategory',
      (p) => p.getSellerProductCategory('4'),
      repo.callGetMethod,
      ['get_productcategory?seller_id=4'],
    ],
    [
      "productList of the seller's own list",
      (p) => p.productList('12'),
      repo.callGetMethodToken,
      ['get_product/12?page=&length='],
    ],
    [
      'productList of a store page',
      (p) => p.productList('12', { page: 2, length: '10', search: 'pump', category: 10 }),
      repo.callGetMethodToken,
      ['get_product/12?page=2&length=10&category=10&search=pump'],
    ],
    [
      'productList with an empty category and search',
      (p) => p.productList('12', { page: 1, length: '10', search: '', category: '' }),
      repo.callGetMethodToken,
      ['get_product/12?page=1&length=10'],
    ],
    [
      'productListWithSellerId from the search tab',
      (p) => p.productListWithSellerId(5),
      repo.callGetMethodToken,
      ['get_product?category=5&page=&length='],
    ],
    [
      'productListWithSellerId with a search',
      (p) => p.productListWithSellerId(10, { page: 1, length: '10', search: 'nuts & bolts' }),
      repo.callGetMethodToken,
      ['get_product?category=10&page=1&length=10&search=nuts%20%26%20bolts'],
    ],
    [
      'productListWithOutSellerId',
      (p) => p.productListWithOutSellerId(),
      repo.callGetMethodToken,
      ['get_product'],
    ],
    [
      'productListWithOutSellerId, a page of a search',
      (p) => p.productListWithOutSellerId({ page: '2', length: '10', search: 'gear pump' }),
      repo.callGetMethodToken,
      ['get_product?page=2&length=10&search=gear%20pump'],
    ],
    [
      'searchProductListFromString',
      (p) => p.searchProductListFromString('a b&c=d'),
      repo.callGetMethodToken,
      ['get_product?search=a%20b%26c%3Dd'],
    ],
    ['sliders', (p) => p.sliders(), repo.callGetMethodToken, ['sliders']],
    ['getUserProfile', (p) => p.getUserProfile(), repo.callGetMethodToken, ['user_profile']],
    [
      'editProfile',
      (p) => p.editProfile(fields),
      repo.callPostMethodWithToken,
      ['update_profile', fields, { write: true }],
    ],
    [
      'addProduct',
      (p) => p.addProduct(fields, ['/a/1.jpg'], ['image1'], upload),
      repo.callPostMethodWithMultipleImage,
      ['add_product', fields, ['/a/1.jpg'], ['image1'], upload],
    ],
    [
      'editProduct',
      (p) => p.editProduct(fields, [], [], upload),
      repo.callPostMethodWithMultipleImage,
      ['edit_product', fields, [], [], upload],
    ],
    [
      'deleteProduct',
      (p) => p.deleteProduct('11'),
      repo.callPostMethodWithToken,
      ['delete_product/11', {}],
    ],
    [
      'sellerDataFromProductId',
      (p) => p.sellerDataFromProductId(11),
      repo.callPostMethodWithToken,
      ['click_product', { product_id: '11' }],
    ],
    [
      'visitsellerstore',
      (p) => p.visitsellerstore(fields),
      repo.callPostMethodDecodeMintAPI,
      ['visit_seller_store', fields],
    ],
    [
      'visitSellerStoreProduct',
      (p) => p.visitSellerStoreProduct(fields),
      repo.callPostMethodDecodeMintAPI,
      ['visit_seller_store_product', fields],
    ],
    ['getNotification', (p) => p.getNotification(), repo.callGetMethodToken, ['get-notifications']],
    [
      'readNotification',
      (p) => p.readNotification(3),
      repo.callGetMethodToken,
      ['read-notification?notification_id=3'],
    ],
  ])('%s', async (_name, run, fn, args) => {
    await expect(run(new HomeProvider({}))).resolves.toEqual({ response: 'success' });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(...args);
  });

  test('the category and product ids are logged', async () => {
    const provider = new HomeProvider({});
    await provider.productListWithSellerId(7);
    await provider.sellerDataFromProductId(11);
    // The whole call list is compared, so an extra log line from either operation would fail this
    // too.
    expect(repo.printWrapped.mock.calls).toEqual([['categoryId--7'], ['productId--11']]);
  });
});

describe('loading flag', () => {
  // The expected list has one entry per notification. A normal request gives true then false; a
  // further page skips the start and gives only the closing false; the silent operations lower the
  // flag at the start and again at the end, giving false twice.
  test.each<[string, (p: HomeProvider) => Promise<unknown>, boolean[]]>([
    ['the standard steps', (p) => p.sliders(), [true, false]],
    ['a first page', (p) => p.productList('4', { page: 1 }), [true, false]],
    [
      'a further seller page',
      (p) => p.productList('4', { page: 2, isFormPagination: true }),
      [false],
    ],
    [
      'a further category page',
      (p) => p.productListWithSellerId(5, { page: 2, isFormPagination: true }),
      [false],
    ],
    [
      'all products, refreshed',
      (p) => p.productListWithOutSellerId({ isFormPagination: true }),
      [false],
    ],
    ['marking read', (p) => p.readNotification(1), [false, false]],
    ['a product visit', (p) => p.visitSellerStoreProduct(fields), [false, false]],
  ])('%s', async (_name, run, expected) => {
    const provider = new HomeProvider({});
    const seen = watched(provider);
    await run(provider);
    expect(seen).toEqual(expected);
  });

  test('listing notifications notifies twice but never moves the flag', async () => {
    const provider = new HomeProvider({});
    // Raised by hand before the listener is added, so a request that touched the flag would show
    // up as a false in the list.
    provider.isLoading = true;
    const seen = watched(provider);
    await provider.getNotification();
    expect(seen).toEqual([true, true]);
    // The second round fails, to show that the closing notification is sent on failure too, still
    // with the flag as it was: two entries per round make four.
    repo.callGetMethodToken.mockRejectedValueOnce(new Error('offline'));
    await expect(provider.getNotification()).rejects.toThrow('offline');
    expect(seen).toEqual([true, true, true, true]);
  });

  // The flag is a single boolean and not a count of running requests. The profile raises it, the
  // page finishes first and lowers it while the profile is still open, and the profile then lowers
  // it again: true, false, false.
  test('a further page hides an overlay another request had raised', async () => {
    const profile = pending();
    // The one-time answer goes to the first call of this function, so the profile must be
    // requested before the page.
    repo.callGetMethodToken.mockReturnValueOnce(profile.promise);
    const provider = new HomeProvider({});
    const seen = watched(provider);
    const first = provider.getUserProfile();
    await provider.productListWithSellerId(5, { page: 2, isFormPagination: true });
    expect(provider.isLoading).toBe(false);
    profile.answer(reply);
    await first;
    expect(seen).toEqual([true, false, false]);
  });

  test('marking read hides an overlay at once', async () => {
    const provider = new HomeProvider({});
    const profile = pending();
    repo.callGetMethodToken.mockReturnValueOnce(profile.promise);
    const first = provider.getUserProfile();
    const read = provider.readNotification(1);
    // Checked before anything is awaited: the flag has to drop in the same turn as the call, not
    // when the reply arrives.
    expect(provider.isLoading).toBe(false);
    profile.answer(reply);
    await Promise.all([first, read]);
  });

  // The text "[]" is valid JSON but not an object, so it fails after a successful transfer, while
  // the other case fails in the transfer itself. Both must end with the flag lowered, or the
  // overlay would stay up.
  test.each([
    ['a failure text that is an array', () => repo.callGetMethodToken.mockResolvedValue('[]')],
    ['a transport failure', () => repo.callGetMethodToken.mockRejectedValue(new Error('offline'))],
  ])('%s fails the operation with the flag down', async (_name, arrange) => {
    arrange();
    const provider = new HomeProvider({});
    const seen = watched(provider);
    await expect(provider.sliders()).rejects.toThrow();
    expect(seen).toEqual([true, false]);
  });

  // A null root must come out as a rejected promise from both routes, the tracked requests and
  // deactive, which checks the root on its own.
  test('a service without its root sends nothing', async () => {
    const provider = new HomeProvider(null);
    await expect(provider.sliders()).rejects.toThrow('app root');
    await expect(provider.deactive()).rejects.toThrow('app root');
    expect(repo.callGetMethodToken).not.toHaveBeenCalled();
  });
});

describe('deactive', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  // The replacement is global, so the real fetch is put back once this group ends.
  afterAll(() => {
    global.fetch = realFetch;
  });
  beforeEach(() => {
    global.fetch = fetchMock;
    fetchMock.mockReset();
    // Set for each test because the outer reset has already cleared it; the "tok" returned here is
    // what appears as "Bearer tok" in the expected header.
    getString.mockImplementation((key: string) => (key === 'AUTH_TOKEN' ? 'tok' : ''));
  });

  test.each([
    [200, true],
    [401, false],
    [500, false],
  ])('status %i gives %s without reading the body or signing out', async (status, expected) => {
    // One spy stands for both text and json, so a single check covers either way of reading the
    // body.
    const text = jest.fn();
    fetchMock.mockResolvedValue({ status, text, json: text });
    const provider = new HomeProvider({});
    const seen = watched(provider);
    await expect(provider.deactive()).resolves.toBe(expected);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://shop.test/api/delete_user',
      expect.objectContaining({ method: 'POST', headers: { Authorization: 'Bearer tok' } }),
    );
    expect(text).not.toHaveBeenCalled();
    // The empty list shows that deactive sends no notification: unlike the other operations it
    // does not pass through the tracked request.
    expect(seen).toEqual([]);
    expect(repo.clearData).not.toHaveBeenCalled();
    expect(repo.printWrapped).not.toHaveBeenCalled();
  });

  test('fails with the transport error', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // A failure that is not yet a RequestFailure is wrapped in one, and its message has to survive
    // the wrapping.
    await expect(new HomeProvider({}).deactive()).rejects.toThrow('Network request failed');
  });
});

/** Kept replies are written in the background: a read through the same queue waits for them. */
const flushKept = () => keptReply('guest', 'nothing');

describe('replies kept for reading without a link', () => {
  const getBool = PreferenceHelper.getBool as jest.Mock;
  // The "success" response is what makes a reply eligible for keeping; the tag tells afterwards
  // which reply was stored.
  const good = (tag: string) => `{"response":"success","results":{"tag":"${tag}"}}`;
  // Gives null both when nothing is kept and when the kept reply has no tag.
  const keptTag = async (read: Promise<{ reply: Record<string, unknown> } | null>) =>
    ((await read)?.reply.results as { tag?: string } | undefined)?.tag ?? null;

  beforeEach(async () => {
    // The Map lives as long as the module, so replies kept by one test would otherwise be found by
    // the next.
    await forgetKeptReplies();
    repo.callGetMethodToken.mockResolvedValue(good('read'));
    repo.callGetMethod.mockResolvedValue(good('read'));
  });

  // Pairs a read with the lookup that must find it, so both have to build the same address. Page 1
  // is given once as "1" and once as a number, and both count as the first page; category 10 is
  // then kept under "get_product?category=10&page=1&length=10".
  it.each<[string, (home: HomeProvider) => Promise<unknown>, (home: HomeProvider) => unknown]>([
    ['the slides', (home) => home.sliders(), (home) => home.keptSliders()],
    [
      'the category table',
      (home) => home.getProductCategory(),
      (home) => home.keptProductCategory(),
    ],
    [
      "a store's categories",
      (home) => home.getSellerProductCategory('5'),
      (home) => home.keptSellerProductCategory('5'),
    ],
    [
      "a category's page 1",
      (home) => home.productListWithSellerId(10, { page: '1', length: '10', search: '' }),
      (home) => home.keptCategoryPage(10),
    ],
    [
      "a store's page 1",
      (home) => home.productList('5', { page: 1, length: '10', search: '', category: null }),
      (home) => home.keptStorePage('5'),
    ],
  ])('%s: the last good reply, for the role that asked', async (_name, read, kept) => {
    const home = new HomeProvider({});
    await read(home);
    await expect(keptTag(kept(home) as never)).resolves.toBe('read');
    // Changes the answer the role is derived from, so the same address is now looked up for
    // another role and must give null.
    getBool.mockReturnValue(true);
    await expect(kept(home)).resolves.toBeNull();
  });

  // The first four rows each break one condition for a first plain page: page 2, a search, no page
  // at all, a category. The last two use operations that do not keep replies whatever they are
  // asked.
  it.each<[string, (home: HomeProvider) => Promise<unknown>]>([
    ['a further page', (home) => home.productListWithSellerId(10, { page: '2', length: '10' })],
    [
      'a search',
      (home) => home.productListWithSellerId(10, { page: '1', length: '10', search: 'pump' }),
    ],
    ["the seller's own list", (home) => home.productList('5')],
    ['a store page of one category', (home) => home.productList('5', { page: 1, category: '7' })],
    ['the profile', (home) => home.getUserProfile()],
    ['the notifications', (home) => home.getNotification()],
  ])('%s is never kept', async (_name, read) => {
    const home = new HomeProvider({});
    await read(home);
    // Without this wait an unwanted write still in the queue could land after the check, and the
    // test would pass wrongly.
    await flushKept();
    expect([...keptEntries.keys()].filter((key) => key !== 'index')).toEqual([]);
  });

  it('a refusal or a failure text leaves the last good reply in place', async () => {
    const home = new HomeProvider({});
    await home.sliders();
    // The first text has a response other than "success" and the second has no response member at
    // all. Neither may replace the reply tagged "read" that was kept just before.
    for (const text of ['{"response":"error","message":"No"}', '{"status":"0","message":"x"}']) {
      repo.callGetMethodToken.mockResolvedValue(text);
      await home.sliders();
    }
    await expect(keptTag(home.keptSliders())).resolves.toBe('read');
  });
});
