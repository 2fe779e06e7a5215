import { HomeProvider } from '../ui/dashboard/provider/homeProvider';
import { PreferenceHelper } from '../utils/preferenceHelper';
import { callPostMethodWithMultipleImage } from './networkRepository';
import { OutcomeUnknown, RequestFailure } from './requestFailure';
import { FakeXhr } from './testing/fakeXhr';
import { showToast } from '../platform/toast';
import { TRANSFER_FAILURE_MESSAGE } from './transferFailure';
import { UploadCancelled } from './uploadRequest';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../utils/navKey', () => ({ clearStackAndOpen: jest.fn() }));
jest.mock('../config/settings', () => ({
  Settings: { baseUrl: 'https://shop.test/api/', appVersion: '1.0.1', lanCode: 'en' },
}));

class RecordingFormData {
  parts: unknown[][] = [];
  /**
   * Takes the arguments as they come, without a real FormData's rules on what a part may be.
   */
  append(...args: unknown[]) {
    this.parts.push(args);
  }
}

beforeEach(async () => {
  // These three stay real, so work queued through them runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  global.FormData = RecordingFormData as unknown as typeof FormData;
  FakeXhr.install();
  jest.mocked(showToast).mockClear();
  await PreferenceHelper.load();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function track<T>(promise: Promise<T>) {
  const seen: { state: 'pending' | 'resolved' | 'rejected'; value?: T; error?: unknown } = {
    state: 'pending',
  };
  // Both handlers are attached at once, so a rejection that comes while the test is still
  // advancing the clock is not reported as unhandled. The returned object is changed in place,
  // which lets a test read its state again and again.
  promise.then(
    (value) => Object.assign(seen, { state: 'resolved', value }),
    (error: unknown) => Object.assign(seen, { state: 'rejected', error }),
  );
  return seen;
}

const upload = (options: Parameters<typeof callPostMethodWithMultipleImage>[4] = {}) =>
  callPostMethodWithMultipleImage(
    'add_product',
    { product_name: 'Lathe' },
    ['file:///cache/one.jpg'],
    ['image1'],
    options,
  );

/** Lets the request get past its file parts and into the client. */
const sentRequest = async () => {
  // Advancing by 0 ms runs the waiting promise callbacks but uses up none of the silence limit.
  await jest.advanceTimersByTimeAsync(0);
  return FakeXhr.last();
};

describe('upload progress', () => {
  it('reports the share of the body sent, then hands back the reply text', async () => {
    const heard: [number, number][] = [];
    const request = track(upload({ onProgress: (sent, total) => heard.push([sent, total]) }));
    const xhr = await sentRequest();
    expect(xhr.method).toBe('POST');
    expect(xhr.url).toBe('https://shop.test/api/add_product');
    expect(xhr.headers).toMatchObject({ Accept: 'application/json', Authorization: 'Bearer ' });
    // The listener gets byte counts, not a ratio: here a quarter of the body, then all of it.
    xhr.progress(65_536, 262_144);
    xhr.progress(262_144, 262_144);
    xhr.answer({ body: '{"response":"success","message":"Product added successfully"}' });
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([
      [65_536, 262_144],
      [262_144, 262_144],
    ]);
    expect(request).toEqual({
      state: 'resolved',
      value: '{"response":"success","message":"Product added successfully"}',
    });
  });

  it('reads refusals from the reply headers as fetch replies are read', async () => {
    const request = track(upload());
    // With an empty body the text can only come from the Message header, which headerReader stores
    // and looks up in lower case. A refusal still resolves, because onload hands on a reply of
    // whatever status.
    (await sentRequest()).answer({ status: 413, body: '', headers: { Message: 'Too large' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(request.value).toBe('{"status":"0","message":"Too large"}');
  });
});

describe('cancel', () => {
  it('aborts the request and fails as a cancel, which nobody is told about', async () => {
    const provider = new HomeProvider({});
    const cancel = new AbortController();
    const request = track(
      provider.addProduct({}, ['file:///cache/one.jpg'], ['image1'], { signal: cancel.signal }),
    );
    const xhr = await sentRequest();
    expect(provider.isLoading).toBe(true);
    xhr.progress(1_000, 400_000);
    // The abort listener settles the promise before it calls xhr.abort(), so the error is the
    // cancel and not something the abort itself sets off.
    cancel.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(xhr.aborted).toBe(true);
    expect(request.error).toBeInstanceOf(UploadCancelled);
    expect(provider.isLoading).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    // Nothing of the stopped upload is left waiting to fail later.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('silence limit', () => {
  it('lets an upload run for minutes while bytes move, and fails 30 s after they stop', async () => {
    const provider = new HomeProvider({});
    const request = track(provider.addProduct({}, ['file:///cache/one.jpg'], ['image1']));
    const xhr = await sentRequest();
    // Five minutes in all, 20 s between reports.
    for (let sent = 1; sent <= 15; sent++) {
      await jest.advanceTimersByTimeAsync(20_000);
      // Each report comes 10 s inside the limit and starts it afresh. Without that restart the
      // upload would fail 30 s in, during the second round.
      xhr.progress(sent * 20_000, 1_000_000);
    }
    expect(request.state).toBe('pending');
    // Counted from the last report, this stops one millisecond short of the limit, and the next
    // step reaches it exactly.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(request.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(request.error).toBeInstanceOf(RequestFailure);
    expect(xhr.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    expect(showToast).toHaveBeenCalledWith(TRANSFER_FAILURE_MESSAGE);
  });

  it('fails a broken connection as a transfer failure', async () => {
    const request = track(upload());
    (await sentRequest()).breakConnection();
    // No time passes here, so the failure comes from the connection error and not from the silence
    // timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(request.error).toBeInstanceOf(RequestFailure);
  });
});

describe('once the whole body is up', () => {
  it('waits for the answer past the silence limit: an answer at 33 s is the reply', async () => {
    const bodySent = jest.fn();
    const request = track(upload({ onBodySent: bodySent }));
    const xhr = await sentRequest();
    xhr.bodySent();
    expect(bodySent).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(33_000);
    expect(request.state).toBe('pending');
    xhr.answer({ body: '{"response":"success","message":"Product added successfully"}' });
    await jest.advanceTimersByTimeAsync(0);
    expect(request.state).toBe('resolved');
  });

  it('fails with an unknown outcome after 120 s without an answer, and says nothing itself', async () => {
    const provider = new HomeProvider({});
    const request = track(provider.addProduct({}, ['file:///cache/one.jpg'], ['image1']));
    const xhr = await sentRequest();
    xhr.bodySent();
    await jest.advanceTimersByTimeAsync(119_999);
    expect(request.state).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(request.error).toBeInstanceOf(OutcomeUnknown);
    expect(xhr.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['a connection broken before the body was up', false, RequestFailure],
    ['a connection broken after it', true, OutcomeUnknown],
  ] as const)('%s', async (_case, sentAll, kind) => {
    const request = track(upload());
    const xhr = await sentRequest();
    if (sentAll) xhr.bodySent();
    else xhr.progress(10, 1_000);
    xhr.breakConnection();
    await jest.advanceTimersByTimeAsync(0);
    expect(request.error).toBeInstanceOf(kind);
    expect(request.error instanceof OutcomeUnknown).toBe(sentAll);
  });

  it.each([
    ['an answer that is not a JSON object', { body: '<html>Bad gateway</html>' }],
    ['a 400 whose body is not JSON', { status: 400, body: 'oops' }],
  ])('%s leaves the outcome unknown', async (_case, answer) => {
    const request = track(upload());
    const xhr = await sentRequest();
    xhr.bodySent();
    xhr.answer(answer);
    await jest.advanceTimersByTimeAsync(0);
    expect(request.error).toBeInstanceOf(OutcomeUnknown);
  });
});
