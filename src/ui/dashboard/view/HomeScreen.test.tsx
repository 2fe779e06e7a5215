import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../platform/connectivity';
import { NavKey } from '../../../utils/navKey';
import { fakePreferences } from '../../auth/testing/fakePreferences';
import { renderPage, stackNames, topPage, waitForPage } from '../../auth/testing/renderPage';
import { HomeProvider } from '../provider/homeProvider';
import { toasts } from '../testing/productFormKit';
import { RequestFailure } from '../../../service/requestFailure';
import { HomeScreenNavigation } from './HomeScreenNavigation';
import { noteProductDeleted } from './sellerProducts/deletedProducts';

jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
// No store release is found, so the update check has nothing to offer over the list.
jest.mock('../../../platform/appUpdate', () => ({ findStoreRelease: async () => null }));
// The shell's other tabs stand in for themselves.
jest.mock('./AddProductScreen', () => mockTab('AddProductScreen'));
jest.mock('./MyProfileScreen', () => mockTab('MyProfileScreen'));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside names only if
 * these begin with mock. As a function declaration it is already usable at that point, and it
 * fetches Text itself because the import may not have run yet.
 */
function mockTab(name: string) {
  const { Text } = jest.requireActual('react-native');
  return { [name]: () => <Text>{name}</Text> };
}

/**
 * Without a category the key is left out entirely, while a missing photo stays as null.
 */
const product = (id: number, name: string, category: string | null, image1: string | null) => ({
  id,
  product_name: name,
  image1,
  ...(category ? { category: { id: 10, category_name: category } } : {}),
});

/**
 * The counters mix numbers and a string, as in '197', and the page must show both kinds. The
 * uploaded count follows the list, so three products give 3.
 */
function listReply(products: ReturnType<typeof product>[], count = true) {
  return {
    response: 'success',
    message: 'Product list',
    results: {
      product: products,
      ...(count
        ? {
            count: {
              total_uploaded_products: products.length,
              total_remaining_products: '197',
              no_of_allowed_products: 200,
            },
          }
        : {}),
    },
  };
}

/**
 * The third product has neither category nor photo, so its label is the bare name and it shows the
 * error picture from the start.
 */
const THREE = [
  product(1, 'Deck pump', 'PUMPS & COMPRESSOR', 'https://img.test/1.jpg'),
  product(2, 'Brass ship bell', 'Ship Souvenirs & Artifacts', 'https://img.test/2.jpg'),
  product(3, 'Teak chair', null, null),
];

const productList = () => jest.spyOn(HomeProvider.prototype, 'productList');

/**
 * Returns without waiting for the products, so each test must await the counters before it touches
 * the list.
 */
async function openList() {
  fakePreferences({ SELLER_ID: '12', IS_SIGN_IN: true, IS_SELLER_SIGN_IN: true });
  await renderPage({ HomeScreenNavigation }, [{ name: 'HomeScreenNavigation' }]);
}

/**
 * Uses the query form because an empty list is a valid result here, where the get form would
 * throw.
 */
const cardNames = () =>
  screen.queryAllByTestId('seller-product-card').map((card) => card.props.accessibilityLabel);

