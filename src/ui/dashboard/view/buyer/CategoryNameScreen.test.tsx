/*
 * Tests the category page through the rendered screen, against a fake server that serves numbered
 * products ten a page. The helper open sets the sign-in state, installs the fake list request, and
 * renders the page above a home route. From there the tests press, type and scroll, then compare
 * the rows held by the list, the options of the requests sent, and the names on the navigation
 * stack. The last group takes the link away and checks the kept page and the retry.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { hasMobileOrWifi, onLinkChange } from '../../../../platform/connectivity';
import { showToast } from '../../../../platform/toast';
import { fakePreferences } from '../../../auth/testing/fakePreferences';
import { renderPage, stackNames, topPage } from '../../../auth/testing/renderPage';
import { HomeProvider, type PageOptions } from '../../provider/homeProvider';
import { productPage, vendorReply } from '../../testing/catalogueFixtures';
import { reachListEnd } from '../../testing/pageTestKit';
import { CategoryNameScreen } from './CategoryNameScreen';

// onLinkChange returns a function because callers get their unsubscribe from it; the recorded
// calls later give the tests the listener itself.
jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/** A category of `total` products for any search, ten a page; ids start at 100 for "pump". */
function category(total: number) {
  return async (_id: number, { page, search }: PageOptions = {}) => {
    // Searched rows start at 100 so that a test can tell them from the plain category's by the
    // first id alone.
    const first = search ? 100 : 1;
    const ids = Array.from({ length: total }, (_, i) => first + i);
    const number = Number(page);
    // With 25 products, page 3 slices positions 20 to 30 and yields ids 21 to 25. The second
    // argument marks the last page: 30 >= 25 is true, while page 2 gives 20 >= 25, false.
    return productPage(ids.slice((number - 1) * 10, number * 10), number * 10 >= total);
  };
}

async function open(signedIn: boolean, total = 25) {
  fakePreferences(signedIn ? { IS_SIGN_IN: true, SELLER_ID: '6' } : {});
  // In place before the page opens: it asks for page 1 straight away.
  const list = jest
    .spyOn(HomeProvider.prototype, 'productListWithSellerId')
    .mockImplementation(category(total));
  // The stack starts with the home route that fits the sign-in state and the category page on top,
  // so tests can see whether a tap adds a page or replaces the whole stack.
  const services = await renderPage({ CategoryNameScreen }, [
    { name: signedIn ? 'BuyerHomeScreenNavigation' : 'WithOutLoginNavigation' },
    { name: 'CategoryNameScreen', params: { categoryId: 10, categoryName: 'PUMPS & COMPRESSOR' } },
  ]);
  return { home: services.homeProvider, list };
}

/**
 * Reads the list's data rather than rendered rows, since a FlatList may render only some of them.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
const reachEnd = () => reachListEnd(shown().length);
/**
 * Flattens a request into one object, id beside the paging options, so a single comparison covers
 * both arguments.
 */
const asked = (list: jest.SpyInstance) =>
  list.mock.calls.map(([id, options]) => ({ id, ...options }));

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (hasMobileOrWifi as jest.Mock).mockResolvedValue(true);
});

test('25 products come as 10, 20 and 25, further pages without the overlay, then nothing', async () => {
  const { list } = await open(false);
  await waitFor(() => expect(shown()).toHaveLength(10));
  expect(screen.getByRole('header', { name: 'PUMPS & COMPRESSOR' })).toBeTruthy();
  const counts = [shown().length];
  // Three scrolls to the end: the first two add 10 and 5 rows. The third adds none, as page 3 was
  // marked last, and the request check below confirms that no page 4 was asked for.
  for (let i = 0; i < 3; i++) {
    await reachEnd();
    counts.push(shown().length);
  }
  expect(counts).toEqual([10, 20, 25, 25]);
  // Index 10 holding id 11 shows that page 2 was appended after page 1, in order.
  expect(shown()[10].id).toBe(11);
  expect(asked(list)).toEqual(
    ['1', '2', '3'].map((page, i) => ({
      id: 10,
      page,
      length: '10',
      search: '',
      isFormPagination: i > 0,
    })),
  );
});

