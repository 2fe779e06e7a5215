import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '../../../../config/settings';
import { showToast } from '../../../../platform/toast';
import { NavKey } from '../../../../utils/navKey';
import { fakePreferences, type FakePreferences } from '../../../auth/testing/fakePreferences';
import { renderPage, topPage, waitForPage } from '../../../auth/testing/renderPage';
import { SalesAdminHomeScreen } from './SalesAdminHomeScreen';
import { SellerProductListScreen } from './SellerProductListScreen';

// Jest hoists this call above the imports, so the showToast imported here is already the mock.
// ToastHost is replaced as well, with a component that draws nothing.
jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * An omitted district is undefined, which JSON.stringify drops, so the reply then lacks the key
 * altogether.
 */
const seller = (id: number | null, name: string, district?: string) => ({
  id,
  name,
  email: `${name.toLowerCase()}@keldra.test`,
  seller_details: { mobile: '9876500001', company: `${name} Salvage`, district },
});
const found = (...sellers: object[]) => ({
  response: 'success',
  message: 'Seller list',
  results: { seller: sellers },
});
/**
 * Ids follow the position from 1, so "Gear pump" in first place has id 1 in both the first reply
 * and the reload.
 */
const products = (...names: string[]) => ({
  response: 'success',
  message: 'Product list',
  results: {
    product: names.map((name, i) => ({
      id: i + 1,
      product_name: name,
      image1: `https://keldra.test/p${i}.jpg`,
      category: { id: 3, category_name: 'Pumps' },
    })),
  },
});

/** A reply with a status other than 200. */
class Status {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {}
}

type Answer = object | string | Error | Status;

/** Answers each GET with the next body; a string answers with that raw text. */
function serverAnswers(...bodies: Answer[]) {
  const fetchMock = jest.spyOn(global, 'fetch');
  for (const body of bodies) {
    if (body instanceof Error) fetchMock.mockRejectedValueOnce(body);
    else if (body instanceof Status) {
      fetchMock.mockResolvedValueOnce(new Response(body.body, { status: body.status }));
    } else {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      fetchMock.mockResolvedValueOnce(new Response(text, { status: 200 }));
    }
  }
  return fetchMock;
}

/** Failures of a read, with what the page then says after "could not be loaded". */
const failures: [string, Answer, string][] = [
  ['an HTTP 500', new Status(500, '<html>Oops</html>'), '. Internal server error'],
  ["a gateway's bare 502", new Status(502, ''), '. The server could not answer. Please try again.'],
  [
    "a limit's 429",
    new Status(429, JSON.stringify({ response: 'error', message: 'Too many requests' })),
    '. Too many requests',
  ],
  [
    'a body that is not JSON',
    '<html>Bad gateway</html>',
    ": the server's answer could not be read.",
  ],
  [
    'a body that does not decode',
    { response: 'success', results: { seller: [{ id: '5' }], product: [{ id: 'x' }] } },
    ": the server's answer could not be read.",
  ],
  [
    'no reply at all',
    new TypeError('Network request failed'),
    ': the server could not be reached.',
  ],
];

