import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { hasMobileOrWifi } from '../../../../../platform/connectivity';
import { showToast } from '../../../../../platform/toast';
import { openWhatsAppChat } from '../../../../../platform/whatsApp';
import { RequestFailure } from '../../../../../service/requestFailure';
import { NavKey } from '../../../../../utils/navKey';
import { fakePreferences } from '../../../../auth/testing/fakePreferences';
import { renderPage, stackNames, topPage, waitForPage } from '../../../../auth/testing/renderPage';
import { product, refusal, storeVisitReply, vendorReply } from '../../../testing/catalogueFixtures';
import { useContactSeller, type ContactSellerOptions } from './contactSeller';

jest.mock('../../../../../platform/connectivity', () => ({
  hasMobileOrWifi: jest.fn(),
  onLinkChange: jest.fn(() => () => {}),
}));
jest.mock('../../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../../platform/whatsApp', () => ({
  openWhatsAppChat: jest.fn(async () => {}),
}));

const visitor = { deviceName: 'Pixel 7', ip: '203.0.113.7' };
/**
 * ContactPage reads this while rendering, so a test must set it before calling open.
 */
let options: Partial<ContactSellerOptions> = {};

// A page that offers one product's "CONTACT NOW", as the details page and the list rows do.
function ContactPage() {
  // Spreading the options last lets a test replace the default visitor too.
  const flow = useContactSeller({ visitor: () => visitor, ...options });
  const shown = product(12);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void flow.contact(shown)}>
        <Text>CONTACT NOW</Text>
      </Pressable>
      {flow.contactingId !== null ? <Text>contacting {flow.contactingId}</Text> : null}
    </>
  );
}

/**
 * Signed out means empty preferences. The stored id '6' is the one that later appears as buyer_id
 * in the visit's fields.
 */
async function open(signedIn = true) {
  fakePreferences(signedIn ? { IS_SIGN_IN: true, SELLER_ID: '6' } : {});
  const services = await renderPage({ ProductDetailsScreen: ContactPage }, [
    { name: 'BuyerHomeScreenNavigation' },
    { name: 'ProductDetailsScreen' },
  ]);
  // Dialogs live in one app-wide host: close what an earlier test left open.
  for (const backdrop of screen.queryAllByLabelText('Close modal')) fireEvent.press(backdrop);
  await waitFor(() => expect(screen.queryByTestId('seller-contact')).toBeNull());
  const home = services.homeProvider;
  return {
    home,
    details: jest.spyOn(home, 'sellerDataFromProductId'),
    visit: jest.spyOn(home, 'visitsellerstore'),
  };
}

const tapContact = () => fireEvent.press(screen.getByText('CONTACT NOW'));
const card = () => screen.getByTestId('seller-contact');
/**
 * Joins the card's texts in order, so one comparison covers the wording, the spaces and the order
 * of the lines.
 */
const cardText = () =>
  within(card())
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('|');

// clearAllMocks forgets calls but keeps implementations, so the connection must be set back to
// true after an offline test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  (hasMobileOrWifi as jest.Mock).mockResolvedValue(true);
  options = {};
});

test('a guest lands on the buyer login with nothing under it, and nothing is asked', async () => {
  const { details } = await open(false);
  tapContact();
  await waitFor(() => expect(stackNames()).toEqual(['SellerLogin']));
  expect(topPage().params).toEqual({ isSeller: false });
  expect(details).not.toHaveBeenCalled();
});

test('a buyer sees the spinner while asking, then the seller’s details with "Visit …"', async () => {
  const { details } = await open();
  let answer!: (reply: Record<string, unknown>) => void;
  details.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  tapContact();
  await screen.findByText('contacting 12');
  tapContact(); // a second tap while the request runs asks nothing more
  await act(async () => answer(vendorReply()));

  expect(details).toHaveBeenCalledTimes(1);
  expect(details).toHaveBeenCalledWith(12);
  expect(screen.queryByText('contacting 12')).toBeNull();
  expect(cardText()).toBe(
    [
      'Seller Contact Details',
      'Name : ',
      'Ravi Patel',
      'Company : ',
      'Alang Marine Traders',
      'Address : ',
      'Plot 01, Ship Recycling Yard Road',
      'Email : ',
      'ravi@keldra.test',
      'Mobile : ',
      '919876500001',
      'WhatsApp',
      'Visit Alang Marine Traders',
    ].join('|'),
  );
  fireEvent.press(within(card()).getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByTestId('seller-contact')).toBeNull());
});

