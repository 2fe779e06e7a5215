import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { BackHandler, StyleSheet, View } from 'react-native';

import { DeviceInfoApi } from '../../../../api/deviceInfoApi';
import { IpInfoApi } from '../../../../api/ipInfoApi';
import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { showToast } from '../../../../platform/toast';
import { openPage } from '../../../../utils/navKey';
import type { PreferenceKey } from '../../../../utils/preferenceHelper';
import { fakePreferences } from '../../../auth/testing/fakePreferences';
import { renderPage, topPage } from '../../../auth/testing/renderPage';
import { productPage, refusal, storeVisitReply } from '../../testing/catalogueFixtures';
import { VisitSellerStoreData } from '../../model/visitSellerStoreData';
import { StoreHomeScreen } from './StoreHomeScreen';
import { storeAddress } from './StoreHeaderCard';

jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

type Flags = Partial<Record<PreferenceKey, string | boolean>>;
/**
 * The stored id 6 is the visitor's own and goes out as `buyer_id`; the store being visited belongs
 * to seller 4. Different numbers show up any mix-up between the two.
 */
const BUYER: Flags = { IS_SIGN_IN: true, SELLER_ID: '6' };

/**
 * The ids are numbers here, while the product request carries the picked one as text, "21".
 */
const categoryReply = {
  response: 'success',
  message: 'Category list',
  results: {
    category: [
      { id: 10, category_name: 'PUMPS & COMPRESSOR' },
      { id: 21, category_name: 'FURNITURE' },
    ],
  },
};

/**
 * By default the page gets the visit's reply along with the seller id, as when it is opened from
 * inside the app. Tests pass only `sellerId` to imitate opening by address.
 */
async function open(
  flags: Flags = BUYER,
  params: object = { sellerId: 4, storeData: storeVisitReply() },
) {
  fakePreferences(flags);
  const services = await renderPage({ StoreHomeScreen }, [{ name: 'BuyerHomeScreenNavigation' }]);
  const home = services.homeProvider;
  // The product stub answers by page: page 1 gives ids 1 to 10, page 2 gives (2 - 1) * 10 + 1 = 11
  // to 20. "Product 20" on screen therefore proves that the second page has arrived.
  const spies = {
    categories: jest.spyOn(home, 'getSellerProductCategory').mockResolvedValue(categoryReply),
    products: jest.spyOn(home, 'productList').mockImplementation(async (_seller, options) =>
      productPage(
        Array.from({ length: 10 }, (_, i) => (Number(options?.page) - 1) * 10 + i + 1),
        false,
      ),
    ),
    visit: jest.spyOn(home, 'visitSellerStoreProduct').mockResolvedValue(productPage([3], null)),
  };
  const visitStore = jest.spyOn(home, 'visitsellerstore').mockResolvedValue(storeVisitReply());
  act(() => openPage('StoreHomeScreen', params as never));
  // Returns only once the first page is drawn, so a test whose list stays empty cannot use `open`.
  await screen.findByText('Product 1');
  return { ...spies, visitStore };
}

const grid = () => screen.getByTestId('store-grid');
/**
 * Calls the grid's end handler directly, as nothing is really laid out or scrolled in a test.
 */
const reachEnd = () => act(() => grid().props.onEndReached({ distanceFromEnd: 0 }));

// The back listeners in force, as the platform keeps them.
type BackListener = (event: { type: 'hardwareBackPress'; timeStamp: number }) => unknown;
let backListeners: BackListener[] = [];
/** Offers a back press to the listeners, the latest first, as the platform does. */
const pressBack = () =>
  [...backListeners]
    .reverse()
    .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backListeners = [];
  // Stands in for the platform's registration. `remove` drops the listener by identity and
  // replaces the list, so a page that has let go of the back button is no longer asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  (hasMobileOrWifi as jest.Mock).mockResolvedValue(true);
  // Fixed device name and IP address, looked for later in the payload of the product visit.
  jest.spyOn(DeviceInfoApi, 'getPhoneInfoName').mockResolvedValue('Pixel 7');
  jest.spyOn(IpInfoApi, 'getIPAddress').mockResolvedValue('203.0.113.7');
});

test('the header shows the seller; the address keeps its separators when a value is missing', async () => {
  await open();
  const header = within(screen.getByTestId('store-header'));
  for (const text of [
    'Alang Marine Traders',
    'Ravi Patel',
    '919876500001',
    'ravi@keldra.test',
    'Plot 01, Ship Recycling Yard Road, pincode:364150, Gujarat, Alang.',
  ]) {
    expect(header.getByText(text)).toBeTruthy();
  }
  // With no seller at all the separators alone remain.
  expect(storeAddress(null)).toBe(', pincode:, , .');
});

