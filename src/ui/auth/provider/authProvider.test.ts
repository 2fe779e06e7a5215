import * as network from '../../../service/networkRepository';
import { setSignUpOtpSession } from '../../../utils/signUpState';
import { AuthProvider } from './authProvider';

jest.mock('../../../service/networkRepository');
const repo = jest.mocked(network);

const body = { key: 'value' };
const reply = '{"response":"success","message":"ok"}';

/**
 * Records isLoading at each notification, so a test can compare the whole sequence and not just
 * the final state. Attach it before the request starts, or the first change is missed.
 */
function watched(provider: AuthProvider): boolean[] {
  const seen: boolean[] = [];
  provider.addListener(() => seen.push(provider.isLoading));
  return seen;
}

beforeEach(() => {
  // The reset removes mock implementations as well as recorded calls, which is why the four
  // replies are set again below.
  jest.resetAllMocks();
  setSignUpOtpSession('');
  for (const fn of [
    repo.callPostMethod,
    repo.callGetMethodToken,
    repo.callPostMethodWithToken,
    repo.callPostMethodWithTokenForVerifyOtp,
  ]) {
    fn.mockResolvedValue(reply);
  }
});

/**
 * One table row: the test name, the operation to run, the network function expected to carry it,
 * and the exact arguments that function must get.
 */
type Call = [string, (p: AuthProvider) => Promise<unknown>, jest.Mock, unknown[]];

test.each<Call>([
  ['login', (p) => p.login(body), repo.callPostMethod, ['login', body]],
  ['signUp', (p) => p.signUp(body), repo.callPostMethod, ['register', body]],
  ['sendOtp', (p) => p.sendOtp(body), repo.callPostMethod, ['send_otp', body]],
  ['verifyOtp', (p) => p.verifyOtp(body), repo.callPostMethodWithTokenForVerifyOtp, [body]],
  ['planList', (p) => p.planList(), repo.callGetMethodToken, ['get_plan']],
  ['selectPlan', (p) => p.selectPlan(body), repo.callPostMethodWithToken, ['select_plan', body]],
  [
    'forgotPassword',
    (p) => p.forgotPassword(body),
    repo.callPostMethod,
    ['forgote_password', body],
  ],
  ['sendOtpForgot', (p) => p.sendOtpForgot(body), repo.callPostMethod, ['send_otp_forgot', body]],
  [
    'verifyOtpForgot',
    (p) => p.verifyOtpForgot(body),
    repo.callPostMethodWithTokenForVerifyOtp,
    [body],
  ],
  [
    'updateEmailAddress',
    (p) => p.updateEmailAddress(body),
    repo.callPostMethod,
    ['update_email', body],
  ],
  [
    'changePassword',
    (p) => p.changePassword(body),
    repo.callPostMethodWithToken,
    ['change_password', body, { write: true }],
  ],
  ['getCountryList', (p) => p.getCountryList(), repo.callGetMethodToken, ['countriesList']],
  ['getStateList', (p) => p.getStateList(body), repo.callPostMethodWithToken, ['statesList', body]],
  ['getCityList', (p) => p.getCityList(body), repo.callPostMethodWithToken, ['citiesList', body]],
])('%s sends its request once and returns the reply object', async (_name, run, fn, args) => {
  const provider = new AuthProvider({});
  const seen = watched(provider);
  await expect(run(provider)).resolves.toEqual({ response: 'success', message: 'ok' });
  expect(fn).toHaveBeenCalledTimes(1);
  expect(fn).toHaveBeenCalledWith(...args);
  expect(seen).toEqual([true, false]);
});

// '[]' parses as JSON but is not an object, while the HTML text does not parse at all; both must
// reject.
test.each([
  ['an array', '[]'],
  ['not JSON', '<html>'],
])('a reply that is %s fails and leaves the flag down', async (_name, text) => {
  repo.callPostMethod.mockResolvedValue(text);
  const provider = new AuthProvider({});
  const seen = watched(provider);
  await expect(provider.login(body)).rejects.toThrow();
  expect(provider.isLoading).toBe(false);
  expect(seen).toEqual([true, false]);
});

test('a transport failure is passed on unchanged with the flag down', async () => {
  const failure = new TypeError('Network request failed');
  repo.callGetMethodToken.mockRejectedValue(failure);
  const provider = new AuthProvider({});
  const seen = watched(provider);
  // toBe compares identity: the caller gets the same error object, not a wrapped copy.
  await expect(provider.planList()).rejects.toBe(failure);
  expect(seen).toEqual([true, false]);
});

test('the first of two overlapping replies lowers the flag for both', async () => {
  // A promise runs its executor at once, so both resolvers are assigned while the mocks are being
  // set up, before either request starts.
  let answerFirst!: (text: string) => void;
  let answerSecond!: (text: string) => void;
  repo.callGetMethodToken
    .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    .mockReturnValueOnce(new Promise((resolve) => (answerSecond = resolve)));
  const provider = new AuthProvider({});
  const first = provider.planList();
  const second = provider.getCountryList();
  expect(provider.isLoading).toBe(true);
  answerFirst(reply);
  await first;
  expect(provider.isLoading).toBe(false);
  answerSecond(reply);
  await second;
  expect(provider.isLoading).toBe(false);
});

test('a service without its root sends nothing and never raises the flag', async () => {
  // The null root makes the request reject before the send callback runs, so neither the network
  // function nor a listener is reached.
  const provider = new AuthProvider(null);
  const seen = watched(provider);
  await expect(provider.login(body)).rejects.toThrow('app root');
  expect(repo.callPostMethod).not.toHaveBeenCalled();
  expect(seen).toEqual([]);
});

describe('the sign-up proof', () => {
  const form = { name: 'Ravi', mobile: '919876543210' };

  // Only the first reply has a response string other than "error", so only there does the
  // registration body gain session_id. The third has no response field at all, and the form goes
  // out as it was.
  test.each([
    ['a verified code', '{"response":"success","message":"ok"}', { ...form, session_id: 's-2' }],
    ['a wrong code', '{"response":"error","message":"Otp mismatch"}', form],
    ['a failure text', '{"status":"0","message":"Internal server error"}', form],
  ])('registration after %s', async (_name, verifyReply, registered) => {
    repo.callPostMethodWithTokenForVerifyOtp.mockResolvedValue(verifyReply);
    const provider = new AuthProvider({});
    await provider.verifyOtp({ otp: '1234', session_id: 's-2' });
    await provider.signUp(form);
    expect(repo.callPostMethod).toHaveBeenCalledWith('register', registered);
  });

  test('the latest verified session is the one sent, and recovery codes never count', async () => {
    const provider = new AuthProvider({});
    await provider.verifyOtp({ otp: '1234', session_id: 's-1' });
    // The second success replaces s-1 with s-3. The recovery check that follows succeeds too but
    // stores nothing, so s-3 is still the one sent.
    await provider.verifyOtp({ otp: '5678', session_id: 's-3' });
    await provider.verifyOtpForgot({ otp: '9999', session_id: 'forgot-1' });
    await provider.signUp(form);
    expect(repo.callPostMethod).toHaveBeenCalledWith('register', { ...form, session_id: 's-3' });
  });
});
