/*
 * Runs the two code-entry pages, one after sign-up and one after a forgotten email, through the
 * same cases for input, replies and countdown. The kinds table supplies what differs between them:
 * the provider operation, the route parameters and the page expected next. Each test opens a page
 * on a small stack, stubs the operation if a request matters, then types a code and presses the
 * button. The tests after the shared block cover the link to the home page and the seller or buyer
 * variant carried on to the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hasMobileOrWifi } from '../../../../platform/connectivity';
import { showToast } from '../../../../platform/toast';
import { setSignUpAsSeller } from '../../../../utils/signUpState';
import type { AuthProvider } from '../../provider/authProvider';
import { renderPage, stackNames, topPage, waitForPage } from '../../testing/renderPage';
import { ForgotEmailOtpVerify } from '../ForgotEmailOtpVerify';
import { SellerOtpVerifyScreen } from '../SellerOtpVerifyScreen';

jest.mock('../../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../../../../platform/connectivity', () => ({ hasMobileOrWifi: jest.fn() }));

const toast = jest.mocked(showToast);

/**
 * The session goes into the verify request, whereas mobile, isSeller and userToken are only passed
 * on, which is why they reappear in nextParams. The const assertion keeps the operation names
 * literal for spyOn.
 */
const kinds = {
  SellerOtpVerifyScreen: {
    operation: 'verifyOtp',
    params: { otpSession: 'session-secret', mobile: '447700900123', isSeller: false },
    next: 'SellerSignUpScreen',
    nextParams: { isSeller: false, mobile: '447700900123' },
  },
  ForgotEmailOtpVerify: {
    operation: 'verifyOtpForgot',
    params: { otpSession: 'session-secret', userToken: 'user-token-secret' },
    next: 'ForgotUpdateEmailScreen',
    nextParams: { userToken: 'user-token-secret' },
  },
} as const;
type Kind = keyof typeof kinds;

/**
 * SendOtp lies underneath as the page the user came from, so the stack checks can show that
 * verifying pushes a page and removes none.
 */
async function open(kind: Kind) {
  const services = await renderPage({ SellerOtpVerifyScreen, ForgotEmailOtpVerify }, [
    { name: 'SendOtp', params: { isSeller: false } },
    { name: kind, params: kinds[kind].params },
  ]);
  return services.authProvider;
}

function replyWith(auth: AuthProvider, kind: Kind, reply: Record<string, unknown>) {
  return jest.spyOn(auth, kinds[kind].operation).mockResolvedValue(reply);
}

const codeField = () => screen.getByTestId('otpField');
/**
 * Reads the raw children of the timer element, so the comparisons below hold only while the page
 * passes the time as a single string.
 */
const timer = () => screen.getByTestId('otpTimer').props.children;

/**
 * Without a code the field is left untouched, which covers both an empty field and one that the
 * test filled beforehand.
 */
async function verify(code?: string) {
  if (code !== undefined) fireEvent.changeText(codeField(), code);
  await act(async () => {
    fireEvent.press(screen.getByText('VERIFY NOW'));
  });
}

