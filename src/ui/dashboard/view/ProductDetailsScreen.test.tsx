import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isProductDeleted } from './sellerProducts/deletedProducts';
import { DeviceInfoApi } from '../../../api/deviceInfoApi';
import { IpInfoApi } from '../../../api/ipInfoApi';
import { hasMobileOrWifi } from '../../../platform/connectivity';
import { showToast } from '../../../platform/toast';
import { NavKey } from '../../../utils/navKey';
import type { PreferenceKey } from '../../../utils/preferenceHelper';
import { fakePreferences, type FakePreferences } from '../../auth/testing/fakePreferences';
import { renderPage, stackNames, topPage } from '../../auth/testing/renderPage';
import { product, refusal, storeVisitReply } from '../testing/catalogueFixtures';
import { ProductDetailsScreen } from './ProductDetailsScreen';

// onLinkChange hands back an empty function, because its callers get an unsubscribe function to
// call later.
jest.mock('../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

type Flags = Partial<Record<PreferenceKey, string | boolean>>;
/**
 * Id 4 is also the seller of the fixture product, as the store visit at the end of the suite
 * shows.
 */
const SELLER: Flags = { IS_SIGN_IN: true, IS_SELLER_SIGN_IN: true, SELLER_ID: '4' };
/**
 * The key SELLER_ID holds a buyer's id too: this 6 is sent as buyer_id when the store is visited.
 */
const BUYER: Flags = { IS_SIGN_IN: true, IS_SELLER_SIGN_IN: false, SELLER_ID: '6' };
const GUEST: Flags = {};

let prefs: FakePreferences;

/**
 * The preferences must be in place before the render, as the page reads the role from them. The
 * product travels as plain JSON, just as the route's parameters carry it.
 */
async function open(flags: Flags, shown = product(12)) {
  prefs = fakePreferences(flags);
  const services = await renderPage({ ProductDetailsScreen }, [
    { name: 'HomeScreenNavigation' },
    { name: 'ProductDetailsScreen', params: { product: shown.toJson() } },
  ]);
  // Dialogs live in one app-wide host: close what an earlier test left open.
  for (const backdrop of screen.queryAllByLabelText('Close modal')) fireEvent.press(backdrop);
  // Lets promises that are already settled run their callbacks, so that a test starts from a page
  // at rest.
  await act(async () => {});
  return services.homeProvider;
}

/**
 * Gives null for a missing button instead of throwing, so one helper serves checks for presence
 * and absence.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // clearAllMocks forgets calls but keeps return values, so the network has to be switched on
  // again after a test that switched it off.
  (hasMobileOrWifi as jest.Mock).mockResolvedValue(true);
  jest.spyOn(DeviceInfoApi, 'getPhoneInfoName').mockResolvedValue('Pixel 7');
  // No address is the normal case here; the store visit test relies on it for its empty "ip".
  jest.spyOn(IpInfoApi, 'getIPAddress').mockResolvedValue(null);
});

describe('what each role is offered', () => {
  // All five offers are compared as one object, so an offer that appears for the wrong role fails
  // as surely as one that is missing. A guest gets the contact button but neither the bell nor the
  // store link.
  test.each([
    ['a seller', SELLER, { edit: true, delete: true, contact: false, bell: false, visit: false }],
    ['a buyer', BUYER, { edit: false, delete: false, contact: true, bell: true, visit: true }],
    ['a guest', GUEST, { edit: false, delete: false, contact: true, bell: false, visit: false }],
  ])('%s', async (_role, flags, offered) => {
    await open(flags);
    expect({
      edit: button('EDIT') !== null,
      delete: button('Delete product') !== null,
      contact: button('CONTACT NOW') !== null,
      bell: button('Notifications') !== null,
      visit: button('Visit Alang Marine Traders') !== null,
    }).toEqual(offered);
    expect(screen.getByText('Product 12')).toBeTruthy();
    expect(screen.getByText('PUMPS & COMPRESSOR')).toBeTruthy();
    expect(screen.getByText('About product 12')).toBeTruthy();
  });

  test('the role is read again on every draw', async () => {
    const home = await open(BUYER);
    // Changing the stored value alone tells the page nothing; the new role shows only once
    // something makes it draw again.
    prefs.values.set('IS_SELLER_SIGN_IN', true);
    // Any redraw: here the overlay coming and going.
    for (const loading of [true, false]) {
      home.isLoading = loading;
      act(() => home.notifyListeners());
    }
    await waitFor(() => expect(button('EDIT')).not.toBeNull());
    expect(button('CONTACT NOW')).toBeNull();
  });

  // A closed store gives no link at all, while an open store without a company name still gives
  // one, with nothing after "Visit ".
  test.each([
    ['a closed store', { seller: { name: 'R', is_seller_store_enable: '0' } }, null],
    [
      'an open store without a company',
      { seller: { name: 'R', is_seller_store_enable: '1' } },
      'Visit ',
    ],
  ])('the store link for %s', async (_case, overrides, link) => {
    await open(BUYER, product(12, overrides));
    expect(screen.queryAllByTestId('store-link')).toHaveLength(link === null ? 0 : 1);
    if (link !== null) expect(screen.getByText(link)).toBeTruthy();
  });
});

describe('photos', () => {
  test('empty and absent slots are skipped; one dot per photo, the first one large', async () => {
    // Slot 1 keeps the fixture's photo and slot 4 gets one, so two photos remain: one current dot
    // and one plain dot.
    await open(GUEST, product(12, { image2: '', image3: null, image4: 'https://cdn.test/4.png' }));
    expect(screen.getByLabelText('Photo 1 of 2')).toBeTruthy();
    expect(screen.getAllByTestId('photo-dot-current')).toHaveLength(1);
    expect(screen.getAllByTestId('photo-dot')).toHaveLength(1);
  });

  test('a product without photos shows the error icon, not an empty box', async () => {
    await open(GUEST, product(12, { image1: '' }));
    expect(screen.getByTestId('product-photo-error')).toBeTruthy();
  });

  test('a tap on a photo opens the viewer on that photo', async () => {
    await open(GUEST, product(12, { image4: 'https://cdn.test/4.png' }));
    fireEvent.press(screen.getAllByRole('button', { name: /^Photo 1 of 2/ })[0]);
    await waitFor(() => expect(topPage().name).toBe('PhotoViewerScreen'));
    // The viewer receives the filtered list, not the four slots, so its index counts only photos
    // that exist.
    expect(topPage().params).toEqual({
      photos: ['https://cdn.test/12-1.png', 'https://cdn.test/4.png'],
      index: 0,
    });
  });
});

describe('the seller’s delete', () => {
  // Waits for the question before answering, because the dialog appears only after the press has
  // been handled.
  const confirm = async (answer: 'No' | 'Yes') => {
    fireEvent.press(button('Delete product')!);
    await screen.findByText('Are you sure you want to delete this product?');
    fireEvent.press(screen.getByRole('button', { name: answer }));
  };

  test('"No" keeps the product; "Yes" deletes it and returns to the list', async () => {
    const home = await open(SELLER);
    const remove = jest
      .spyOn(home, 'deleteProduct')
      .mockResolvedValue({ response: 'success', message: 'Product deleted successfully' });
    await confirm('No');
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete this product?')).toBeNull(),
    );
    expect(remove).not.toHaveBeenCalled();

    await confirm('Yes');
    await waitFor(() => expect(stackNames()).toEqual(['HomeScreenNavigation']));
    expect(remove).toHaveBeenCalledWith('12');
    expect(showToast).toHaveBeenCalledWith('Product deleted successfully');
    // The seller's list leaves it out, whatever its reload brings.
    expect(isProductDeleted(12)).toBe(true);
  });

  test.each([
    ['a refusal shows its message and still returns', refusal('Not your product'), true],
    ['an unreadable reply stays on the page', { response: 'success', message: 7 }, false],
  ])('%s', async (_case, reply, closes) => {
    const home = await open(SELLER, product(13));
    jest.spyOn(home, 'deleteProduct').mockResolvedValue(reply);
    await confirm('Yes');
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith(closes ? 'Not your product' : 'Internal server error');
    await act(async () => {});
    expect(stackNames()).toEqual(
      closes ? ['HomeScreenNavigation'] : ['HomeScreenNavigation', 'ProductDetailsScreen'],
    );
    expect(isProductDeleted(13)).toBe(false);
  });

  test('without network nothing is sent and the page stays', async () => {
    const home = await open(SELLER);
    const remove = jest.spyOn(home, 'deleteProduct');
    // Set after the page is open, so only the check made for the delete finds no network.
    (hasMobileOrWifi as jest.Mock).mockResolvedValue(false);
    await confirm('Yes');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('No internet connection'));
    expect(remove).not.toHaveBeenCalled();
    expect(topPage().name).toBe('ProductDetailsScreen');
  });
});

test('"EDIT" opens the edit page, and closing it closes the details page too', async () => {
  const shown = product(12);
  await open(SELLER, shown);
  fireEvent.press(button('EDIT')!);
  await waitFor(() => expect(topPage().name).toBe('EditProductScreen'));
  expect(topPage().params).toEqual({ product: shown.toJson() });
  // This goes back one page only, from the edit page. That the details page leaves the stack as
  // well must come from the details page itself.
  act(() => NavKey.navKey.goBack());
  await waitFor(() => expect(stackNames()).toEqual(['HomeScreenNavigation']));
});

// The seller's id comes from the product and the buyer's from the preferences. The device name and
// the address are packed as JSON text in the payload field, so the test has to parse it before
// comparing.
test('a buyer’s store link sends the visit with the lookups of the page and opens the store', async () => {
  const home = await open(BUYER);
  const visit = jest.spyOn(home, 'visitsellerstore').mockResolvedValue(storeVisitReply());
  fireEvent.press(button('Visit Alang Marine Traders')!);
  await waitFor(() => expect(topPage().name).toBe('StoreHomeScreen'));
  const fields = visit.mock.calls[0][0];
  expect(fields).toMatchObject({ seller_id: '4', buyer_id: '6' });
  // No address came back: the page sends it as empty text.
  expect(JSON.parse(fields.payload)).toMatchObject({ DeviceName: 'Pixel 7', ip: '' });
});
