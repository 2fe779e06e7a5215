/*
 * Drives the two mobile-number pages through a rendered navigator, with the toast and the
 * connectivity check mocked and the provider's send operation spied on. The shared block runs the
 * same input, dial code and failure cases against both pages; the later blocks cover what differs,
 * namely the texts, the page opened next and the stored sign-up number. A test opens the page,
 * installs the reply on the provider it got back, and then sends. Checks compare the full list of
 * toasts, so an extra message fails them too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { showToast } from '../../../../platform/toast';
import { getSignUpMobileNumber, setSignUpMobileNumber } from '../../../../utils/signUpState';
import type { AuthProvider } from '../../provider/authProvider';
import { renderPage, stackNames, topPage, waitForPage } from '../../testing/renderPage';
import { CountryCodePickerScreen } from '../CountryCodePickerScreen';
import { ForgotEmailNumberScreen } from '../ForgotEmailNumberScreen';
import { SendOtp } from '../SendOtp';

// Jest lifts these mocks above the imports, so the pages and this test share the same showToast
// mock. ToastHost becomes a component that renders nothing.
jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/connectivity', () => ({ hasMobileOrWifi: jest.fn() }));

const toast = jest.mocked(showToast);
/**
 * One reply serves both flows: the sign-up flow reads only OTPSession from the results, while the
 * forgotten-email flow needs user_token as well.
 */
const sent = {
  response: 'success',
  message: 'OTP sent',
  results: { OTPSession: 'session-secret', user_token: 'user-token-secret' },
};

type Kind = 'SendOtp' | 'ForgotEmailNumberScreen';
/**
 * The const assertion keeps the literal method names, which lets spyOn accept operation[kind] as a
 * key of the provider.
 */
const operation = { SendOtp: 'sendOtp', ForgotEmailNumberScreen: 'sendOtpForgot' } as const;

/**
 * Puts the page on top of a login entry, so that tests can tell a page that stayed from one that
 * was pushed or a stack that was replaced. Returns the provider the page uses, which is the object
 * to spy on.
 */
async function open(kind: Kind, isSeller: boolean) {
  const services = await renderPage({ SendOtp, ForgotEmailNumberScreen, CountryCodePickerScreen }, [
    { name: 'SellerLogin', params: { isSeller } },
    { name: kind, params: { isSeller } },
  ]);
  return services.authProvider;
}

/**
 * Has to run after open, which creates the provider, and before send. The returned spy shows
 * whether a request went out and with what body.
 */
function replyWith(auth: AuthProvider, kind: Kind, reply: Record<string, unknown>) {
  return jest.spyOn(auth, operation[kind]).mockResolvedValue(reply);
}

/**
 * The async act lets the handler's chain of awaits (connection, request, reply) settle before the
 * caller makes its checks.
 */
async function send(number: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), number);
  await act(async () => {
    fireEvent.press(screen.getByText('SEND OTP'));
  });
}