describe('the header’s contact lines', () => {
  // The lines of the card, by the names of their icons.
  const lines = () =>
    ['Name', 'Telephone', 'E-mail', 'Address'].filter(
      (name) => within(screen.getByTestId('store-header')).queryByLabelText(name) !== null,
    );

  test('each line is named by its icon and read as the text it shows, with no label of its own', async () => {
    await open();
    expect(lines()).toEqual(['Name', 'Telephone', 'E-mail', 'Address']);
    const labelled = within(screen.getByTestId('store-header'))
      .UNSAFE_queryAllByType(View)
      .filter((node) => typeof node.props.accessibilityLabel === 'string');
    expect(labelled).toEqual([]);
  });

  test('a guest, given no telephone or e-mail, sees no empty lines for them', async () => {
    const guestView = storeVisitReply({ mobile: '' }, { email: '' });
    await open({}, { sellerId: 4, storeData: guestView });
    expect(lines()).toEqual(['Name', 'Address']);
    expect(within(screen.getByTestId('store-header')).getByText('Ravi Patel')).toBeTruthy();
  });

  test('an address without any part draws no line; one part keeps the separators', async () => {
    const none = { address: '', pincode: '', state: '', district: '' };
    await open({}, { sellerId: 4, storeData: storeVisitReply(none) });
    expect(lines()).not.toContain('Address');
    expect(
      storeAddress(
        VisitSellerStoreData.fromJson(storeVisitReply({ ...none, state: 'Gujarat' })).results
          ?.seller,
      ),
    ).toBe(', pincode:, Gujarat, .');
  });
});

test.each([
  ['a tall phone', { width: 360, height: 800 }],
  ['a wide tablet', { width: 800, height: 600 }],
])('on %s the grid’s photos are squares', async (_name, size) => {
  jest
    .spyOn(ReactNative, 'useWindowDimensions')
    .mockReturnValue({ ...size, scale: 1, fontScale: 1 });
  await open();
  const photo = StyleSheet.flatten(screen.getAllByTestId('product-photo')[0].props.style);
  expect(photo.width).toBeGreaterThan(0);
  expect(photo.width).toBe(photo.height);
});