test('a small spinner stands under the last row while a further page loads', async () => {
  const { list } = await open(false);
  await waitFor(() => expect(shown()).toHaveLength(10));
  let answer!: (reply: Record<string, unknown>) => void;
  // This one-time reply takes precedence over the fake category for the next request only, which
  // keeps page 2 pending until the test calls answer.
  list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await reachEnd();
  expect(screen.getByTestId('more-spinner')).toBeTruthy();
  // Two rows join the ten already shown, making 12, and the spinner goes once the reply is in.
  await act(async () => answer(productPage([11, 12], true)));
  expect(screen.queryByTestId('more-spinner')).toBeNull();
  expect(shown()).toHaveLength(12);
});

test('the search sends the trimmed text from page 1; an empty text lists the whole category', async () => {
  const { list } = await open(false);
  await waitFor(() => expect(shown()).toHaveLength(10));
  // Loads page 2 first, so that the search below has to go back to page 1 and not on to page 3.
  await reachEnd();
  const field = screen.getByPlaceholderText('Search product');
  fireEvent.changeText(field, 'pump ');
  // Typing alone asks for nothing.
  expect(list).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await waitFor(() => expect(shown()[0].id).toBe(100));
  // Ten rows, not thirty: the search's first page replaces the twenty rows shown before it.
  expect(shown()).toHaveLength(10);
  expect(asked(list)[2]).toEqual({
    id: 10,
    page: '1',
    length: '10',
    search: 'pump',
    isFormPagination: false,
  });
  await reachEnd();
  expect(asked(list)[3]).toMatchObject({ page: '2', search: 'pump' });

  // The keyboard's submit key takes the same path as the Search button. The empty text brings id 1
  // back to the top.
  fireEvent.changeText(field, '');
  fireEvent(field, 'submitEditing');
  await waitFor(() => expect(shown()[0].id).toBe(1));
  expect(asked(list)[4]).toMatchObject({ page: '1', search: '', isFormPagination: false });
});

test('pull to refresh reads page 1 again quietly, with the text in the box', async () => {
  const { list } = await open(false);
  await waitFor(() => expect(shown()).toHaveLength(10));
  await reachEnd();
  fireEvent.changeText(screen.getByPlaceholderText('Search product'), ' pump');
  // Calls the refresh handler directly, inside act so that the reply is applied before the checks.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // isFormPagination is true here although page 1 is asked for: a refresh is as quiet as a further
  // page. The ten rows left show that page 2 was dropped.
  expect(asked(list)[2]).toMatchObject({ page: '1', search: 'pump', isFormPagination: true });
  expect(shown()).toHaveLength(10);
});

test('a guest sees the sign-up buttons and no bell; "CONTACT NOW" leads to the buyer login', async () => {
  const { home } = await open(false);
  // Watches the details request without replacing it, to show that a guest's tap never reaches it.
  const details = jest.spyOn(home, 'sellerDataFromProductId');
  await waitFor(() => expect(shown()).toHaveLength(10));
  expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  expect(screen.getByRole('button', { name: 'SIGN UP/SIGN IN SELLER' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'CONTACT NOW, Product 3' }));
  // SellerLogin standing alone means that both the home route and the category page have left the
  // stack. The same login page serves buyers, told apart by isSeller: false.
  await waitFor(() => expect(stackNames()).toEqual(['SellerLogin']));
  expect(topPage().params).toEqual({ isSeller: false });
  expect(details).not.toHaveBeenCalled();
});

test('the seller buttons at the foot open the seller login alone', async () => {
  await open(false);
  fireEvent.press(screen.getByRole('button', { name: 'SIGN UP/SIGN IN SELLER' }));
  await waitFor(() => expect(stackNames()).toEqual(['SellerLogin']));
  expect(topPage().params).toEqual({ isSeller: true });
});

