/*
 * Drives the login page through its labels and buttons while the platform modules are mocked, so
 * the toast calls, the fake preferences and the names on the stack are what the tests read back. A
 * sign-in test sets up the preferences, opens the page, replaces the login call on the provider
 * that openLogin returns, fills, taps and then compares. The back press tests add fake timers and,
 * for hardware presses, a list of captured listeners that has to be in place before the page
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { hasMobileOrWifi } from '../../../platform/connectivity';
import { showSnackBar } from '../../../platform/dialogs';
import { showToast } from '../../../platform/toast';
import { clearStackAndOpen, NavKey } from '../../../utils/navKey';
import type { AuthProvider } from '../provider/authProvider';
import { fakePreferences } from '../testing/fakePreferences';
import { renderPage, stackNames, topPage, waitForPage } from '../testing/renderPage';
import { signInReply } from '../testing/signInReplies';
import { SellerLogin } from './SellerLogin';

// Jest hoists these mock calls above the imports, so the page under test already gets the mocked
// modules. The factories may therefore not use ordinary variables declared in this file.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../platform/connectivity', () => ({ hasMobileOrWifi: jest.fn() }));
jest.mock('../../../platform/dialogs', () => ({
  showSnackBar: jest.fn(),
  showAlert: jest.fn(),
  showModal: jest.fn(),
  DialogHost: () => null,
}));
jest.mock('../logic/pushToken', () => ({ currentPushToken: jest.fn(async () => 'fcm-1') }));

const toast = jest.mocked(showToast);

/**
 * The entries in below lie under the login page. Tests that check a replaced stack, or that go
 * back, pass a splash entry there, since a single-page stack could not show the difference.
 */
async function openLogin(isSeller: boolean, below: { name: 'splash' }[] = []) {
  const services = await renderPage({ SellerLogin }, [
    ...below,
    { name: 'SellerLogin', params: { isSeller } },
  ]);
  return services.authProvider;
}