/**
 * Calls the list's onRefresh directly, since there is no native pull gesture in a test. The async
 * act lets the reload settle before the test goes on.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.getByTestId('seller-product-list').props.onRefresh();
  });
}

beforeEach(() => jest.mocked(hasMobileOrWifi).mockResolvedValue(true));
afterEach(() => {
  jest.restoreAllMocks();
  // Forgets earlier toast calls, so that toasts() lists only the current test's messages.
  jest.clearAllMocks();
});

test('the seller’s whole list comes with his counters', async () => {
  const load = productList().mockResolvedValue(listReply(THREE));
  await openList();
  await screen.findByText('Total Number of Product :200');
  screen.getByText('Uploaded Product: 3');
  screen.getByText('Remaining Product: 197');
  // The first load passes false and a pull to refresh passes true; this flag is the only
  // difference between the two calls.
  expect(load).toHaveBeenCalledWith('12', { isFormPagination: false });
  expect(cardNames()).toEqual([
    'Deck pump, PUMPS & COMPRESSOR',
    'Brass ship bell, Ship Souvenirs & Artifacts',
    'Teak chair',
  ]);
  // No first photo: the error picture, and the card can still be opened.
  expect(screen.getAllByTestId('product-photo-error')).toHaveLength(1);
});

test('typing filters the loaded list without asking again; clearing shows it all', async () => {
  const load = productList().mockResolvedValue(listReply(THREE));
  await openList();
  await screen.findByText('Total Number of Product :200');
  // Capitals match the lower-case name Deck pump, so case is ignored. The next word, souvenirs,
  // occurs only in a category, which shows that categories are searched too.
  fireEvent.changeText(screen.getByLabelText('Search product'), 'PUMP');
  expect(cardNames()).toEqual(['Deck pump, PUMPS & COMPRESSOR']);
  fireEvent.changeText(screen.getByLabelText('Search product'), 'souvenirs');
  expect(cardNames()).toEqual(['Brass ship bell, Ship Souvenirs & Artifacts']);
  fireEvent.changeText(screen.getByLabelText('Search product'), 'sextant');
  expect(cardNames()).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('Search product'), '');
  expect(cardNames()).toHaveLength(3);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a photo that fails to load shows the error picture', async () => {
  productList().mockResolvedValue(listReply(THREE));
  await openList();
  await screen.findByText('Total Number of Product :200');
  fireEvent(screen.getAllByTestId('product-photo')[0], 'error', {
    nativeEvent: { error: 'HTTP 404' },
  });
  // One picture is for the chair without a photo, the other for the photo that has just failed.
  expect(screen.getAllByTestId('product-photo-error')).toHaveLength(2);
});

test('a product opens its details once; closing them reloads the list, search kept', async () => {
  const load = productList()
    .mockResolvedValueOnce(listReply(THREE))
    .mockResolvedValueOnce(listReply(THREE.slice(1)));
  await openList();
  await screen.findByText('Total Number of Product :200');
  // All three names contain an e, so the filter hides nothing and the first card is still the deck
  // pump.
  fireEvent.changeText(screen.getByLabelText('Search product'), 'e');
  const card = screen.getAllByTestId('seller-product-card')[0];
  // Both presses fall in one act, before the page can be drawn again, which makes this the hardest
  // case for opening the details only once.
  await act(async () => {
    fireEvent.press(card);
    fireEvent.press(card);
  });
  await waitForPage('ProductDetailsScreen');
  expect((topPage().params as { product: { product_name: string } }).product.product_name).toBe(
    'Deck pump',
  );
  expect(stackNames()).toEqual(['HomeScreenNavigation', 'ProductDetailsScreen']);
  // Opening the details must not load the list; the second load belongs to coming back.
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => NavKey.navKey.goBack());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  // The second reply lacks the deck pump, so its absence proves that the new list is shown and not
  // the old one.
  await waitFor(() =>
    expect(cardNames()).toEqual(['Brass ship bell, Ship Souvenirs & Artifacts', 'Teak chair']),
  );
  expect(screen.getByLabelText('Search product').props.value).toBe('e');
});

test('a product deleted on its details page leaves the list at once, though the reload fails', async () => {
  // Ids of their own: the deleted ones stay noted for the app's run.
  const two = [product(41, 'Deck pump', null, null), product(42, 'Teak chair', null, null)];
  const load = productList()
    .mockResolvedValueOnce(listReply(two))
    .mockRejectedValueOnce(new RequestFailure('no route to the server'));
  await openList();
  await screen.findByText('Total Number of Product :200');
  await act(async () => fireEvent.press(screen.getAllByTestId('seller-product-card')[0]));
  await waitForPage('ProductDetailsScreen');
  // What the details page does when the server says the product is deleted.
  noteProductDeleted(41);
  await act(async () => NavKey.navKey.goBack());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  expect(cardNames()).toEqual(['Teak chair']);
});

test('switching the shell’s tabs away and back builds the list afresh and loads it again', async () => {
  const load = productList().mockResolvedValue(listReply(THREE));
  await openList();
  await screen.findByText('Total Number of Product :200');
  fireEvent.press(screen.getByLabelText('Add Product'));
  await screen.findByText('AddProductScreen');
  // The list is taken down when its tab is left, not just hidden, and this is why coming back
  // loads it again.
  expect(cardNames()).toEqual([]);
  fireEvent.press(screen.getByLabelText('Home'));
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  await screen.findByText('Total Number of Product :200');
});

test('a pull to refresh runs the same load without the overlay', async () => {
  const load = productList().mockResolvedValue(listReply(THREE));
  await openList();
  await screen.findByText('Total Number of Product :200');
  await pullToRefresh();
  expect(load).toHaveBeenLastCalledWith('12', { isFormPagination: true });
  expect(screen.getByTestId('seller-product-list').props.refreshing).toBe(false);
});

// The list is first loaded successfully, then a pull to refresh fails in one of four ways. The
// three cards and the counters must survive, and exactly one message is shown.
describe('a failed reload keeps what is shown', () => {
  test.each([
    ['no link', null, 'No internet connection'],
    ['a refusal', { response: 'error', message: 'Seller not found' }, 'Seller not found'],
    [
      'the failure text of an HTTP 500',
      { status: '0', message: 'Internal server error' },
      'Internal server error',
    ],
    [
      'a reply of the wrong shape',
      { response: 'success', results: { product: 'none' } },
      'Internal server error',
    ],
  ])('%s', async (_name, reply, told) => {
    const load = productList().mockResolvedValue(listReply(THREE));
    await openList();
    await screen.findByText('Total Number of Product :200');
    // A null reply marks the offline case: the link is cut instead of the answer being changed.
    // Either change must wait until the first load is done, or there would be nothing on screen to
    // keep.
    if (reply === null) jest.mocked(hasMobileOrWifi).mockResolvedValue(false);
    else load.mockResolvedValue(reply);
    await pullToRefresh();
    expect(toasts()).toEqual([told]);
    expect(cardNames()).toHaveLength(3);
    screen.getByText('Total Number of Product :200');
  });
});

test.each([
  [
    'a gateway failure without a message',
    { status: '0', message: 'null' },
    'Your products could not be loaded. The server could not answer. Please try again.',
  ],
  [
    'no answer',
    new RequestFailure('no route'),
    'Your products could not be loaded: the server could not be reached.',
  ],
])(
  'a first load that fails (%s) says so in place of the list; Retry brings it',
  async (_case, outcome, text) => {
    const load = productList();
    if (outcome instanceof RequestFailure) load.mockRejectedValueOnce(outcome);
    else load.mockResolvedValueOnce(outcome);
    load.mockResolvedValueOnce(listReply(THREE));
    await openList();
    await screen.findByText(text);
    expect(toasts()).not.toContain('null');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('a reply without results empties the list and hides the counters', async () => {
  const load = productList().mockResolvedValue(listReply(THREE));
  await openList();
  await screen.findByText('Total Number of Product :200');
  // Unlike a refusal, this reply says success, so its missing results count as an empty list and
  // replace what was shown.
  load.mockResolvedValue({ response: 'success', message: 'Product list' });
  await pullToRefresh();
  expect(cardNames()).toEqual([]);
  expect(screen.queryByTestId('seller-counters')).toBeNull();
});

test('a seller without products sees the counters and nothing below', async () => {
  productList().mockResolvedValue(listReply([]));
  await openList();
  // The counters come from the reply's own count, so they appear even with no products.
  await screen.findByText('Total Number of Product :200');
  expect(cardNames()).toEqual([]);
});
