import { act, fireEvent, screen } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { showToast } from '../../../../platform/toast';
import type { JsonObject } from '../../../../utils/json/jsonRecord';
import type { AuthProvider } from '../../provider/authProvider';
import { renderPage, stackNames, topPage, waitForPage } from '../../testing/renderPage';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { ForgotUpdateEmailScreen } from '../ForgotUpdateEmailScreen';
import { SellerLogin } from '../SellerLogin';

jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/connectivity', () => ({ hasMobileOrWifi: jest.fn() }));

const toast = jest.mocked(showToast);
/**
 * Keeps just the first argument of each toast call, in order, so a test can compare the whole
 * history with a plain list.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);

async function press(text: string) {
  // The async act waits for the promises a press sets off, such as the connectivity check and a
  // stubbed request, before the test looks at the result.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

beforeEach(() => jest.mocked(hasMobileOrWifi).mockResolvedValue(true));
// Spies go back to the real methods and call records are emptied; otherwise toasts() would carry
// messages over from the previous test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('ForgotPasswordScreen', () => {
  async function open(): Promise<AuthProvider> {
    // The login page lies under the recovery page, so that "Okay" has a page to return to.
    const services = await renderPage({ ForgotPasswordScreen }, [
      { name: 'SellerLogin', params: { isSeller: true } },
      { name: 'ForgotPasswordScreen' },
    ]);
    return services.authProvider;
  }
  const field = () => screen.getByLabelText('Mobile Number/Email Address');

  test('the connectivity check comes before the empty-field check', async () => {
    jest.mocked(hasMobileOrWifi).mockResolvedValue(false);
    await open();
    await press('CONFIRM');
    // The field is empty too, so this single toast proves the order: with no link, the empty-field
    // check is never reached.
    expect(toasts()).toEqual(['No internet connection']);
  });

  test('an empty field is refused; a single blank is sent as typed', async () => {
    const auth = await open();
    const request = jest
      .spyOn(auth, 'forgotPassword')
      .mockResolvedValue({ response: 'error', message: 'No account' });
    await press('CONFIRM');
    expect(toasts()).toEqual(['Please Provide Mobile number/Email address']);
    expect(request).not.toHaveBeenCalled();
    fireEvent.changeText(field(), ' ');
    await press('CONFIRM');
    // One blank counts as filled and goes out untrimmed. The refusal that comes back adds the
    // second toast.
    expect(request).toHaveBeenCalledWith({ email: ' ' });
    expect(toasts()).toEqual(['Please Provide Mobile number/Email address', 'No account']);
  });

  test('a success empties the field, opens the dialog alone and "Okay" returns to the login', async () => {
    const auth = await open();
    jest
      .spyOn(auth, 'forgotPassword')
      .mockResolvedValue({ response: 'success', message: 'Mailed' });
    fireEvent.changeText(field(), 'seller@keldra.test');
    await press('CONFIRM');
    // The dialog says it: no toast "success" under it.
    expect(toasts()).toEqual([]);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Forgot Password Success')).toBeTruthy();
    await press('Okay');
    await waitForPage('SellerLogin');
    expect(screen.queryByText('Forgot Password Success')).toBeNull();
    expect(stackNames()).toEqual(['SellerLogin']);
  });

  test('taps while the request runs do nothing: one request, one dialog', async () => {
    const auth = await open();
    // Filled in by the promise's executor, which runs at once while the stub is being set up, so
    // answer already holds the resolver before the first press.
    let answer: (reply: JsonObject) => void = () => {};
    const request = jest
      .spyOn(auth, 'forgotPassword')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(field(), 'seller@keldra.test');
    await press('CONFIRM');
    await press('CONFIRM');
    await press('CONFIRM');
    // The three presses all fall before this reply, so the request was pending for the second and
    // third. Only now can the dialog appear.
    await act(async () => answer({ response: 'success', message: 'Mailed' }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Forgot Password Success')).toHaveLength(1);
  });

  test("the login page's overlay stays off while the recovery page is on top", async () => {
    // Unlike in open(), the login page's real component is supplied here, since the test is about
    // what that page draws beneath.
    const { authProvider: auth } = await renderPage({ SellerLogin, ForgotPasswordScreen }, [
      { name: 'SellerLogin', params: { isSeller: true } },
      { name: 'ForgotPasswordScreen' },
    ]);
    jest.spyOn(auth, 'forgotPassword').mockImplementation(() => {
      // The shared flag goes up as for any request; the login page below listens to it too.
      auth.isLoading = true;
      auth.notifyListeners();
      // A promise that never settles keeps the request running, so the loading flag is still up
      // when the overlay is looked for.
      return new Promise(() => {});
    });
    fireEvent.changeText(field(), 'seller@keldra.test');
    await press('CONFIRM');
    // Covered pages can count as hidden, and the query skips hidden elements by default. The
    // option is needed for the zero to mean that no overlay exists anywhere.
    expect(
      screen.queryAllByTestId('progress-overlay', { includeHiddenElements: true }),
    ).toHaveLength(0);
  });

  test('the failure text shows nothing', async () => {
    const auth = await open();
    // This reply has a message but no "response". The page stays where it is and, unlike on a
    // refusal, does not show the message.
    jest
      .spyOn(auth, 'forgotPassword')
      .mockResolvedValue({ status: '0', message: 'Internal server error' });
    fireEvent.changeText(field(), '9876500001');
    await press('CONFIRM');
    expect(toasts()).toEqual([]);
    expect(topPage().name).toBe('ForgotPasswordScreen');
  });
});

describe('ForgotUpdateEmailScreen', () => {
  async function open(): Promise<AuthProvider> {
    // The token reaches the page as a route parameter, and the update test below expects to find
    // it in the request.
    const services = await renderPage({ ForgotUpdateEmailScreen }, [
      { name: 'SellerLogin', params: { isSeller: true } },
      { name: 'ForgotUpdateEmailScreen', params: { userToken: 'user-token-secret' } },
    ]);
    return services.authProvider;
  }
  const fill = (newEmail: string, confirm: string) => {
    fireEvent.changeText(screen.getByLabelText('New Email Address'), newEmail);
    fireEvent.changeText(screen.getByLabelText('Confirm New Email Address'), confirm);
  };

  // The rows follow the order of the checks. In the third both addresses are equal, so only the
  // leading blank can cause the refusal. In the fourth they differ only in a capital letter, so
  // the comparison is case-sensitive.
  test.each([
    ['', '', "New Email Can't be empty"],
    ['new@keldra.test', '', "Confirm Email Can't be empty"],
    [' new@keldra.test', ' new@keldra.test', 'Invalid New Email'],
    ['New@keldra.test', 'new@keldra.test', 'New Email and Confirm Email Should be same'],
  ])('%p and %p are refused with %p', async (newEmail, confirm, message) => {
    const auth = await open();
    const request = jest.spyOn(auth, 'updateEmailAddress');
    fill(newEmail, confirm);
    await press('UPDATE');
    expect(toasts()).toEqual([message]);
    expect(request).not.toHaveBeenCalled();
  });

  test('an update sends the confirm address with the token and opens the guest home', async () => {
    const auth = await open();
    const request = jest
      .spyOn(auth, 'updateEmailAddress')
      .mockResolvedValue({ response: 'success', message: 'Updated' });
    fill('new@keldra.test', 'new@keldra.test');
    await press('UPDATE');
    // Just the address and the token are sent; the second typed copy serves only the comparison.
    expect(request).toHaveBeenCalledWith({ value: 'new@keldra.test', token: 'user-token-secret' });
    await waitForPage('WithOutLoginNavigation');
    // The guest home is the only page left, so neither the update page nor the login can be
    // reached by going back.
    expect(stackNames()).toEqual(['WithOutLoginNavigation']);
    expect(toasts()).toEqual(['Email Updated Successfully']);
  });

  test('a refused update shows its message and keeps the typed addresses', async () => {
    const auth = await open();
    jest
      .spyOn(auth, 'updateEmailAddress')
      .mockResolvedValue({ response: 'error', message: 'Email already in use' });
    fill('new@keldra.test', 'new@keldra.test');
    await press('UPDATE');
    expect(toasts()).toEqual(['Email already in use']);
    // The typed address must survive a refusal, so that the user can correct it without starting
    // again.
    expect(screen.getByLabelText('New Email Address').props.value).toBe('new@keldra.test');
    expect(topPage().name).toBe('ForgotUpdateEmailScreen');
  });

  test('"BACK TO HOME" abandons the flow', async () => {
    await open();
    // Leaving needs no input and no request: the fields are still empty, and the whole stack gives
    // way to the guest home.
    await press('BACK TO HOME');
    await waitForPage('WithOutLoginNavigation');
    expect(stackNames()).toEqual(['WithOutLoginNavigation']);
  });
});