let prefs: FakePreferences;
beforeEach(() => {
  // The token here is the one the request checks expect back as "Bearer admin-token".
  prefs = fakePreferences({ IS_SIGN_IN: true, IS_SELLER_SIGN_IN: true, AUTH_TOKEN: 'admin-token' });
});
afterEach(() => {
  // Restoring puts back the spied fetch and dispatch. Clearing wipes the calls recorded on
  // showToast, so that "not called" in the next test is not upset by an earlier one.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the seller lookup', () => {
  async function openLookup() {
    // The lookup is mounted directly under the shell's route name, so the menu and the footer
    // strip play no part in these tests.
    await renderPage({ SellerAdminHomeNavigationScreen: SalesAdminHomeScreen }, [
      { name: 'SellerAdminHomeNavigationScreen' },
    ]);
  }

  async function search(text: string) {
    fireEvent.changeText(screen.getByLabelText('Mobile number'), text);
    // The async act waits for the work started by the press to settle, so callers can check the
    // cards right after search returns.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('SEARCH SELLER'));
    });
  }

  test('sends the typed text with only the bearer token and shows a card per seller', async () => {
    const fetchMock = serverAnswers(found(seller(5, 'Ravi', 'Bhavnagar'), seller(6, 'Asha')));
    await openLookup();
    // Digits only, as typed into every mobile field.
    await search('98765abc0');
    expect(screen.getByLabelText('Mobile number').props.value).toBe('987650');
    expect(fetchMock).toHaveBeenCalledWith(
      `${Settings.baseUrl}get_seller?mobile=987650`,
      expect.objectContaining({
        method: 'GET',
        headers: { Authorization: 'Bearer admin-token' },
      }),
    );
    expect(screen.getAllByTestId('seller-card')).toHaveLength(2);
    expect(screen.getAllByTestId('seller-card')[0]).toHaveTextContent(
      'Ravi SalvageRavi9876500001ravi@keldra.testBhavnagar',
    );
  });

  test.each([
    ['blanks', '98765 00001', '9876500001'],
    ['the country code', '+919876500001', '9876500001'],
    ['the code without "+"', '919876500001', '9876500001'],
    ['code, blanks and dashes', '+91 98765-00001', '9876500001'],
    ['a number starting with 91', '9198765', '9198765'],
    ['an eleventh digit', '98765000012', '9876500001'],
  ])('a pasted number with %s keeps its ten digits', async (_name, pasted, kept) => {
    serverAnswers(found(seller(5, 'Ravi')));
    await openLookup();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), pasted);
    expect(screen.getByLabelText('Mobile number').props.value).toBe(kept);
  });

  test('the keyboard’s search key searches as SEARCH SELLER does', async () => {
    const fetchMock = serverAnswers(found(seller(5, 'Ravi')));
    await openLookup();
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '98765');
    await act(async () => {
      fireEvent(screen.getByLabelText('Mobile number'), 'submitEditing');
    });
    expect(fetchMock).toHaveBeenCalledWith(
      `${Settings.baseUrl}get_seller?mobile=98765`,
      expect.anything(),
    );
    expect(screen.getAllByTestId('seller-card')).toHaveLength(1);
  });

  // axe-core's "label in name": a name given to the card must hold its visible text as shown,
  // compared without punctuation and with blanks squeezed.
  test('a card’s name holds the text it shows', async () => {
    serverAnswers(found(seller(5, 'Ravi', 'Bhavnagar')));
    await openLookup();
    await search('98765');
    const card = screen.getAllByTestId('seller-card')[0];
    const curated = (text: string) =>
      text
        .replace(/[\p{P}\p{S}]/gu, '')
        .replace(/\s+/g, ' ')
        .trim()
        .toLowerCase();
    const visible = curated(
      screen
        .getAllByText(/.+/)
        .filter((node) => card.findAll((inner) => inner === node).length > 0)
        .map((node) => String(node.props.children))
        .join(''),
    );
    const label: string | undefined = card.props.accessibilityLabel;
    expect(visible).not.toBe('');
    if (label !== undefined) expect(curated(label)).toContain(visible);
  });

  test('a number that matches nobody leaves the cards as they were and says nothing', async () => {
    serverAnswers(found(seller(5, 'Ravi'), seller(6, 'Asha')), {
      response: 'error',
      message: 'No seller found with this mobile number',
    });
    await openLookup();
    await search('98765');
    await search('11111');
    expect(screen.getAllByTestId('seller-card')).toHaveLength(2);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  test.each<[string, Answer, string]>(failures)(
    '%s says what failed in place of the cards, and Retry asks again',
    async (_name, failure, said) => {
      const fetchMock = serverAnswers(
        found(seller(5, 'Ravi'), seller(6, 'Asha')),
        failure,
        found(seller(7, 'Mohan')),
      );
      await openLookup();
      await search('98765');
      await search('11111');
      expect(screen.getByRole('alert')).toHaveTextContent(`The sellers could not be loaded${said}`);
      expect(screen.queryAllByTestId('seller-card')).toHaveLength(0);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      });
      expect(fetchMock).toHaveBeenLastCalledWith(
        `${Settings.baseUrl}get_seller?mobile=11111`,
        expect.anything(),
      );
      expect(screen.queryByTestId('load-failure')).toBeNull();
      expect(screen.getByTestId('seller-card')).toHaveTextContent(/Mohan/);
    },
  );

  test('a seller without a district shows an empty last row', async () => {
    serverAnswers(found(seller(5, 'Ravi')));
    await openLookup();
    await search('98765');
    const card = screen.getByTestId('seller-card');
    expect(card).toHaveTextContent('Ravi SalvageRavi9876500001ravi@keldra.test');
  });

  test("a card stores the seller's id before his product list opens", async () => {
    serverAnswers(found(seller(5, 'Ravi')));
    await openLookup();
    await search('98765');
    // What the preference held at the moment the list was asked to open.
    let storedWhenOpened: string | boolean | undefined;
    // Bound before the spy is installed; calling NavKey.navKey.dispatch inside the mock would call
    // the mock again without end.
    const dispatch = NavKey.navKey.dispatch.bind(NavKey.navKey);
    jest.spyOn(NavKey.navKey, 'dispatch').mockImplementation((action) => {
      // Read before the action is passed on, so an id stored after navigation would be seen here
      // as missing.
      storedWhenOpened = prefs.values.get('SELLER_ID');
      dispatch(action);
    });
    fireEvent.press(screen.getByTestId('seller-card'));
    await waitForPage('SellerProductListScreen');
    // The numeric id 5 from the reply is expected as the text "5", both in the preference and in
    // the route parameter.
    expect(storedWhenOpened).toBe('5');
    expect(topPage().params).toEqual({ sellerId: '5' });
  });
});

