/*
 * Drives the plan page and the thank-you page through rendered screens, with toasts, connectivity
 * and the URL launcher replaced by mocks. The plan tests go through openPlans, which stubs the two
 * provider calls, renders the page and hands back the selectPlan spy. They then press cards and
 * buttons and look at the toasts, the request body and the page stack. The mocks are shared by the
 * whole file, so the hooks around each test restore the spies and empty the call records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '../../../../config/settings';
import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { showToast } from '../../../../platform/toast';
import { canOpenUrl, openUrl } from '../../../../platform/urlLauncher';
import { AuthProvider } from '../../provider/authProvider';
import { fakePreferences } from '../../testing/fakePreferences';
import { renderPage, stackNames, topPage, waitForPage } from '../../testing/renderPage';
import { PurchasePlanScreen } from '../PurchasePlanScreen';
import { SelectPlanScreen } from '../SelectPlanScreen';

// Jest lifts these mock calls above the imports, so the pages load the replaced modules. ToastHost
// is replaced as well and draws nothing.
jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/connectivity', () => ({ hasMobileOrWifi: jest.fn() }));
jest.mock('../../../../platform/urlLauncher', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => undefined),
}));

const toast = jest.mocked(showToast);
/**
 * The product count is derived from the id: plan 1 allows '10' and plan 2 allows '20', so each
 * card's label can be told apart by its number.
 */
const plan = (id: number, name: string, price: string, validity: string) => ({
  id,
  plan_name: name,
  price,
  validity,
  no_of_allowed_products: String(id * 10),
});
const planList = {
  response: 'success',
  message: 'Plans',
  results: {
    plans: [plan(1, 'Silver', '1500.00', '365'), plan(2, 'Gold', '999.50', '45')],
  },
};

async function openPlans(reply: Record<string, unknown> = planList) {
  // Both stubs sit on the prototype and are in place before the render, because the page asks for
  // its plans as soon as it mounts.
  jest.spyOn(AuthProvider.prototype, 'planList').mockResolvedValue(reply);
  const select = jest
    .spyOn(AuthProvider.prototype, 'selectPlan')
    .mockResolvedValue({ response: 'success', message: 'Plan selected', results: { plan: {} } });
  await renderPage({ SelectPlanScreen }, [{ name: 'SelectPlanScreen' }]);
  // An empty async act lets the connectivity check and the list request settle, so the cards are
  // on screen when a test goes on.
  await act(async () => {});
  return select;
}

// A card is named by what it shows: the plan's name and its product count.
const card = (name: string) => screen.getByLabelText(new RegExp(`^${name}, `));
/**
 * Reads the checked state of the card's radio role, which is how the highlight shows up in a test.
 */
const chosen = (name: string) => card(name).props.accessibilityState.checked;
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The handlers await connectivity and a request; the async act lets those promises settle before
  // the next expectation runs.
  await act(async () => {
    fireEvent.press(element);
  });
}