test.each([
  ['with its country code', '919876500001', '919876500001'],
  ['of ten digits, an Indian one', '98765 00001', '919876500001'],
  ['written with "+" and blanks', '+91 98765 00001', '919876500001'],
])(
  '"WhatsApp" beside a mobile number %s opens a chat about the product',
  async (_name, mobile, number) => {
    const { details } = await open();
    const reply = vendorReply();
    (
      reply.results as { seller: { seller_details: { mobile: string } } }
    ).seller.seller_details.mobile = mobile;
    details.mockResolvedValue(reply);
    tapContact();
    fireEvent.press(
      await within(await screen.findByTestId('seller-contact')).findByRole('button', {
        name: 'WhatsApp',
      }),
    );
    expect(openWhatsAppChat).toHaveBeenCalledWith(
      number,
      'Hello, I saw your Product 12 on Keldra World.',
    );
  },
);

test('no "WhatsApp" for a seller whose mobile number is not known', async () => {
  const { details } = await open();
  const reply = vendorReply();
  (
    reply.results as { seller: { seller_details: { mobile: string } } }
  ).seller.seller_details.mobile = '';
  details.mockResolvedValue(reply);
  tapContact();
  await screen.findByTestId('seller-contact');
  expect(within(card()).queryByRole('button', { name: 'WhatsApp' })).toBeNull();
});

test.each([
  ['a closed store', { visitWithDetails: true }, { is_seller_store_enable: '0' }],
  ['the buyer search tab', { visitWithDetails: false }, {}],
])('the details dialog has no "Visit" button for %s', async (_case, flowOptions, seller) => {
  // The two cases isolate the two conditions: in the first the option is on but the store flag is
  // '0', in the second the store is left as the fixture has it and only the option is off.
  options = flowOptions;
  const { details } = await open();
  details.mockResolvedValue(vendorReply(seller));
  tapContact();
  await screen.findByTestId('seller-contact');
  expect(within(card()).queryByText(/^Visit/)).toBeNull();
  expect(within(card()).getByText('Mobile : ')).toBeTruthy();
});

describe('without details the short dialog shows the product’s own seller', () => {
  test('without a link', async () => {
    await open();
    (hasMobileOrWifi as jest.Mock).mockResolvedValue(false);
    tapContact();
    await screen.findByTestId('seller-contact');
    expect(showToast).toHaveBeenCalledWith('No internet connection');
    expect(cardText()).toBe(
      ['Seller Contact Details', 'Name :', ' Ravi Patel', 'Email :', ' ravi@keldra.test'].join('|'),
    );
    expect(within(card()).queryByRole('button')).toBeNull();
  });
  test('the details page’s short dialog offers the visit for an open store', async () => {
    options = { visitWithoutDetails: true };
    await open();
    (hasMobileOrWifi as jest.Mock).mockResolvedValue(false);
    tapContact();
    await screen.findByTestId('seller-contact');
    expect(within(card()).getByRole('button', { name: 'Visit Alang Marine Traders' })).toBeTruthy();
  });
});

