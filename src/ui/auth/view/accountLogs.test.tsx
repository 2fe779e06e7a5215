import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../platform/connectivity';
import { openPage } from '../../../utils/navKey';
import { SellerChangePasswordScreen } from '../../dashboard/view/SellerChangePasswordScreen';
import { fakePreferences } from '../testing/fakePreferences';
import { renderPage, topPage } from '../testing/renderPage';
import { signInReply } from '../testing/signInReplies';
import { ForgotEmailNumberScreen } from './ForgotEmailNumberScreen';
import { ForgotEmailOtpVerify } from './ForgotEmailOtpVerify';
import { ForgotUpdateEmailScreen } from './ForgotUpdateEmailScreen';
import { SellerLogin } from './SellerLogin';
import { SellerOtpVerifyScreen } from './SellerOtpVerifyScreen';
import { SellerSignUpScreen } from './SellerSignUpScreen';
import { SendOtp } from './SendOtp';

// Jest lifts these mock calls above the imports, so the screens already load the replacements.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
// This bare mock has no answer of its own; `beforeEach` makes it report a connection.
jest.mock('../../../platform/connectivity', () => ({ hasMobileOrWifi: jest.fn() }));

// Every secret the account flows handle; none may reach the debug log.
const SECRETS = {
  loginPassword: 'Login-Secret@1',
  signUpPassword: 'Signup-Secret@1',
  oldPassword: 'Old-Secret@1',
  newPassword: 'New-Secret@1',
  otpCode: '482913',
  otpSession: 'otp-session-secret',
  userToken: 'user-token-secret',
  bearerToken: 'bearer-token-secret',
};

/**
 * Builds a one-entry list reply: `places('states', 'Gujarat')` puts a single place with id 1 under
 * `results.states`. The key differs per list, so it is passed in.
 */
const places = (key: string, name: string) => ({
  response: 'success',
  message: 'ok',
  results: { [key]: [{ id: '1', name }] },
});

/**
 * Keyed by the path that follows `/api/`. The bearer token, OTP session and user token enter the
 * flows through these replies, which is how secrets that nobody types get handled too.
 */
const replies: Record<string, unknown> = {
  login: signInReply({ token: SECRETS.bearerToken }),
  register: signInReply({ token: SECRETS.bearerToken, message: 'Registered' }),
  send_otp: { response: 'success', message: 'sent', results: { OTPSession: SECRETS.otpSession } },
  send_otp_forgot: {
    response: 'success',
    message: 'sent',
    results: { OTPSession: SECRETS.otpSession, user_token: SECRETS.userToken },
  },
  'verify-otp': { response: 'success', message: 'verified' },
  countriesList: places('countries', 'India'),
  statesList: places('states', 'Gujarat'),
  citiesList: places('cities', 'Bhavnagar'),
  update_email: { response: 'success', message: 'updated' },
  change_password: { response: 'success', message: 'changed' },
};

const sentPaths: string[] = [];
const logLines: string[] = [];