// A link is the default for each test. It is set again every time because one test below turns it
// off.
beforeEach(() => jest.mocked(hasMobileOrWifi).mockResolvedValue(true));
// Restoring puts the spied provider methods back, while clearing empties the recorded calls.
// Without it, the exact toast lists compared below would include calls from earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SelectPlanScreen', () => {
  test('shows each plan in capitals with its price label and product count', async () => {
    await openPlans();
    expect(card('SILVER').props.accessibilityLabel).toBe('SILVER, Number of product upload: 10');
    expect(card('GOLD').props.accessibilityLabel).toBe('GOLD, Number of product upload: 20');
    // '1500.00' is shown without its zero decimals, while '999.50' keeps both. The months agree
    // with whole 30-day months rounded down: 365 / 30 = 12.17 gives 12, and 45 / 30 = 1.5 gives 1.
    expect(screen.getByText('₹ 1500/12Months')).toBeTruthy();
    expect(screen.getByText('₹ 999.50/1Months')).toBeTruthy();
    // NEXT is the one orange button drawn in the regular face, not the bold one.
    expect(screen.getByText('NEXT')).toHaveStyle({
      fontFamily: 'NunitoRegular',
      fontWeight: '400',
    });
  });

  test('NEXT before any choice asks for one; a price button does too', async () => {
    const select = await openPlans();
    await press(screen.getByText('NEXT'));
    await press(screen.getByText('₹ 1500/12Months'));
    // Two presses give two identical prompts, since the price button runs the same handler as
    // NEXT. The choice is checked before any request goes out.
    expect(toast.mock.calls).toEqual([['Please select plan first'], ['Please select plan first']]);
    expect(select).not.toHaveBeenCalled();
  });

  test('only the last card tapped is highlighted and chosen', async () => {
    const select = await openPlans();
    await press(card('SILVER'));
    await press(card('GOLD'));
    expect(chosen('SILVER')).toBe(false);
    expect(chosen('GOLD')).toBe(true);
    await press(screen.getByText('NEXT'));
    // The id is a number in the list but travels as a string.
    expect(select).toHaveBeenCalledWith({ plan_id: '2' });
  });

  test('a second tap removes the highlight but keeps the plan chosen', async () => {
    const select = await openPlans();
    await press(card('SILVER'));
    await press(card('SILVER'));
    // Highlight and choice are separate states: the card reads as unchecked, yet NEXT below still
    // sends plan 1.
    expect(chosen('SILVER')).toBe(false);
    await press(screen.getByText('NEXT'));
    expect(select).toHaveBeenCalledWith({ plan_id: '1' });
  });

  test("another card's price button sends the chosen plan", async () => {
    const select = await openPlans();
    await press(card('SILVER'));
    await press(screen.getByText('₹ 999.50/1Months'));
    // The button pressed belongs to Gold, plan 2, but the id sent is Silver's: a price button
    // submits the current choice and does not make one.
    expect(select).toHaveBeenCalledWith({ plan_id: '1' });
  });

  test('a recorded choice shows its message and leaves the thank-you page alone', async () => {
    await openPlans();
    await press(card('GOLD'));
    await press(screen.getByText('NEXT'));
    await waitForPage('PurchasePlanScreen');
    // A stack of exactly one page shows that the plan page was removed, so there is nothing to go
    // back to.
    expect(stackNames()).toEqual(['PurchasePlanScreen']);
    expect(toast.mock.calls).toEqual([['Plan selected']]);
  });

  // The second reply has no "response" key at all. It must be treated like an 'error' and must not
  // count as a recorded plan.
  test.each([
    ['a refused choice', { response: 'error', message: 'Plan not available' }],
    ['the failure text', { status: '0', message: 'Plan not available' }],
  ])('%s shows its message and stays', async (_name, reply) => {
    const select = await openPlans();
    // Replaces the success reply that openPlans set up; this works because the choice is requested
    // only on NEXT.
    select.mockResolvedValue(reply);
    await press(card('GOLD'));
    await press(screen.getByText('NEXT'));
    expect(toast.mock.calls).toEqual([['Plan not available']]);
    expect(topPage().name).toBe('SelectPlanScreen');
  });

  // The second reply claims success but lacks the plans array, so it gets past the refusal check
  // and fails while being read. The third column lists the expected toasts, each wrapped below
  // into one call's argument list.
  test.each([
    ['a refused list', { response: 'error', message: 'No plans' }, ['No plans']],
    ['a list without plans', { response: 'success', results: {} }, ['Internal server error']],
  ])('%s leaves the page empty', async (_name, reply, toasts) => {
    await openPlans(reply);
    expect(toast.mock.calls).toEqual(toasts.map((text) => [text]));
    expect(screen.queryByLabelText(/Number of product upload/)).toBeNull();
  });

  test('without a link the list stays empty', async () => {
    jest.mocked(hasMobileOrWifi).mockResolvedValue(false);
    await openPlans();
    expect(toast.mock.calls).toEqual([['No internet connection']]);
    // Still without a link, NEXT asks for a plan and does not repeat the connection message,
    // because the choice is checked before the connection.
    await press(screen.getByText('NEXT'));
    expect(toast).toHaveBeenLastCalledWith('Please select plan first');
  });
});

describe('PurchasePlanScreen', () => {
  async function openThanks() {
    await renderPage({ PurchasePlanScreen }, [{ name: 'PurchasePlanScreen' }]);
  }

  test('the support address and number open mail and the dialler', async () => {
    fakePreferences();
    await openThanks();
    await press(screen.getByText(Settings.supportEmail));
    expect(openUrl).toHaveBeenLastCalledWith(`mailto:${Settings.supportEmail}`);
    await press(screen.getByText(Settings.customerCarePhone));
    // The number is displayed with its spaces, but the tel: address has all whitespace removed.
    expect(openUrl).toHaveBeenLastCalledWith(
      `tel:${Settings.customerCarePhone.replace(/\s/g, '')}`,
    );
  });

  test('an address that cannot be opened is only logged', async () => {
    fakePreferences();
    // With canOpenUrl answering false, the press must stop before openUrl. Nothing here inspects
    // the log itself.
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    await openThanks();
    await press(screen.getByText(Settings.supportEmail));
    expect(openUrl).not.toHaveBeenCalled();
  });

  test('"BACK TO LOGIN" signs out, keeps the remembered login, opens the seller login', async () => {
    const prefs = fakePreferences({
      IS_SIGN_IN: true,
      IS_SELLER_SIGN_IN: true,
      AUTH_TOKEN: 'bearer-secret-token',
      IS_REMEBER_ME: true,
      SELLER_EMAIL_ID: 'seller@keldra.test',
    });
    await openThanks();
    await press(screen.getByText('BACK TO LOGIN'));
    await waitForPage('SellerLogin');
    expect(topPage().params).toEqual({ isSeller: true });
    expect(stackNames()).toEqual(['SellerLogin']);
    // The sign-in keys must be gone altogether, not merely set to false, whereas the remembered
    // login name survives the sign-out.
    expect(prefs.values.has('IS_SIGN_IN')).toBe(false);
    expect(prefs.values.has('AUTH_TOKEN')).toBe(false);
    expect(prefs.values.get('SELLER_EMAIL_ID')).toBe('seller@keldra.test');
  });
});