describe('a failing reply opens no contact card: it says what failed, and Retry asks again', () => {
  test.each([
    [
      'a refusal',
      async () => refusal('Product not found'),
      'Product not found',
      "The seller's contact details could not be loaded. Product not found",
    ],
    [
      'an unreadable reply',
      async () => ({ response: 'success', results: 'x' }),
      'Internal server error',
      "The seller's contact details could not be loaded: the server's answer could not be read.",
    ],
    [
      'a transfer failure',
      async () => Promise.reject(new RequestFailure('no route to the server')),
      null,
      "The seller's contact details could not be loaded: the server could not be reached.",
    ],
    [
      'a gateway failure without a message',
      async () => ({ status: '0', message: 'null' }),
      null,
      "The seller's contact details could not be loaded. The server could not answer. Please try again.",
    ],
  ] as const)('after %s', async (_case, reply, toast, text) => {
    const { details } = await open();
    details.mockImplementation(reply);
    tapContact();
    await screen.findByTestId('contact-failure');
    expect(screen.queryByTestId('seller-contact')).toBeNull();
    expect(screen.getByText(text)).toBeTruthy();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();

    details.mockResolvedValue(vendorReply());
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('seller-contact');
    expect(screen.queryByTestId('contact-failure')).toBeNull();
    expect(details).toHaveBeenCalledTimes(2);
  });

  test('after a 401 has signed the user out, nothing opens', async () => {
    const { details } = await open();
    details.mockImplementation(async () => {
      fakePreferences({});
      return { status: '0', message: 'Unauthenticated.' };
    });
    tapContact();
    await waitFor(() => expect(details).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(screen.queryByTestId('contact-failure')).toBeNull();
    expect(screen.queryByTestId('seller-contact')).toBeNull();
  });
});

describe('"Visit …" in the dialog', () => {
  async function openDialog() {
    const spies = await open();
    spies.details.mockResolvedValue(vendorReply());
    tapContact();
    await screen.findByTestId('seller-contact');
    return spies;
  }
  const tapVisit = () =>
    fireEvent.press(within(card()).getByRole('button', { name: 'Visit Alang Marine Traders' }));

  test('reports the store visit and opens the store page with the reply', async () => {
    const { visit, home } = await openDialog();
    let answer!: (reply: Record<string, unknown>) => void;
    visit.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    tapVisit();
    // The overlay shows at once, before the visit is sent.
    expect(home.isLoading).toBe(true);
    // The visitor and the connection are awaited before sending, so the call's fields can be read
    // only after this wait.
    await waitFor(() => expect(visit).toHaveBeenCalled());

    const fields = visit.mock.calls[0][0];
    // Comparing the key list as an array also fixes the order of the fields.
    expect(Object.keys(fields)).toEqual(['seller_id', 'payload', 'buyer_id']);
    expect(fields).toMatchObject({ seller_id: '4', buyer_id: '6' });
    // The payload travels as a JSON string within the fields, so it is parsed before comparing.
    expect(JSON.parse(fields.payload)).toEqual({
      DeviceName: 'Pixel 7',
      ip: '203.0.113.7',
      timezone: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
    });
    // The button closes the dialog before starting the visit, so it is gone while the reply is
    // still pending.
    expect(screen.queryByTestId('seller-contact')).toBeNull();
    await act(async () => answer(storeVisitReply()));
    await waitForPage('StoreHomeScreen');
    const params = topPage().params as { storeData: { results: { msg: string } } };
    expect(params.storeData.results.msg).toBe('Welcome to Alang Marine Traders');
  });

  test.each([
    ['no network', 'offline', 'No internet connection'],
    [
      'a refusal',
      async () => refusal('This seller has not opened a store yet'),
      'This seller has not opened a store yet',
    ],
    [
      'an unreadable reply',
      async () => ({ response: 'success', message: 'ok' }),
      'Internal server error',
    ],
  ] as const)('after %s stays on the page with the overlay gone', async (_case, reply, toast) => {
    const { visit, home } = await openDialog();
    // Connection is lost after the dialog has opened, so the details request has already
    // succeeded.
    if (reply === 'offline') (hasMobileOrWifi as jest.Mock).mockResolvedValue(false);
    else visit.mockImplementation(reply);
    tapVisit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
    // The spy stands in for the real request, so it is the finally block of visitStore that lowers
    // the flag here.
    expect(home.isLoading).toBe(false);
    expect(topPage().name).toBe('ProductDetailsScreen');
    if (reply === 'offline') expect(visit).not.toHaveBeenCalled();
  });
});

test('a reply that comes after the page has closed shows no dialog and no toast', async () => {
  const { details } = await open();
  let answer!: (reply: Record<string, unknown>) => void;
  details.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  tapContact();
  await screen.findByText('contacting 12');
  // Going back unmounts the page, which marks the hook as no longer alive while its request is
  // still running.
  act(() => NavKey.navKey.goBack());
  await waitFor(() => expect(topPage().name).toBe('BuyerHomeScreenNavigation'));
  // On an open page this refusal would show both a toast and the short dialog, so it exercises
  // both guards.
  await act(async () => answer(refusal('Product not found')));
  expect(showToast).not.toHaveBeenCalled();
  expect(screen.queryByTestId('seller-contact')).toBeNull();
});