beforeEach(() => jest.mocked(hasMobileOrWifi).mockResolvedValue(true));
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe.each(Object.keys(kinds) as Kind[])('%s', (kind) => {
  // Three characters is one below the shortest code accepted, and '12a' is refused with the same
  // text, as is a field nobody touched.
  test.each([
    [undefined, 'Please enter otp'],
    ['123', 'Please enter otp'],
    ['12a', 'Please enter otp'],
  ])('code %p is refused with %p', async (code, message) => {
    const auth = await open(kind);
    const request = replyWith(auth, kind, { response: 'success' });
    await verify(code);
    expect(toast.mock.calls).toEqual([[message]]);
    expect(request).not.toHaveBeenCalled();
  });

  test('a pasted code keeps its six digits and is sent with the session', async () => {
    const auth = await open(kind);
    const request = replyWith(auth, kind, { response: 'success', message: 'ok' });
    // The pasted text has seven characters. The space must go before the code is cut to six;
    // cutting first would leave '123 45' and lose the last digit.
    fireEvent.changeText(codeField(), '123 456');
    expect(codeField().props.value).toBe('123456');
    await verify();
    expect(request).toHaveBeenCalledWith({ otp: '123456', session_id: 'session-secret' });
  });

  test('four digits are enough to be sent', async () => {
    const auth = await open(kind);
    const request = replyWith(auth, kind, { response: 'success', message: 'ok' });
    // Together with the refused '123' this fixes the lower limit at four digits, although the
    // field holds six.
    await verify('1234');
    expect(request).toHaveBeenCalledWith({ otp: '1234', session_id: 'session-secret' });
  });

  test('a verified code opens the next page', async () => {
    const auth = await open(kind);
    replyWith(auth, kind, { response: 'success', message: 'Verified' });
    await verify('123456');
    await waitForPage(kinds[kind].next);
    expect(toast.mock.calls).toEqual([['OTP Verified Successfully.']]);
    expect(topPage().params).toEqual(kinds[kind].nextParams);
    expect(stackNames()).toEqual(['SendOtp', kind, kinds[kind].next]);
  });

  // The server's 'Invalid OTP' is replaced by the page's own wording, while the failure reply,
  // which has a status and no response field, shows its own message.
  test.each([
    ['a refusal', { response: 'error', message: 'Invalid OTP' }, 'Otp mismatch'],
    [
      'the failure text',
      { status: '0', message: 'Internal server error' },
      'Internal server error',
    ],
  ])('%s is shown and the page stays', async (_name, reply, message) => {
    const auth = await open(kind);
    replyWith(auth, kind, reply);
    await verify('123456');
    expect(toast.mock.calls).toEqual([[message]]);
    expect(topPage().name).toBe(kind);
  });

  describe('countdown', () => {
    // The fake clock must be in place before the page is opened, or the countdown would start on
    // real timers that advanceTimersByTime cannot move.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('runs from 01:30; " Resend" only clears the field while it runs', async () => {
      await open(kind);
      expect(timer()).toBe('01:30');
      expect(screen.getByRole('button', { name: 'Resend' })).toBeDisabled();
      // The countdown starts at 90 seconds, so 53 seconds later 37 are left.
      act(() => jest.advanceTimersByTime(53_000));
      expect(timer()).toBe('00:37');
      fireEvent.changeText(codeField(), '1234');
      // The button reports itself disabled, yet the press still clears the field. The clock is not
      // restarted: one more second takes it from 00:37 to 00:36.
      fireEvent.press(screen.getByText(' Resend'));
      expect(codeField().props.value).toBe('');
      act(() => jest.advanceTimersByTime(1000));
      expect(timer()).toBe('00:36');
    });

    test('after it has run out, " Resend" restarts it from 30 s', async () => {
      await open(kind);
      // One second more than the full 90 shows that the display stops at 00:00 instead of running
      // below it.
      act(() => jest.advanceTimersByTime(91_000));
      expect(timer()).toBe('00:00');
      expect(screen.getByRole('button', { name: 'Resend' })).toBeEnabled();
      fireEvent.changeText(codeField(), '1234');
      fireEvent.press(screen.getByText(' Resend'));
      expect(codeField().props.value).toBe('');
      // The restart shows only at the next tick: the display stays at 00:00 and a second later
      // reads 00:29, which is 30 less 1.
      expect(timer()).toBe('00:00');
      act(() => jest.advanceTimersByTime(1000));
      expect(timer()).toBe('00:29');
    });

    test('the code is still accepted after the countdown has run out', async () => {
      const auth = await open(kind);
      const request = replyWith(auth, kind, { response: 'success', message: 'ok' });
      // At 120 seconds the countdown is 30 seconds past its end; it limits only the resend, not
      // the sending of a code.
      act(() => jest.advanceTimersByTime(120_000));
      await verify('123456');
      expect(request).toHaveBeenCalled();
    });
  });
});

test('only the registered-email code page offers "BACK TO HOME"', async () => {
  await open('SellerOtpVerifyScreen');
  expect(screen.queryByText('BACK TO HOME')).toBeNull();
});

test('"BACK TO HOME" on the registered-email code page leaves the guest home alone', async () => {
  await open('ForgotEmailOtpVerify');
  fireEvent.press(screen.getByText('BACK TO HOME'));
  await waitForPage('WithOutLoginNavigation');
  expect(stackNames()).toEqual(['WithOutLoginNavigation']);
});

test.each([true, false])(
  'the form follows the login page of seller variant %p, whatever the guest home chose',
  async (isSeller) => {
    // The shared sign-up state is set to the opposite variant on purpose, so the expected isSeller
    // can only come from the route parameters.
    setSignUpAsSeller(!isSeller);
    const services = await renderPage({ SellerOtpVerifyScreen }, [
      { name: 'SendOtp', params: { isSeller } },
      {
        name: 'SellerOtpVerifyScreen',
        params: { otpSession: 's', mobile: '919876500011', isSeller },
      },
    ]);
    // The reply carries no message, which shows that 'success' alone is enough to move on.
    jest.spyOn(services.authProvider, 'verifyOtp').mockResolvedValue({ response: 'success' });
    await verify('123456');
    await waitForPage('SellerSignUpScreen');
    expect(topPage().params).toEqual({ isSeller, mobile: '919876500011' });
  },
);
