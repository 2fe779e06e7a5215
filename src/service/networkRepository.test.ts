import { CommonModel } from '../utils/common/commonModel';
import { clearStackAndOpen } from '../utils/navKey';
import { PreferenceHelper } from '../utils/preferenceHelper';
import { isRefusal } from '../utils/replyGuard';
import {
  callGetMethod,
  callGetMethodToken,
  callPostMethod,
  callPostMethodDecodeMintAPI,
  callPostMethodWithMultipleImage,
  callPostMethodWithToken,
  callPostMethodWithTokenForVerifyOtp,
  getResponse,
  printWrapped,
} from './networkRepository';
import { keepReply, keptReply, keptSession } from './keptReplies';
import { OutcomeUnknown, RequestFailure } from './requestFailure';
import { isSessionEndMessage, SESSION_ENDED_MESSAGE } from './sessionEnd';
import { shownMessage } from '../ui/auth/logic/replyText';
import { showToast } from '../platform/toast';
import { FakeXhr } from './testing/fakeXhr';

jest.mock('../utils/navKey', () => ({
  clearStackAndOpen: jest.fn(),
  drawAheadInstead: jest.fn(),
  splashShowing: () => false,
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-image', () => ({
  Image: { clearDiskCache: async () => true, clearMemoryCache: async () => true },
}));
jest.mock('../config/settings', () => ({
  Settings: { baseUrl: 'https://shop.test/api/', appVersion: '1.0.1', lanCode: 'en' },
}));

type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown };
type Answer = {
  status?: number;
  body?: string | Uint8Array<ArrayBuffer>;
  headers?: Record<string, string>;
};

let sent: Sent[] = [];
let answer: Answer = {};

function reply({ status = 200, body = '{"response":"success"}', headers = {} }: Answer): Response {
  return new Response(status === 204 || status === 304 ? null : body, { status, headers });
}

// Records what the app hands to fetch, and answers with `answer`.
const fakeFetch = jest.fn(async (url: string, init: RequestInit = {}) => {
  sent.push({
    url,
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    body: init.body,
  });
  return reply(answer);
});

// Records the parts of a multipart body.
class RecordingFormData {
  parts: unknown[][] = [];
  append(...args: unknown[]) {
    this.parts.push(args);
  }
}

let logLines: string[] = [];

beforeEach(async () => {
  sent = [];
  answer = {};
  logLines = [];
  global.fetch = fakeFetch as unknown as typeof fetch;
  global.FormData = RecordingFormData as unknown as typeof FormData;
  // Uploads go through XMLHttpRequest; they are recorded and answered like fetch's requests.
  FakeXhr.install();
  FakeXhr.onSend = (request) => {
    sent.push({ ...request, headers: request.headers });
    queueMicrotask(() => request.answer({ ...answer, body: answer.body as string | undefined }));
  };
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(line));
  jest.mocked(clearStackAndOpen).mockClear();
  await PreferenceHelper.load();
  await PreferenceHelper.clear();
});

afterEach(() => jest.restoreAllMocks());

const common = {
  Accept: 'application/json',
  deviceType: '2',
  lancode: 'en',
  platform: 'ios',
  appversion: '1.0.1',
  timezone: 'America/New_York',
};