describe("the chosen seller's products", () => {
  async function openList() {
    // The lookup's route lies beneath the list, so that going back has somewhere to land.
    await renderPage({ SellerProductListScreen }, [
      { name: 'SellerAdminHomeNavigationScreen' },
      { name: 'SellerProductListScreen', params: { sellerId: '5' } },
    ]);
    // An empty async act gives the load started on opening time to finish before the test looks at
    // the cards.
    await act(async () => {});
  }

  // The queryAll form returns an empty array when there are no cards, where getAll would throw.
  const names = () =>
    screen.queryAllByTestId('seller-product-card').map((card) => card.props.accessibilityLabel);

  test('asks for the whole list and reloads when the add page closes', async () => {
    // The first body answers the load on opening and the second the reload after the add page
    // closes; the extra "Anchor" is what makes the reload visible.
    const fetchMock = serverAnswers(products('Gear pump'), products('Gear pump', 'Anchor'));
    await openList();
    expect(fetchMock).toHaveBeenCalledWith(
      `${Settings.baseUrl}get_product/5`,
      expect.objectContaining({
        method: 'GET',
        headers: { Authorization: 'Bearer admin-token' },
      }),
    );
    expect(names()).toEqual(['Gear pump, Pumps']);
    fireEvent.press(screen.getByText('ADD PRODUCT'));
    await waitForPage('AddProductScreen');
    expect(topPage().params).toEqual({ isSalesAdmin: true });
    await act(async () => NavKey.navKey.goBack());
    await waitFor(() => expect(names()).toEqual(['Gear pump, Pumps', 'Anchor, Pumps']));
  });

  test('a card opens its product for editing; coming back unsaved reloads all the same', async () => {
    const fetchMock = serverAnswers(products('Gear pump'), products('Gear pump'));
    await openList();
    fireEvent.press(screen.getByLabelText('Gear pump, Pumps'));
    await waitForPage('EditProductScreen');
    // The product travels in the route parameters under the server's field names, hence
    // product_name and not productName.
    const params = topPage().params as { product: { product_name: string }; isSalesAdmin: boolean };
    expect([params.product.product_name, params.isSalesAdmin]).toEqual(['Gear pump', true]);
    await act(async () => NavKey.navKey.goBack());
    // Both replies hold the same product, so the cards cannot show whether a reload took place;
    // the count of two requests does.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  });

  test('a refused reload keeps the list and says nothing', async () => {
    serverAnswers(products('Gear pump'), { response: 'error', message: 'Token expired' });
    await openList();
    fireEvent.press(screen.getByText('ADD PRODUCT'));
    await waitForPage('AddProductScreen');
    await act(async () => NavKey.navKey.goBack());
    expect(names()).toEqual(['Gear pump, Pumps']);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('a seller without products shows an empty list, not a failure', async () => {
    serverAnswers(products());
    await openList();
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  test.each<[string, Answer, string]>(failures)(
    '%s says what failed in place of the empty list, and Retry brings the rows',
    async (_name, failure, said) => {
      serverAnswers(failure, products('Gear pump'));
      await openList();
      expect(screen.getByRole('alert')).toHaveTextContent(
        `The seller's products could not be loaded${said}`,
      );
      expect(names()).toEqual([]);
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      });
      expect(names()).toEqual(['Gear pump, Pumps']);
      expect(screen.queryByTestId('load-failure')).toBeNull();
    },
  );

  test('a 401 signs the administrator out', async () => {
    serverAnswers(new Status(401, JSON.stringify({ message: 'Unauthenticated.' })));
    await openList();
    await waitForPage('WithOutLoginNavigation');
    expect(prefs.values.get('AUTH_TOKEN')).toBeUndefined();
  });

  test('the back arrow returns to the lookup', async () => {
    // With no names the reply holds an empty product list, which is enough because the arrow sits
    // outside the list.
    serverAnswers(products());
    await openList();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitForPage('SellerAdminHomeNavigationScreen');
  });
});
