import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { showToast } from '../../../../platform/toast';
import { NavKey } from '../../../../utils/navKey';
import { fakePreferences } from '../../../auth/testing/fakePreferences';
import { renderPage, topPage } from '../../../auth/testing/renderPage';
import { HomeProvider } from '../../provider/homeProvider';
import { productJson, productPage, vendorReply } from '../../testing/catalogueFixtures';
import { reachListEnd } from '../../testing/pageTestKit';
import { BuyerCategoryNameScreen } from './BuyerCategoryNameScreen';

jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Id 6 is the entry that stands for all products, and 21 is an ordinary category that is passed on
 * to the request.
 */
const CATEGORIES = {
  response: 'success',
  message: 'Category list',
  results: {
    category: [
      { id: 6, category_name: 'All Products' },
      { id: 21, category_name: 'FURNITURE' },
    ],
  },
};

/**
 * The two lists share no id, so [1, 2, 3] can only be the full list and [21, 22] only the
 * category's.
 */
const allProducts = () => productPage([1, 2, 3], null);
const furniture = () => productPage([21, 22], null);

/**
 * The spies go on the prototype because the provider is created during the render; they must be
 * there before the page sends its first request.
 */
async function open() {
  fakePreferences({ IS_SIGN_IN: true, SELLER_ID: '6' });
  const calls = {
    all: jest
      .spyOn(HomeProvider.prototype, 'productListWithOutSellerId')
      .mockImplementation(async () => allProducts()),
    one: jest
      .spyOn(HomeProvider.prototype, 'productListWithSellerId')
      .mockImplementation(async () => furniture()),
    categories: jest
      .spyOn(HomeProvider.prototype, 'getProductCategory')
      .mockImplementation(async () => CATEGORIES),
  };
  // The page sits in the buyer shell's body: here it stands for the whole shell.
  const services = await renderPage({ BuyerHomeScreenNavigation: BuyerCategoryNameScreen }, [
    { name: 'BuyerHomeScreenNavigation', params: { tab: 1 } },
  ]);
  // Each test starts with the first list already shown, so the opening request counts as call 1 of
  // calls.all in the tests below.
  await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
  return { home: services.homeProvider, calls };
}

/**
 * Reads the ids from the list's data rather than from drawn cards, since the list does not have to
 * draw every row. It needs exactly one FlatList on the screen.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((p) => p.id);

/**
 * The drop-down arrives with the server's categories, so it is awaited before the press.
 */
async function pick(name: string) {
  fireEvent.press(await screen.findByTestId('category-dropdown'));
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
}

// Puts the real prototype methods back, so no test inherits another's answers or call counts.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (hasMobileOrWifi as jest.Mock).mockResolvedValue(true);
});

/**
 * The options expected for page 1, with numbers sent as text. The quiet flag is set for requests
 * sent while typing and for further pages, but not for opening, a pick or the search key.
 */
const firstPage = (search = '', quiet = false) => ({
  page: '1',
  length: '10',
  search,
  isFormPagination: quiet,
});

test('opens with page 1 of all products, then the drop-down of the server’s categories', async () => {
  const { calls } = await open();
  expect(calls.all).toHaveBeenCalledWith(firstPage());
  // Compares the global order of the calls: the products must be asked for before the categories.
  expect(calls.all.mock.invocationCallOrder[0]).toBeLessThan(
    calls.categories.mock.invocationCallOrder[0],
  );
  const dropdown = await screen.findByTestId('category-dropdown');
  expect(within(dropdown).getByText('All Categories')).toBeTruthy();
});

test('a pick reloads for that category; the category with id 6 lists all products again', async () => {
  const { calls } = await open();
  await pick('FURNITURE');
  await waitFor(() => expect(shownIds()).toEqual([21, 22]));
  // The category's id goes in as its own argument, beside the same options as for all products.
  expect(calls.one).toHaveBeenCalledWith(21, firstPage());
  expect(within(screen.getByTestId('category-dropdown')).getByText('FURNITURE')).toBeTruthy();

  await pick('All Products');
  await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
  // The opening and this pick make two calls; id 6 is never sent as a category.
  expect(calls.all).toHaveBeenCalledTimes(2);
});

test('a reply for an earlier pick that arrives late changes nothing', async () => {
  const { calls } = await open();
  let late!: (reply: Record<string, unknown>) => void;
  // Only the next call gets this promise, which stays open until the test settles it. The pick of
  // all products therefore hangs while the later pick of furniture is answered.
  calls.all.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
  await pick('All Products');
  await pick('FURNITURE');
  await waitFor(() => expect(shownIds()).toEqual([21, 22]));
  // The old answer arrives now, after the newer list is shown, and must not replace it.
  await act(async () => late(allProducts()));
  expect(shownIds()).toEqual([21, 22]);
});

/**
 * Passes on the number of rows shown at the time of the call, so it can be used again after the
 * list has grown.
 */