describe('request functions', () => {
  const fields = { mobile: '98 76', password: 'a&b=c' };
  test.each([
    [
      'callGetMethod',
      () => callGetMethod('get_productcategory?seller_id=3'),
      'GET',
      'get_productcategory?seller_id=3',
      undefined,
      undefined,
    ],
    [
      'callGetMethodToken',
      () => callGetMethodToken('sliders'),
      'GET',
      'sliders',
      'Bearer ',
      'Bearer tok-9',
    ],
    [
      'callPostMethod',
      () => callPostMethod('login', fields),
      'POST',
      'login',
      undefined,
      undefined,
    ],
    [
      'callPostMethodWithToken',
      () => callPostMethodWithToken('select_plan', fields),
      'POST',
      'select_plan',
      undefined,
      'Bearer tok-9',
    ],
    [
      'callPostMethodWithTokenForVerifyOtp',
      () => callPostMethodWithTokenForVerifyOtp(fields),
      'POST',
      'verify-otp',
      undefined,
      'Bearer tok-9',
    ],
    [
      'callPostMethodDecodeMintAPI',
      () => callPostMethodDecodeMintAPI('visit_seller_store', fields),
      'POST',
      'visit_seller_store',
      undefined,
      'Bearer tok-9',
    ],
    [
      'callPostMethodWithMultipleImage',
      () => callPostMethodWithMultipleImage('add_product', fields, [], []),
      'POST',
      'add_product',
      'Bearer ',
      'Bearer tok-9',
    ],
  ])('%s', async (_name, call, method, path, guestAuth, signedInAuth) => {
    await call();
    PreferenceHelper.setString('AUTH_TOKEN', 'tok-9');
    await call();

    const [guest, signedIn] = sent;
    for (const request of sent) {
      expect(request.url).toBe(`https://shop.test/api/${path}`);
      expect(request.method).toBe(method);
      expect(request.headers).toMatchObject(common);
    }
    expect(guest.headers.Authorization).toBe(guestAuth);
    expect(signedIn.headers.Authorization).toBe(signedInAuth);
    expect(guest.headers).not.toBe(signedIn.headers);
  });

  it('sends form fields URL-encoded, in their order', async () => {
    await callPostMethod('login', { mobile: '98 76', password: 'a&b=c', firebase_id: 'é' });
    expect(sent[0].headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    expect(sent[0].body).toBe('mobile=98+76&password=a%26b%3Dc&firebase_id=%C3%A9');
  });

  it('sends text parts, then one file part per photo, named by its slot', async () => {
    await callPostMethodWithMultipleImage(
      'add_product',
      { product_name: 'Lathe', category: '10' },
      ['file:///cache/ImageManipulator/one.jpg', 'file:///cache/three.jpg'],
      ['image1', 'image3'],
    );
    const form = sent[0].body as RecordingFormData;
    expect(form.parts).toEqual([
      ['product_name', 'Lathe'],
      ['category', '10'],
      [
        'image1',
        {
          uri: 'file:///cache/ImageManipulator/one.jpg',
          name: 'one.jpg',
          type: 'application/octet-stream',
        },
      ],
      [
        'image3',
        { uri: 'file:///cache/three.jpg', name: 'three.jpg', type: 'application/octet-stream' },
      ],
    ]);
    expect(sent[0].headers['Content-Type']).toBeUndefined();
  });

  it('sends only the text parts when no photo was picked', async () => {
    await callPostMethodWithMultipleImage('edit_product', { product_id: '5' }, [], []);
    expect((sent[0].body as RecordingFormData).parts).toEqual([['product_id', '5']]);
  });

  it('keeps overlapping requests with and without the token apart', async () => {
    PreferenceHelper.setString('AUTH_TOKEN', 'tok-9');
    const releases: (() => void)[] = [];
    fakeFetch.mockImplementation(async (url: string, init: RequestInit = {}) => {
      sent.push({
        url,
        method: init.method ?? 'GET',
        headers: init.headers as Record<string, string>,
        body: init.body,
      });
      await new Promise<void>((resolve) => releases.push(resolve));
      return reply({ body: `{"for":"${url}"}` });
    });
    const withToken = callGetMethodToken('user_profile');
    const without = callPostMethod('send_otp', { mobile: '1' });
    await new Promise((resolve) => setImmediate(resolve));
    releases[1]();
    releases[0]();
    expect(await without).toBe('{"for":"https://shop.test/api/send_otp"}');
    expect(await withToken).toBe('{"for":"https://shop.test/api/user_profile"}');
    expect(sent[0].headers.Authorization).toBe('Bearer tok-9');
    expect(sent[1].headers).not.toHaveProperty('Authorization');
    fakeFetch.mockImplementation(async () => reply(answer));
  });

  it('lets a transport failure through as a RequestFailure', async () => {
    fakeFetch.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(callGetMethod('sliders')).rejects.toBeInstanceOf(RequestFailure);
  });

  it('leaves a write unanswered within two minutes with an unknown outcome, and a read not', async () => {
    jest.useFakeTimers();
    try {
      fakeFetch.mockImplementation(() => new Promise(() => {}));
      const write = callPostMethodWithToken('change_password', { a: '1' }, { write: true });
      const read = callGetMethod('sliders');
      const outcomes = Promise.allSettled([write, read]);
      await jest.advanceTimersByTimeAsync(120_000);
      const [wrote, readOnce] = await outcomes;
      expect(wrote.status === 'rejected' && wrote.reason).toBeInstanceOf(OutcomeUnknown);
      expect(readOnce.status === 'rejected' && readOnce.reason).toBeInstanceOf(RequestFailure);
      expect(readOnce.status === 'rejected' && readOnce.reason).not.toBeInstanceOf(OutcomeUnknown);
    } finally {
      fakeFetch.mockImplementation(async () => reply(answer));
      jest.useRealTimers();
    }
  });
});

describe('getResponse', () => {
  test.each([
    [
      '200 passes the body',
      { status: 200, body: '{"response":"success","results":[]}' },
      '{"response":"success","results":[]}',
    ],
    ['302 passes the body', { status: 302, body: 'moved', headers: { location: '/x' } }, 'moved'],
    [
      '400 gives its message, quotes and backslash intact',
      { status: 400, body: JSON.stringify({ response: 'error', message: 'Say "hi" \\ bye' }) },
      JSON.stringify({ status: '0', message: 'Say "hi" \\ bye' }),
    ],
    [
      '400 without a message',
      { status: 400, body: '{"response":"error"}' },
      '{"status":"0","message":"null"}',
    ],
    [
      '401 with "detail" only',
      { status: 401, body: '{"detail":"Token expired"}' },
      '{"status":"0","message":"Token expired"}',
    ],
    [
      '402 passes the body',
      { status: 402, body: '{"response":"error","message":"Plan"}' },
      '{"response":"error","message":"Plan"}',
    ],
    ['403 passes the body', { status: 403, body: 'forbidden' }, 'forbidden'],
    [
      '404 passes an HTML page',
      { status: 404, body: '<html><body>Not Found</body></html>' },
      '<html><body>Not Found</body></html>',
    ],
    [
      '422 without a "message" header',
      { status: 422, body: '{}' },
      '{"status":"0","message":"null"}',
    ],
    [
      '429 with a "message" header',
      { status: 429, body: '', headers: { message: 'Slow down' } },
      '{"status":"0","message":"Slow down"}',
    ],
    [
      '429 with a JSON "message": a refusal, whatever the header says',
      {
        status: 429,
        body: '{"message":"Too many failed sign-ins. Please try again in 2 minutes."}',
        headers: { message: 'Too many failed sign-ins', 'content-type': 'application/json' },
      },
      '{"response":"error","message":"Too many failed sign-ins. Please try again in 2 minutes."}',
    ],
    [
      '500 whatever the body',
      { status: 500, body: '<html>oops</html>' },
      '{"status":"0","message":"Internal server error"}',
    ],
  ])('%s', async (_case, answerFor: Answer, expected) => {
    expect(await getResponse(reply(answerFor))).toBe(expected);
  });

  it("hands a limit's 429 to the screens as a refusal, whose message they toast", async () => {
    const text = await getResponse(
      reply({ status: 429, body: '{"response":"error","message":"Too many visits"}' }),
    );
    const map = JSON.parse(text);
    expect(isRefusal(map)).toBe(true);
    expect(CommonModel.fromJson(map).message).toBe('Too many visits');
  });

  it('signs the user out on a 401, dropping the replies kept while signed in', async () => {
    PreferenceHelper.setBool('IS_SIGN_IN', true);
    PreferenceHelper.setString('AUTH_TOKEN', 'tok-9');
    await keepReply('buyer', 'sliders', { response: 'success' }, keptSession());
    await getResponse(reply({ status: 401, body: '{"detail":"Token expired"}' }));
    await PreferenceHelper.whenWritten();
    await new Promise((resolve) => setImmediate(resolve));
    expect(PreferenceHelper.getBool('IS_SIGN_IN')).toBe(false);
    expect(PreferenceHelper.getString('AUTH_TOKEN')).toBe('');
    expect(await keptReply('buyer', 'sliders')).toBeNull();
    expect(clearStackAndOpen).toHaveBeenCalledWith('WithOutLoginNavigation');
  });

  it('after a 401 the user reads that the session ended, not the server’s own words', async () => {
    PreferenceHelper.setBool('IS_SIGN_IN', true);
    const text = await getResponse(reply({ status: 401, body: '{"message":"Unauthenticated."}' }));
    // The reply text stays as the server wrote it; what a page shows of it says what happened.
    expect(JSON.parse(text)).toEqual({ status: '0', message: 'Unauthenticated.' });
    expect(shownMessage(JSON.parse(text).message)).toBe(SESSION_ENDED_MESSAGE);
    await PreferenceHelper.whenWritten();
    await new Promise((resolve) => setImmediate(resolve));
    expect(clearStackAndOpen).toHaveBeenCalledWith('WithOutLoginNavigation');
    expect(showToast).toHaveBeenCalledWith(SESSION_ENDED_MESSAGE);
    // The same words in a reply long after are the server's own again.
    expect(isSessionEndMessage('Unauthenticated.', Date.now() + 60_000)).toBe(false);
  });

  test.each([
    ['a 502 without a "message" header', 502],
    ['a 429 without one', 429],
  ])('%s keeps "null" in the reply text; the user reads a sentence', async (_case, status) => {
    const text = await getResponse(reply({ status, body: '' }));
    expect(JSON.parse(text)).toEqual({ status: '0', message: 'null' });
    expect(shownMessage(JSON.parse(text).message)).toBe(
      'The server could not answer. Please try again.',
    );
  });

  it('signs the user out on a 401 with an HTML body too, then fails to the caller', async () => {
    PreferenceHelper.setBool('IS_SIGN_IN', true);
    await expect(
      getResponse(reply({ status: 401, body: '<html>Unauthorized</html>' })),
    ).rejects.toBeInstanceOf(RequestFailure);
    await PreferenceHelper.whenWritten();
    await new Promise((resolve) => setImmediate(resolve));
    expect(PreferenceHelper.getBool('IS_SIGN_IN')).toBe(false);
    expect(clearStackAndOpen).toHaveBeenCalledWith('WithOutLoginNavigation');
  });

  test.each([
    ['no charset: Latin-1', {}, new Uint8Array([0x4d, 0xfc, 0x6c, 0x6c]), 'Müll'],
    [
      'UTF-8 named',
      { 'content-type': 'text/plain; charset=UTF-8' },
      new Uint8Array([0x4d, 0xc3, 0xbc]),
      'Mü',
    ],
    [
      'JSON without a charset: UTF-8',
      { 'content-type': 'application/json' },
      new Uint8Array([0x4d, 0xc3, 0xbc]),
      'Mü',
    ],
    [
      'JSON without a charset, not valid UTF-8: Latin-1',
      { 'content-type': 'application/json' },
      new Uint8Array([0x4d, 0xfc]),
      'Mü',
    ],
    [
      'unknown charset: Latin-1',
      { 'content-type': 'text/plain; charset=x-klingon' },
      new Uint8Array([0xe9]),
      'é',
    ],
  ])('decodes the body: %s', async (_case, headers, body, expected) => {
    expect(await getResponse(reply({ status: 200, headers, body }))).toBe(expected);
  });

  it('fails when the body is not valid in its named charset', async () => {
    const body = new Uint8Array([0xff, 0xfe]);
    await expect(
      getResponse(
        reply({
          status: 200,
          headers: { 'content-type': 'application/json; charset=utf-8' },
          body,
        }),
      ),
    ).rejects.toBeInstanceOf(RequestFailure);
  });
});

describe('debug log', () => {
  it('never shows passwords, OTP codes, sessions or the token', async () => {
    PreferenceHelper.setString('AUTH_TOKEN', 'tok-9');
    answer = {
      body: '{"response":"success","results":{"OTPSession":"sess-1","user":{"token":"tok-new"}}}',
    };
    await callPostMethod('login', { mobile: '9876', password: 'hunter2' });
    await callPostMethodWithTokenForVerifyOtp({ otp: '4321', session_id: 'sess-1' });
    await callPostMethodWithMultipleImage('edit_product', { name: 'x' }, [], []);

    expect(logLines).toContain('baseUrl--https://shop.test/api/login');
    expect(logLines).toContain('baseUrl--body-{mobile: 9876, password: ***}');
    expect(logLines).toContain('baseUrl--body-{otp: ***, session_id: ***}');
    expect(logLines).toContain('Bearer--***');
    expect(logLines).toContain('request -->> POST https://shop.test/api/edit_product');
    expect(logLines).toContain('response--statusCode--200');
    expect(
      logLines.some((line) => line.startsWith('baseUrl--commonHeaders-{Accept: application/json')),
    ).toBe(true);
    expect(logLines.some((line) => line.includes('Authorization: Bearer ***'))).toBe(true);
    for (const secret of ['hunter2', '4321', 'sess-1', 'tok-9', 'tok-new']) {
      expect(logLines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  it('writes the zone name for callGetMethod', async () => {
    await callGetMethod('get_productcategory?seller_id=1');
    expect(logLines).toContain('timezone--America/New_York');
  });

  it('printWrapped cuts lines into pieces of at most 800 characters and skips empty lines', () => {
    printWrapped(`${'a'.repeat(2000)}\n\nshort\r\n`);
    expect(logLines.map((line) => line.length)).toEqual([800, 800, 400, 5]);
  });
});