describe('opened by its address alone (a new tab, a bookmark)', () => {
  test('registers the store visit for the seller in the address and draws its card', async () => {
    // Without `storeData` the page has to register the visit itself to learn who the seller is.
    const { visitStore, products } = await open(BUYER, { sellerId: 4 });
    expect(visitStore).toHaveBeenCalledTimes(1);
    // The route holds the number 4, but the visit sends it as text.
    expect(visitStore.mock.calls[0][0]).toMatchObject({ seller_id: '4', buyer_id: '6' });
    expect(products).toHaveBeenCalledWith('4', expect.objectContaining({ page: 1 }));
    const header = within(await screen.findByTestId('store-header'));
    expect(await header.findByText('Alang Marine Traders')).toBeTruthy();
    // The reply is kept with the page: a reload draws the card without visiting again.
    expect(topPage().params).toMatchObject({
      sellerId: 4,
      storeData: { results: { seller: { id: 4, name: 'Ravi Patel' } } },
    });
  });

  test('a refused visit says why and closes the page', async () => {
    // Sets the page up by hand, because `open` waits for "Product 1" and this list is empty.
    fakePreferences(BUYER);
    const services = await renderPage({ StoreHomeScreen }, [{ name: 'BuyerHomeScreenNavigation' }]);
    jest
      .spyOn(services.homeProvider, 'visitsellerstore')
      .mockResolvedValue(refusal('Store not found'));
    jest.spyOn(services.homeProvider, 'getSellerProductCategory').mockResolvedValue(categoryReply);
    jest.spyOn(services.homeProvider, 'productList').mockResolvedValue(productPage([]));
    act(() => openPage('StoreHomeScreen', { sellerId: 999 }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Store not found'));
    await waitFor(() => expect(topPage().name).toBe('BuyerHomeScreenNavigation'));
  });
});

test('opening asks for the seller’s categories and page 1, then pages on at the end', async () => {
  const { visitStore } = await open();
  // Opened from the app with the visit's reply: nothing is visited again.
  expect(visitStore).not.toHaveBeenCalled();

  // Opens the store afresh to get the spies for the requests checked below.
  const { categories, products } = await open();
  expect(categories).toHaveBeenCalledWith('4');
  expect(products).toHaveBeenCalledWith('4', {
    page: 1,
    length: '10',
    search: '',
    category: null,
    isFormPagination: false,
  });
  // Only requests for further pages carry `isFormPagination: true`; the opening request above has
  // it false.
  await reachEnd();
  await screen.findByText('Product 20');
  expect(products).toHaveBeenLastCalledWith(
    '4',
    expect.objectContaining({ page: 2, isFormPagination: true }),
  );
});

test('a pick and a search start again at page 1 with the category id and the trimmed text', async () => {
  const { products } = await open();
  fireEvent.press(screen.getByTestId('store-categories'));
  fireEvent.press(await screen.findByText('FURNITURE'));
  await waitFor(() =>
    expect(products).toHaveBeenLastCalledWith(
      '4',
      expect.objectContaining({ page: 1, category: '21', search: '' }),
    ),
  );
  fireEvent.changeText(screen.getByPlaceholderText('Search product'), '  pump ');
  // The two calls are the opening request and the category pick.
  expect(products).toHaveBeenCalledTimes(2); // typing alone asks nothing
  fireEvent(screen.getByPlaceholderText('Search product'), 'submitEditing');
  await waitFor(() =>
    expect(products).toHaveBeenLastCalledWith(
      '4',
      expect.objectContaining({ page: 1, category: '21', search: 'pump' }),
    ),
  );
  fireEvent.press(screen.getByTestId('store-categories'));
  // The words can stand on the screen more than once, so the last match is the one pressed.
  fireEvent.press((await screen.findAllByText('All categories')).at(-1)!);
  // Dropping the category keeps the search text; the two filters are independent.
  await waitFor(() =>
    expect(products).toHaveBeenLastCalledWith(
      '4',
      expect.objectContaining({ category: null, search: 'pump' }),
    ),
  );
});

test('a tile registers the product visit first, shows the product, and back returns to page 1', async () => {
  const { visit, products, categories } = await open();
  // Goes to page 2 first, so that the later return to page 1 can be told from a grid that was
  // merely kept.
  await reachEnd();
  await screen.findByText('Product 20');
  fireEvent.press(screen.getByRole('button', { name: 'Product 3, PUMPS & COMPRESSOR' }));
  await screen.findByTestId('store-product');
  const fields = visit.mock.calls[0][0];
  expect(fields).toMatchObject({ product_id: '3', buyer_id: '6' });
  // The payload travels as JSON text inside the form fields, so it is parsed before comparing.
  expect(JSON.parse(fields.payload)).toMatchObject({ DeviceName: 'Pixel 7', ip: '203.0.113.7' });
  expect(screen.getByText('About product 3')).toBeTruthy();
  expect(screen.queryByText('Product 20')).toBeNull();

  // Paging rests while the product is shown.
  await reachEnd();
  // Still the two requests for pages 1 and 2; reaching the end added none.
  expect(products).toHaveBeenCalledTimes(2);

  // The system back (a phone's button, the browser's) returns to the grid.
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  // True means a listener took the press, so it went no further and the store page stays on top.
  expect(handled).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('store-product')).toBeNull());
  expect(topPage().name).toBe('StoreHomeScreen');
  await screen.findByText('Product 10');
  expect(products).toHaveBeenLastCalledWith(
    '4',
    expect.objectContaining({ page: 1, isFormPagination: false }),
  );
  // Coming back loads the categories again too, not just the products.
  expect(categories).toHaveBeenCalledTimes(2);
  // From the fresh page 1, the end asks for page 2 again.
  await reachEnd();
  expect(products).toHaveBeenLastCalledWith('4', expect.objectContaining({ page: 2 }));

  // With the grid shown, back is the stack's own and closes the page.
  act(() => {
    pressBack();
  });
  await waitFor(() => expect(topPage().name).toBe('BuyerHomeScreenNavigation'));
});

test('a refused product visit says why and still shows the product', async () => {
  const { visit } = await open();
  // Replaces the reply that `open` set up, after the page has opened but before the tile is
  // pressed.
  visit.mockResolvedValue(refusal('Product not found'));
  fireEvent.press(screen.getByRole('button', { name: 'Product 3, PUMPS & COMPRESSOR' }));
  await screen.findByTestId('store-product');
  // The toast does not stand in the way: the product was found on screen just before.
  expect(showToast).toHaveBeenCalledWith('Product not found');
});

test.each([
  ['a guest', {}, { bell: false, signIn: true }],
  ['a buyer', BUYER, { bell: true, signIn: false }],
])('%s', async (_role, flags, offered) => {
  await open(flags);
  // Comparing both buttons in one object makes each role prove what it is offered and also what it
  // is not.
  expect({
    bell: screen.queryByRole('button', { name: 'Notifications' }) !== null,
    signIn: screen.queryByRole('button', { name: 'SIGN UP/SIGN IN BUYER' }) !== null,
  }).toEqual(offered);
});
