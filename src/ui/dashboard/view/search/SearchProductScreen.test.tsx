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

test('a reply without products says "No product found!"', async () => {
  await open('zzz', async () => productPage([]));
  expect(screen.getByText('No product found!')).toBeTruthy();
  expect(showToast).not.toHaveBeenCalled();
});

describe('a failed search says what failed, never "No product found!", and Retry asks again', () => {
  test.each([
    [
      'a refusal',
      async () => refusal('Search failed'),
      'Search failed',
      'The search could not be loaded. Search failed',
    ],
    [
      'an unreadable reply',
      async () => ({ response: 'success' }),
      'Internal server error',
      "The search could not be loaded: the server's answer could not be read.",
    ],
    [
      'a gateway failure without a message',
      async () => ({ status: '0', message: 'null' }),
      null,
      'The search could not be loaded. The server could not answer. Please try again.',
    ],
  ] as const)('%s', async (_case, reply, toast, text) => {
    const search = await open('zzz', reply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No product found!')).toBeNull();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    search.mockImplementation(async () => productPage([3]));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByText('Product 3')).toBeTruthy());
    expect(search).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(text)).toBeNull();
  });

  test('no network: the search was never kept for offline reading', async () => {
    (hasMobileOrWifi as jest.Mock).mockResolvedValue(false);
    const search = await open('pump', async () => productPage([1]));
    expect(search).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('No internet connection');
    expect(
      screen.getByText(
        'This list has not been saved for offline reading. It will load when the phone is online again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('No product found!')).toBeNull();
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