test('a buyer sees the bell, no sign-up buttons, the seller’s details with "Visit …", and opens a product', async () => {
  const { home } = await open(true);
  const details = jest.spyOn(home, 'sellerDataFromProductId').mockResolvedValue(vendorReply());
  await waitFor(() => expect(shown()).toHaveLength(10));
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'SIGN UP/SIGN IN BUYER' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'CONTACT NOW, Product 3' }));
  const card = await screen.findByTestId('seller-contact');
  expect(details).toHaveBeenCalledWith(3);
  expect(within(card).getByText('Visit Alang Marine Traders')).toBeTruthy();
  fireEvent.press(within(card).getByRole('button', { name: 'Close' }));

  const row = screen.getByRole('button', { name: 'Product 4, PUMPS & COMPRESSOR' });
  fireEvent.press(row);
  fireEvent.press(row); // a second tap opens no second page
  await waitFor(() => expect(topPage().name).toBe('ProductDetailsScreen'));
  // Counts the details pages in the stack, because the top page's name alone would not reveal a
  // second copy beneath it.
  expect(stackNames().filter((name) => name === 'ProductDetailsScreen')).toHaveLength(1);
  expect((topPage().params as { product: { id: number } }).product.id).toBe(4);
  expect(showToast).not.toHaveBeenCalled();
});

describe('without a link', () => {
  // Set in local time, so the line reads 10:42 in whatever time zone the tests run. setHours
  // returns the milliseconds that fetchedAt needs.
  const fetchedAt = new Date().setHours(10, 42, 0, 0);
  const keptPage = () =>
    jest
      .spyOn(HomeProvider.prototype, 'keptCategoryPage')
      .mockResolvedValue({ reply: productPage([1, 2, 3]), fetchedAt });
  /** The link listener the page holds while it waits for the link. */
  const linkListener = () => {
    // Takes the latest registration, as the page may have subscribed more than once by then.
    const calls = (onLinkChange as jest.Mock).mock.calls;
    return calls[calls.length - 1][0] as (linked: boolean) => void;
  };

  it('shows the kept page 1 under the offline line, sends nothing, and asks again once linked', async () => {
    // Overrides the default of a working link and must come before open, since the page asks for
    // page 1 as it opens.
    (hasMobileOrWifi as jest.Mock).mockResolvedValue(false);
    const kept = keptPage();
    const { list } = await open(false);
    await waitFor(() => expect(shown().map((p) => p.id)).toEqual([1, 2, 3]));
    expect(kept).toHaveBeenCalledWith(10);
    expect(screen.getByText('Offline: shown as of 10:42')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('No internet connection');
    expect(list).not.toHaveBeenCalled();

    // A search is never answered from the kept page.
    fireEvent.changeText(screen.getByPlaceholderText('Search product'), 'pump');
    fireEvent(screen.getByPlaceholderText('Search product'), 'submitEditing');
    await act(async () => {});
    // The single call is the one made on opening; the offline search added none.
    expect(kept).toHaveBeenCalledTimes(1);

    (hasMobileOrWifi as jest.Mock).mockResolvedValue(true);
    // The link check has to answer true before the listener fires, because the retry runs the
    // check again.
    await act(async () => linkListener()(true));
    await waitFor(() => expect(shown()).toHaveLength(10));
    // One request in all, carrying "pump": the retry repeats the latest question, not the empty
    // search the page opened with.
    expect(asked(list)).toEqual([expect.objectContaining({ id: 10, page: '1', search: 'pump' })]);
    expect(screen.queryByText(/^Offline: shown as of/)).toBeNull();
  });

  it('with nothing kept shows no rows and no line', async () => {
    (hasMobileOrWifi as jest.Mock).mockResolvedValue(false);
    jest.spyOn(HomeProvider.prototype, 'keptCategoryPage').mockResolvedValue(null);
    await open(false);
    // The toast shows that the offline path has run, so the checks for absence below do not pass
    // merely by being early.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('No internet connection'));
    expect(shown()).toEqual([]);
    expect(screen.queryByText(/^Offline: shown as of/)).toBeNull();
  });
});