function fill(login: string, password = 'Seller@123') {
  fireEvent.changeText(screen.getByLabelText('Mobile Number/Email Address'), login);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

async function tapLogin() {
  // The async act lets the promises started by the press settle before it returns, so callers can
  // check toasts and writes straight away.
  await act(async () => {
    fireEvent.press(screen.getByText('LOGIN'));
  });
}

/**
 * An Error makes the login promise reject, and a record makes it resolve with that reply. Call it
 * after openLogin, because it spies on the provider instance that openLogin returns.
 */
function replyWith(auth: AuthProvider, reply: Record<string, unknown> | Error) {
  const login = jest.spyOn(auth, 'login');
  if (reply instanceof Error) login.mockRejectedValue(reply);
  else login.mockResolvedValue(reply);
  return login;
}

beforeEach(() => {
  jest.mocked(hasMobileOrWifi).mockResolvedValue(true);
});
afterEach(() => {
  // Spies on the provider and BackHandler are undone first; clearing then empties the call lists,
  // which the exact toast comparisons depend on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SellerLogin', () => {
  test.each([
    [true, 'SELLER LOGIN'],
    [false, 'BUYER LOGIN'],
  ])('seller variant %p is titled %s', async (isSeller, title) => {
    fakePreferences();
    await openLogin(isSeller);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test.each([
    ['', 'Please enter email/mobile'],
    ['   ', 'Please enter email/mobile'],
    ['a@b.co.in', 'Mobile Number must contain 10 digit'],
  ])('login text %p is refused with %p and nothing is sent', async (login, message) => {
    fakePreferences();
    const auth = await openLogin(true);
    const send = replyWith(auth, signInReply());
    fill(login);
    await tapLogin();
    // Comparing the whole call list also proves that one toast was shown, not several. The text of
    // three spaces gets the same message as the empty one.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(send).not.toHaveBeenCalled();
  });

  test('without a link it says so and sends nothing', async () => {
    fakePreferences();
    jest.mocked(hasMobileOrWifi).mockResolvedValue(false);
    const auth = await openLogin(true);
    const send = replyWith(auth, signInReply());
    fill('9876500001');
    await tapLogin();
    expect(toast.mock.calls).toEqual([['No internet connection']]);
    expect(send).not.toHaveBeenCalled();
  });

  test('sends the trimmed texts, the variant and the push token', async () => {
    fakePreferences();
    const auth = await openLogin(false);
    const send = replyWith(auth, signInReply({ role: 'buyer' }));
    fill(' 9876500003 ', ' Buyer@123 ');
    await tapLogin();
    // Spaces around both texts are cut, so ' Buyer@123 ' goes out as 'Buyer@123'. The type follows
    // the variant opened, here isSeller false.
    expect(send).toHaveBeenCalledWith({
      email: '9876500003',
      password: 'Buyer@123',
      type: 'buyer',
      firebase_id: 'fcm-1',
    });
  });

  // Each row gives the variant, the changes to the reply, the page reached and the stored seller
  // flag. The role in the reply matters as well as the variant: a sales_admin in the seller
  // variant goes to its own home page but is stored with the flag true.
  test.each([
    ['seller with a plan', true, {}, 'HomeScreenNavigation', true],
    ['seller without a plan', true, { isHavePlan: false }, 'SelectPlanScreen', true],
    ['buyer', false, { role: 'buyer' }, 'BuyerHomeScreenNavigation', false],
    ['sales admin', true, { role: 'sales_admin' }, 'SellerAdminHomeNavigationScreen', true],
  ] as const)('%s: message, stored sign-in, stack replaced', async (...args) => {
    const [, isSeller, reply, page, sellerFlag] = args;
    const prefs = fakePreferences();
    const auth = await openLogin(isSeller, [{ name: 'splash' }]);
    replyWith(auth, signInReply(reply));
    fill('9876500001');
    await tapLogin();
    await waitForPage(page);
    expect(stackNames()).toEqual([page]);
    expect(toast.mock.calls).toEqual([['Login successfully']]);
    expect(prefs.values.get('IS_SIGN_IN')).toBe(true);
    expect(prefs.values.get('IS_SELLER_SIGN_IN')).toBe(sellerFlag);
  });

  test('a sales admin in the buyer variant is told, signed in, and stays', async () => {
    const prefs = fakePreferences();
    const auth = await openLogin(false);
    replyWith(auth, signInReply({ role: 'sales_admin' }));
    fill('9876500004');
    await tapLogin();
    expect(toast.mock.calls).toEqual([['Login successfully']]);
    expect(topPage().name).toBe('SellerLogin');
    // Comparing the keys in order pins that IS_SELLER_SIGN_IN is not written on this path, unlike
    // in the rows above.
    expect(prefs.writes.map(([key]) => key)).toEqual(['IS_SIGN_IN', 'AUTH_TOKEN']);
  });

  // The last column lists the toasts in the order shown. The failure text appears twice, and the
  // reply without a plan flag is announced as a success before the missing flag leads to the
  // error.
  test.each([
    ['a refusal', { response: 'error', message: 'Invalid credentials' }, ['Invalid credentials']],
    [
      'the failure text',
      { status: '0', message: 'Internal server error' },
      ['Internal server error', 'Internal server error'],
    ],
    [
      'a reply of the wrong shape',
      { response: 'success', message: 'ok', results: { user: { id: '17' } } },
      ['Internal server error'],
    ],
    [
      'a seller reply without the plan flag',
      signInReply({ isHavePlan: null }),
      ['Login successfully', 'Internal server error'],
    ],
  ])('%s: shows its toasts and stays', async (_name, reply, toasts) => {
    fakePreferences();
    const auth = await openLogin(true);
    replyWith(auth, reply);
    fill('9876500001');
    await tapLogin();
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(topPage().name).toBe('SellerLogin');
  });

  test('a reply that cannot be read ends silently', async () => {
    const prefs = fakePreferences();
    const auth = await openLogin(true);
    replyWith(auth, new SyntaxError('Unexpected token <'));
    fill('9876500001');
    await tapLogin();
    expect(toast).not.toHaveBeenCalled();
    expect(prefs.writes).toEqual([]);
  });

  describe('Remember Me', () => {
    const remembered = {
      IS_REMEBER_ME: true,
      SELLER_EMAIL_ID: 'seller@keldra.test',
      SELLER_PASSWORD: 'Seller@123',
    };

    test('fills the fields of its own variant only, with the box empty', async () => {
      fakePreferences({ ...remembered, LOGIN_TYPE: 'seller' });
      await openLogin(true);
      expect(screen.getByLabelText('Mobile Number/Email Address').props.value).toBe(
        'seller@keldra.test',
      );
      expect(screen.getByLabelText('Password').props.value).toBe('Seller@123');
      expect(screen.getByLabelText('Remember Me').props.accessibilityState.checked).toBe(false);
    });

    test('leaves the other variant empty', async () => {
      fakePreferences({ ...remembered, LOGIN_TYPE: 'seller' });
      await openLogin(false);
      expect(screen.getByLabelText('Mobile Number/Email Address').props.value).toBe('');
      expect(screen.getByLabelText('Password').props.value).toBe('');
    });

    test('a ticked sign-in remembers the texts as typed', async () => {
      const prefs = fakePreferences();
      const auth = await openLogin(true);
      replyWith(auth, signInReply());
      fill(' seller@keldra.test ', 'Seller@123 ');
      fireEvent.press(screen.getByLabelText('Remember Me'));
      await tapLogin();
      // What is stored keeps the surrounding spaces, while the request test above sends them
      // trimmed.
      expect(prefs.values.get('SELLER_EMAIL_ID')).toBe(' seller@keldra.test ');
      expect(prefs.values.get('SELLER_PASSWORD')).toBe('Seller@123 ');
      expect(prefs.values.get('LOGIN_TYPE')).toBe('seller');
    });
  });

  test.each([
    ['SIGN-UP', 'SendOtp', { isSeller: false }],
    ['Forgot Password?', 'ForgotPasswordScreen', undefined],
    ['Forgot Registered Email?', 'ForgotEmailNumberScreen', { isSeller: false }],
  ] as const)('"%s" opens %s on top', async (text, page, params) => {
    fakePreferences();
    await openLogin(false);
    fireEvent.press(screen.getByText(text));
    await waitForPage(page);
    expect(topPage().params).toEqual(params);
    expect(stackNames()).toEqual(['SellerLogin', page]);
  });

  test('"BACK TO HOME" leaves the guest home alone on the stack', async () => {
    fakePreferences();
    await openLogin(true, [{ name: 'splash' }]);
    fireEvent.press(screen.getByText('BACK TO HOME'));
    await waitForPage('WithOutLoginNavigation');
    expect(stackNames()).toEqual(['WithOutLoginNavigation']);
  });

  describe('back press', () => {
    // Fake timers let the tests move past the press interval without waiting. They are set before
    // the page mounts, so timers it starts are faked too.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Like the platform: the newest listener first, until one takes the press.
    function captureBackHandler() {
      const listeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
      // One event object serves all presses, so its timeStamp stays put while the timers advance.
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      // The copy is reversed so that the stored order stays intact. The search stops at the first
      // listener returning true; a result of false means that no listener took the press and the
      // platform would act on it.
      return () => [...listeners].reverse().some((listener) => listener(event) === true);
    }

    async function openWithBackHandler() {
      // The spy comes before rendering, because listeners added earlier would not be captured.
      const press = captureBackHandler();
      fakePreferences();
      await openLogin(true);
      return press;
    }

    test('a second press within 3 s lets the page go', async () => {
      const press = await openWithBackHandler();
      expect(press()).toBe(true);
      expect(showSnackBar).toHaveBeenCalledWith('Tap again to exit', 4000);
      // 2000 ms is inside the 3 s window, so the page no longer takes the press.
      act(() => jest.advanceTimersByTime(2000));
      expect(press()).toBe(false);
    });

    test('presses 4 s apart only show the snack bar twice', async () => {
      const press = await openWithBackHandler();
      expect(press()).toBe(true);
      // 4000 ms is past the window, so the press counts as a first one again.
      act(() => jest.advanceTimersByTime(4000));
      expect(press()).toBe(true);
      expect(showSnackBar).toHaveBeenCalledTimes(2);
    });

    test('a page opened on top handles its own back press', async () => {
      const press = captureBackHandler();
      fakePreferences();
      // Opened after the app has started, as after the splash page.
      await renderPage({ SellerLogin }, [{ name: 'splash' }]);
      // Listeners the login page adds now are newer than those added at start-up and would be
      // asked first, so this order checks that they leave the press alone while SendOtp is on top.
      act(() => clearStackAndOpen('SellerLogin', { isSeller: true }));
      await waitFor(() => expect(screen.getByText('SIGN-UP')).toBeTruthy());
      fireEvent.press(screen.getByText('SIGN-UP'));
      await waitForPage('SendOtp');
      expect(press()).toBe(true);
      await waitFor(() => expect(stackNames()).toEqual(['SellerLogin']));
      expect(showSnackBar).not.toHaveBeenCalled();
    });

    test('a back gesture is held once, then lets the page go', async () => {
      fakePreferences();
      await openLogin(true, [{ name: 'splash' }]);
      // goBack goes through the navigator and not through BackHandler, so no listeners are
      // captured here. The first call must leave both pages in place.
      act(() => NavKey.navKey.goBack());
      expect(stackNames()).toEqual(['splash', 'SellerLogin']);
      expect(showSnackBar).toHaveBeenCalledWith('Tap again to exit', 4000);
      act(() => NavKey.navKey.goBack());
      await waitFor(() => expect(stackNames()).toEqual(['splash']));
    });
  });
});