// Online is the default, and the offline test overrides it. Emptying the stored number keeps a
// value left by an earlier test out of the checks on getSignUpMobileNumber.
beforeEach(() => {
  jest.mocked(hasMobileOrWifi).mockResolvedValue(true);
  setSignUpMobileNumber('');
});
// Restoring puts the spied provider methods back; clearing empties the call records, without which
// the exact toast lists would include calls of earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe.each<Kind>(['SendOtp', 'ForgotEmailNumberScreen'])('%s', (kind) => {
  // Nine digits is one short of the minimum. The upper bound is read from the field's maxLength
  // prop instead of being typed.
  test('a number of 9 characters is refused; more than 12 cannot be typed', async () => {
    const auth = await open(kind, true);
    const request = replyWith(auth, kind, sent);
    await send('987650001');
    expect(toast.mock.calls).toEqual([['Mobile Number must contain 10 digit']]);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Mobile Number').props.maxLength).toBe(12);
  });

  test('the number field keeps digits only', async () => {
    const auth = await open(kind, true);
    const request = replyWith(auth, kind, sent);
    // Letters are stripped as they are typed, so this sends an empty number, which gets the same
    // message as a short one.
    await send('abcdefghij');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('');
    expect(toast.mock.calls).toEqual([['Mobile Number must contain 10 digit']]);
    // The spaces and the dash go and ten digits remain, enough to pass the check; with 91 in front
    // they are sent as 919876500011.
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), ' 98765-00011 ');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876500011');
    await send('9876500011');
    expect(request).toHaveBeenCalledWith({ mobile: '919876500011' });
  });

  test('without a link nothing is sent', async () => {
    jest.mocked(hasMobileOrWifi).mockResolvedValue(false);
    const auth = await open(kind, true);
    const request = replyWith(auth, kind, sent);
    await send('9876500011');
    expect(toast.mock.calls).toEqual([['No internet connection']]);
    expect(request).not.toHaveBeenCalled();
  });

  test('the seller variant shows a fixed +91 and sends 91 before the number', async () => {
    const auth = await open(kind, true);
    const request = replyWith(auth, kind, sent);
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.queryByTestId('dialCodePicker')).toBeNull();
    await send('9876500011');
    expect(request).toHaveBeenCalledWith({ mobile: '919876500011' });
  });

  // Follows a picked code from the picker back into the request: +44 is shown with its plus sign,
  // but the body joins 44 and 7700900123 without it.
  test('the buyer variant sends the dial code picked on "Select Country"', async () => {
    const auth = await open(kind, false);
    const request = replyWith(auth, kind, sent);
    fireEvent.press(screen.getByTestId('dialCodePicker'));
    await waitFor(() => expect(topPage().name).toBe('CountryCodePickerScreen'));
    expect(screen.getByText('Select Country')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search your country'), 'United Kingdom');
    fireEvent.press(screen.getByText('United Kingdom'));
    await waitFor(() => expect(topPage().name).toBe(kind));
    expect(screen.getByText('+44')).toBeTruthy();
    await send('7700900123');
    expect(request).toHaveBeenCalledWith({ mobile: '447700900123' });
  });

  // The second reply has no response field at all. Whatever is not 'success' takes the message
  // branch, so both cases end in a toast with the reply's own text.
  test.each([
    ['a refusal', { response: 'error', message: 'Mobile number not registered' }],
    ['the failure text', { status: '0', message: 'Internal server error' }],
  ])('%s shows its message and stays', async (_name, reply) => {
    const auth = await open(kind, true);
    replyWith(auth, kind, reply);
    await send('9876500011');
    expect(toast.mock.calls).toEqual([[reply.message]]);
    expect(topPage().name).toBe(kind);
  });

  // The empty results object passes the check in sendResults, but requiredText then finds no
  // OTPSession. That happens while the arguments of openPage are being built, so no page opens and
  // the guard shows the general error.
  test('a success without the session is a malformed reply', async () => {
    const auth = await open(kind, true);
    replyWith(auth, kind, { response: 'success', message: 'OTP sent', results: {} });
    await send('9876500011');
    expect(toast.mock.calls).toEqual([['Internal server error']]);
    expect(topPage().name).toBe(kind);
  });
});

describe('SendOtp', () => {
  test.each([
    [true, 'SELLER REGISTRATION'],
    [false, 'BUYER REGISTRATION'],
  ])('seller variant %p: %s, then the code page with the number', async (isSeller, title) => {
    const auth = await open('SendOtp', isSeller);
    replyWith(auth, 'SendOtp', sent);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getByText('Enter Mobile Number Here for \n Start Your Registration'),
    ).toBeTruthy();
    expect(screen.queryByText('BACK TO HOME')).toBeNull();
    await send('9876500011');
    await waitForPage('SellerOtpVerifyScreen');
    // The buyer case also expects 91 in front, because the dial code starts at +91 and is not
    // changed here.
    expect(topPage().params).toEqual({
      otpSession: 'session-secret',
      mobile: '919876500011',
      isSeller,
    });
    expect(getSignUpMobileNumber()).toBe('919876500011');
    expect(stackNames()).toEqual(['SellerLogin', 'SendOtp', 'SellerOtpVerifyScreen']);
  });
});

describe('ForgotEmailNumberScreen', () => {
  test('opens the code page with the session and the user token', async () => {
    const auth = await open('ForgotEmailNumberScreen', false);
    replyWith(auth, 'ForgotEmailNumberScreen', sent);
    expect(screen.getByText('FORGOT EMAIL')).toBeTruthy();
    expect(screen.getByText('Enter Your Registered Mobile Number')).toBeTruthy();
    await send('9876500011');
    await waitForPage('ForgotEmailOtpVerify');
    expect(topPage().params).toEqual({
      otpSession: 'session-secret',
      userToken: 'user-token-secret',
    });
    // This flow must leave the sign-up number alone, so the empty value set before the test is
    // still there.
    expect(getSignUpMobileNumber()).toBe('');
  });

  test('"BACK TO HOME" leaves the guest home alone', async () => {
    await open('ForgotEmailNumberScreen', true);
    fireEvent.press(screen.getByText('BACK TO HOME'));
    await waitForPage('WithOutLoginNavigation');
    // Comparing the whole stack proves that the login entry and this page are both gone, not
    // merely covered by the home page.
    expect(stackNames()).toEqual(['WithOutLoginNavigation']);
  });
});