beforeEach(() => {
  jest.mocked(hasMobileOrWifi).mockResolvedValue(true);
  // Only the URL is looked at; the method and body of a request play no part in choosing the
  // reply.
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    // Cuts everything up to `/api/` and then the query, so a URL ending in `/api/statesList?id=1`
    // becomes `statesList`.
    const path = String(url)
      .replace(/^.*\/api\//, '')
      .replace(/\?.*$/, '');
    sentPaths.push(path);
    // A path without a canned reply still gets status 200, but with an error body naming the path.
    return new Response(JSON.stringify(replies[path] ?? { response: 'error', message: path }), {
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  }) as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logLines.push(parts.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Takes a query function instead of an element, so the lookup happens at the moment of the press.
 * The async `act` also lets promise work started by the handler run before the test goes on.
 */
async function press(matcher: () => Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(matcher());
  });
}

/**
 * Navigation follows asynchronous replies, so the name of the top page is polled instead of read
 * once.
 */
async function onPage(name: string) {
  await waitFor(() => expect(topPage().name).toBe(name));
}

/**
 * The picker's face keeps its hint as accessibility label even after a choice, so `face` is the
 * hint, such as "Country". The option can be found only once the first press has opened the list.
 */
async function pick(face: string, option: string) {
  fireEvent.press(screen.getByLabelText(face));
  await press(() => screen.getByText(option));
}

const pages = {
  SellerLogin,
  SendOtp,
  SellerOtpVerifyScreen,
  SellerSignUpScreen,
  ForgotEmailNumberScreen,
  ForgotEmailOtpVerify,
  ForgotUpdateEmailScreen,
  SellerChangePasswordScreen,
};

test('sign-in, sign-up, e-mail recovery and change of password log no secret', async () => {
  fakePreferences({ AUTH_TOKEN: SECRETS.bearerToken });
  await renderPage(pages, [{ name: 'SellerLogin', params: { isSeller: true } }]);

  // Remembered sign-in.
  type('Mobile Number/Email Address', '9876500001');
  type('Password', SECRETS.loginPassword);
  fireEvent.press(screen.getByLabelText('Remember Me'));
  await press(() => screen.getByText('LOGIN'));
  await onPage('HomeScreenNavigation');

  // Sign-up: number, code, form.
  await act(async () => {
    openPage('SendOtp', { isSeller: true });
  });
  await onPage('SendOtp');
  type('Mobile Number', '9876500011');
  await press(() => screen.getByText('SEND OTP'));
  await onPage('SellerOtpVerifyScreen');
  fireEvent.changeText(screen.getByTestId('otpField'), SECRETS.otpCode);
  await press(() => screen.getByText('VERIFY NOW'));
  await onPage('SellerSignUpScreen');
  // Gives the newly opened form a chance to finish pending promise work. The country chooser is
  // not drawn until the countries have loaded, and `pick` looks for it without waiting.
  await act(async () => {});
  type('Company name', 'Alang Salvage');
  type('Contact person name', 'Ravi Patel');
  type('Email Address', 'ravi@keldra.test');
  type('Company address', 'Plot 12');
  // The order matters: the expected requests below have the states list after the countries, and
  // the cities list after the states.
  await pick('Country', 'India');
  await pick('State', 'Gujarat');
  await pick('City', 'Bhavnagar');
  type('Pincode', '364081');
  type('Enter password', SECRETS.signUpPassword);
  type('Enter confirm password', SECRETS.signUpPassword);
  fireEvent.press(screen.getByLabelText('Accept Our '));
  await press(() => screen.getByText('REGISTER'));
  await onPage('PurchasePlanScreen');

  // Registered-email recovery.
  await act(async () => {
    openPage('ForgotEmailNumberScreen', { isSeller: true });
  });
  await onPage('ForgotEmailNumberScreen');
  type('Mobile Number', '9876500001');
  await press(() => screen.getByText('SEND OTP'));
  await onPage('ForgotEmailOtpVerify');
  fireEvent.changeText(screen.getByTestId('otpField'), SECRETS.otpCode);
  await press(() => screen.getByText('VERIFY NOW'));
  await onPage('ForgotUpdateEmailScreen');
  type('New Email Address', 'new@keldra.test');
  type('Confirm New Email Address', 'new@keldra.test');
  await press(() => screen.getByText('UPDATE'));
  await onPage('WithOutLoginNavigation');

  // Change of password.
  await act(async () => {
    openPage('SellerChangePasswordScreen');
  });
  await onPage('SellerChangePasswordScreen');
  type('Enter Old Password', SECRETS.oldPassword);
  type('Enter Password', SECRETS.newPassword);
  type('Enter Confirm Password', SECRETS.newPassword);
  // The page shows this text more than once; the press goes to the second match.
  await press(() => screen.getAllByText('CHANGE PASSWORD')[1]);
  await onPage('HomeScreenNavigation');

  // An exact list: a missing, extra or reordered request fails the test. It also proves that each
  // flow got as far as its final request, with `verify-otp` appearing once for sign-up and once
  // for recovery.
  expect(sentPaths).toEqual([
    'login',
    'send_otp',
    'verify-otp',
    'countriesList',
    'statesList',
    'citiesList',
    'register',
    'send_otp_forgot',
    'verify-otp',
    'update_email',
    'change_password',
  ]);
  // Without this, an empty log would pass the search below while proving nothing.
  expect(logLines.length).toBeGreaterThan(20);
  const log = logLines.join('\n');
  for (const [name, secret] of Object.entries(SECRETS)) {
    // Comparing an object with the name in it makes a failure say which secret was found without
    // printing its value.
    expect({ name, found: log.includes(secret) }).toEqual({ name, found: false });
  }
});