const reachEnd = () => reachListEnd(shownIds().length);

/**
 * A product answer with chosen names, for tests in which the search text decides which rows match.
 * It is marked as the last page, so nothing more is loaded.
 */
const named = (...names: [number, string][]) => ({
  response: 'success',
  message: 'Product list',
  results: {
    product: names.map(([id, name]) => productJson(id, { product_name: name })),
    pagination_details: { is_last_page: true },
  },
});

test('pages through the list ten at a time, for all products or the picked category', async () => {
  const { calls } = await open();
  // Page 1 gives the ids 1 to 10 and page 2 gives (2 - 1) * 10 + 1 = 11 up to 20, with page 2
  // marked as the last.
  calls.all.mockImplementation(async (options) =>
    productPage(
      Array.from({ length: 10 }, (_, i) => (Number(options?.page) - 1) * 10 + i + 1),
      options?.page === '2',
    ),
  );
  await pick('All Products');
  await waitFor(() => expect(shownIds()).toHaveLength(10));
  await reachEnd();
  await waitFor(() => expect(shownIds()).toHaveLength(20));
  expect(calls.all).toHaveBeenLastCalledWith({ ...firstPage('', true), page: '2' });
  // The last page is shown: the end asks for nothing more.
  await reachEnd();
  // Three calls in all: the opening, the pick and page 2.
  expect(calls.all).toHaveBeenCalledTimes(3);
});

describe('searching', () => {
  // The pause before the server is asked is the page's own timer: the tests turn the clock.
  afterEach(() => jest.useRealTimers());
  const pass = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  test('typing narrows the rows shown at once, then asks the server once typing rests', async () => {
    const { calls } = await open();
    calls.all.mockImplementation(async () =>
      named([1, 'Centrifugal Pump'], [2, 'Teak desk'], [3, 'Gear Pump']),
    );
    await pick('All Products');
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    calls.all.mockClear();
    calls.all.mockImplementation(async () =>
      named([3, 'Gear Pump'], [40, 'Gear pump, spare'], [41, 'Spare gear']),
    );
    jest.useFakeTimers();
    const box = screen.getByPlaceholderText('Search product');
    fireEvent.changeText(box, 'G');
    await pass(200);
    fireEvent.changeText(box, 'gear ');
    // At once, from the rows already shown, whatever the case.
    expect(shownIds()).toEqual([3]);
    await pass(299);
    expect(calls.all).not.toHaveBeenCalled();
    // 300 ms after the last change, one quiet request for its trimmed text. The rows shown are
    // narrowed by that same text, so a match that ends the name ("Spare gear") stays.
    await pass(1);
    expect(calls.all.mock.calls).toEqual([[firstPage('gear', true)]]);
    await waitFor(() => expect(shownIds()).toEqual([3, 40, 41]));
  });

  test('the search key asks at once, within the picked category', async () => {
    const { calls } = await open();
    await pick('FURNITURE');
    await waitFor(() => expect(shownIds()).toEqual([21, 22]));
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText('Search product'), ' desk');
    fireEvent(screen.getByPlaceholderText('Search product'), 'submitEditing');
    await waitFor(() => expect(calls.one).toHaveBeenLastCalledWith(21, firstPage('desk')));
    // The pause that the typing started asks nothing more.
    await pass(1000);
    expect(calls.one).toHaveBeenCalledTimes(2);
  });
});

test('back from a product’s details reads the list again for the category still picked', async () => {
  const { calls } = await open();
  await pick('FURNITURE');
  await waitFor(() => expect(shownIds()).toEqual([21, 22]));
  fireEvent.press(screen.getByRole('button', { name: 'Product 22, PUMPS & COMPRESSOR' }));
  await waitFor(() => expect(topPage().name).toBe('ProductDetailsScreen'));
  act(() => NavKey.navKey.goBack());
  // Coming back sends one more request for the picked category.
  await waitFor(() => expect(calls.one).toHaveBeenCalledTimes(2));
  // Still only the opening call: the return does not fall back to all products.
  expect(calls.all).toHaveBeenCalledTimes(1);
});

// The seller's details are asked for by the product's id, here 2. The card offers no store link,
// and closing it shows no toast.
test('"CONTACT NOW" shows the seller’s details without a store visit', async () => {
  const { home } = await open();
  const details = jest.spyOn(home, 'sellerDataFromProductId').mockResolvedValue(vendorReply());
  fireEvent.press(screen.getByRole('button', { name: 'CONTACT NOW, Product 2' }));
  const card = await screen.findByTestId('seller-contact');
  expect(details).toHaveBeenCalledWith(2);
  expect(within(card).getByText('Ravi Patel')).toBeTruthy();
  expect(within(card).queryByText(/^Visit/)).toBeNull();
  fireEvent.press(within(card).getByRole('button', { name: 'Close' }));
  expect(showToast).not.toHaveBeenCalled();
});
