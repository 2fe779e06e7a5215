/*
 * Exercises the search page from typed text to drawn rows, with only the provider's search
 * request, the connectivity check and the toast replaced. `open` stores the preferences, installs
 * the search spy and draws the page on top of a home page; each test then reads the screen, the
 * toast mock or the navigation stack. The spy has to exist before the page is drawn, because the
 * page searches as soon as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { showToast } from '../../../../platform/toast';
import { fakePreferences } from '../../../auth/testing/fakePreferences';
import { renderPage, stackNames, topPage } from '../../../auth/testing/renderPage';
import { HomeProvider } from '../../provider/homeProvider';
import { productPage, refusal } from '../../testing/catalogueFixtures';
import { SearchProductScreen } from './SearchProductScreen';

jest.mock('../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

async function open(
  searchText: string,
  reply: () => Promise<Record<string, unknown>>,
  signedIn = false,
) {
  fakePreferences(signedIn ? { IS_SIGN_IN: true } : {});
  // Spied on the prototype, so the provider that `renderPage` supplies picks it up without being
  // handed over.
  const search = jest
    .spyOn(HomeProvider.prototype, 'searchProductListFromString')
    .mockImplementation(reply);
  // The home page lies underneath so that Back has a page to return to.
  await renderPage({ SearchProductScreen }, [
    { name: 'WithOutLoginNavigation' },
    { name: 'SearchProductScreen', params: { searchText } },
  ]);
  // An empty async `act` lets the reply and the state updates it causes settle, so the tests can
  // read the screen at once.
  await act(async () => {});
  return search;
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Clears recorded calls only; the implementations given to `jest.fn` above stay.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (hasMobileOrWifi as jest.Mock).mockResolvedValue(true);
});

test('the text is searched exactly as typed; a tap on "CONTACT NOW" opens the product', async () => {
  // Two blanks would become an empty text if anything trimmed them on the way.
  const search = await open('  ', async () => productPage([5, 6]));
  expect(search).toHaveBeenCalledWith('  ');
  expect(screen.queryByText('No product found!')).toBeNull();
  // The label belongs to the row: one button per product.
  const row = screen.getByRole('button', { name: 'Product 6, PUMPS & COMPRESSOR, CONTACT NOW' });
  // Index 1 is the second row, product 6, so a row wired to the wrong product would fail here.
  fireEvent.press(screen.getAllByText('CONTACT NOW')[1]);
  await waitFor(() => expect(topPage().name).toBe('ProductDetailsScreen'));
  expect((topPage().params as { product: { id: number } }).product.id).toBe(6);
  expect(row).toBeTruthy();
});

describe('nothing to show says "No product found!"', () => {
  // Each case gives its name, the reply and the expected toast. An empty result is no error, hence
  // null; the last reply claims success but carries no results.
  test.each([
    ['no match', async () => productPage([]), null],
    ['a refusal', async () => refusal('Search failed'), 'Search failed'],
    ['an unreadable reply', async () => ({ response: 'success' }), 'Internal server error'],
  ] as const)('%s', async (_case, reply, toast) => {
    await open('zzz', reply);
    expect(screen.getByText('No product found!')).toBeTruthy();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  test('no network', async () => {
    (hasMobileOrWifi as jest.Mock).mockResolvedValue(false);
    const search = await open('pump', async () => productPage([1]));
    // The connection is checked before the request, so the search is never sent.
    expect(search).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('No internet connection');
    expect(screen.getByText('No product found!')).toBeTruthy();
  });
});

test.each([
  ['a signed-in user sees the bell', true, 1],
  ['a guest sees no bell', false, 0],
] as const)('%s; the back arrow closes the page', async (_case, signedIn, bells) => {
  await open('pump', async () => productPage([1]), signedIn);
  // `queryAllByRole` gives an empty list instead of throwing, so one check serves both one bell
  // and none.
  expect(screen.queryAllByRole('button', { name: 'Notifications' })).toHaveLength(bells);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(stackNames()).toEqual(['WithOutLoginNavigation']));
});
