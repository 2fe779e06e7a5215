import { Settings } from '../config/settings';
import { appendFilePart } from '../platform/fileUpload';
import { deviceType, platformName } from '../platform/platformInfo';
import { getTimeZoneName } from '../platform/timeZone';
import { CommonModel } from '../utils/common/commonModel';
import { Unauthorised } from '../utils/common/unauthorised';
import { debugLog } from '../utils/debugLog';
import { isJsonObject, type JsonObject } from '../utils/json/jsonRecord';
import { clearStackAndOpen, drawAheadInstead, splashShowing } from '../utils/navKey';
import { PreferenceHelper } from '../utils/preferenceHelper';
import { decodeReplyBody, formatMap, MASK, maskBody } from './replyText';
import { OutcomeUnknown, RequestFailure } from './requestFailure';
import {
  fetchOrFail,
  NoAnswerInTime,
  REQUEST_TIME_LIMIT_MS,
  SAVE_TIME_LIMIT_MS,
  withTimeLimit,
} from './timeLimit';
import { postMultipart, type ReceivedReply, type UploadOptions } from './uploadRequest';
import { dropSignedInState } from './signedInState';
import { noteSessionEnd, SESSION_ENDED_MESSAGE } from './sessionEnd';
import { showToast } from '../platform/toast';

// Every call to the marketplace server goes through the functions of this file. Each returns the
// reply text: the reply body, or a failure text {"status":"0","message":...}.

export type FormFields = Record<string, string>;
type Headers = Record<string, string>;
type TokenRule = 'never' | 'always' | 'whenStored';

const commonHeaders: Readonly<Headers> = {
  Accept: 'application/json',
  deviceType,
  lancode: Settings.lanCode,
  platform: platformName,
  appversion: Settings.appVersion,
};

/** A fresh copy of the headers for one request, so no request sees another's token. */
function headersFor(rule: TokenRule): Headers {
  const headers: Headers = { ...commonHeaders, timezone: getTimeZoneName() };
  const token = PreferenceHelper.getString('AUTH_TOKEN');
  if (rule === 'always' || (rule === 'whenStored' && token !== '')) {
    headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

function loggedHeaders(headers: Headers): string {
  if (headers.Authorization === undefined) return formatMap(headers);
  return formatMap({ ...headers, Authorization: `Bearer ${MASK}` });
}

function formBody(fields: FormFields): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

const FORM_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** One exchange, the answer's body included, within its time limit. */
function send(url: string, init: RequestInit): Promise<string> {
  return withTimeLimit(REQUEST_TIME_LIMIT_MS, async (signal) =>
    getResponse(await fetchOrFail(url, { ...init, signal })),
  );
}

function postForm(url: string, headers: Headers, fields: FormFields): Promise<string> {
  return send(url, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': FORM_TYPE },
    body: formBody(fields),
  });
}

export async function callGetMethod(path: string): Promise<string> {
  const headers = headersFor('never');
  const url = Settings.baseUrl + path;
  printWrapped(`baseUrl--${url}`);
  printWrapped(`timezone--${headers.timezone}`);
  return send(url, { method: 'GET', headers });
}

/** Always sends the token; a guest's request carries "Bearer " with nothing after it. */
export async function callGetMethodToken(path: string): Promise<string> {
  const headers = headersFor('always');
  const url = Settings.baseUrl + path;
  printWrapped(`baseUrl--${url}`);
  return send(url, { method: 'GET', headers });
}

export async function callPostMethod(path: string, fields: FormFields): Promise<string> {
  const headers = headersFor('never');
  const url = Settings.baseUrl + path;
  printWrapped(`baseUrl--${url}`);
  printWrapped(`baseUrl--body-${formatMap(fields)}`);
  return postForm(url, headers, fields);
}

export interface PostOptions {
  /**
   * A change the server keeps (a new password, a profile): once its answer has begun, one that
   * breaks off, cannot be read or is not a JSON object fails as an OutcomeUnknown.
   */
  write?: boolean;
}

/** Sends the token only when one is stored. */
export async function callPostMethodWithToken(
  path: string,
  fields: FormFields,
  { write = false }: PostOptions = {},
): Promise<string> {
  const headers = headersFor('whenStored');
  const url = Settings.baseUrl + path;
  printWrapped(`baseUrl--${url}`);
  printWrapped(`baseUrl--body-${formatMap(fields)}`);
  printWrapped(`Bearer--${MASK}`);
  printWrapped(`baseUrl--commonHeaders-${loggedHeaders(headers)}`);
  if (!write) return postForm(url, headers, fields);
  return answerOfWrite(
    withTimeLimit(SAVE_TIME_LIMIT_MS, (signal) =>
      fetchOrFail(url, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': FORM_TYPE },
        body: formBody(fields),
        signal,
      }),
    ),
  );
}

/**
 * The reply text of a write. The transport tells a body that never went up from one that did,
 * where it can; once an answer has begun, one that breaks off, cannot be read or is not a JSON
 * object leaves the outcome unknown as well.
 */
async function answerOfWrite(received: Promise<ReceivedReply>): Promise<string> {
  let reply: ReceivedReply;
  try {
    reply = await received;
  } catch (error) {
    // The request went out and nothing came back within the server's own limit: it may have
    // been carried out.
    if (error instanceof NoAnswerInTime) throw new OutcomeUnknown(error.message, { cause: error });
    throw error;
  }
  let text: string;
  try {
    text = await getResponse(reply);
  } catch (error) {
    if (error instanceof RequestFailure && !(error instanceof OutcomeUnknown)) {
      throw new OutcomeUnknown(error.message, { cause: error });
    }
    throw error;
  }
  if (!jsonObject(text)) throw new OutcomeUnknown('The answer to a write is not a JSON object');
  return text;
}

export async function callPostMethodWithTokenForVerifyOtp(fields: FormFields): Promise<string> {
  return callPostMethodWithToken('verify-otp', fields);
}

/** Store-visit reports: they carry the token when one is stored, so members see contacts. */
export async function callPostMethodDecodeMintAPI(
  path: string,
  fields: FormFields,
): Promise<string> {
  return callPostMethodWithToken(path, fields);
}

/**
 * Text parts first, then one file part per path, named by `partNames` at the same index.
 * `upload.onProgress` hears how much of the body has gone up; aborting `upload.signal` stops it.
 */
export async function callPostMethodWithMultipleImage(
  path: string,
  fields: FormFields,
  filePaths: string[],
  partNames: string[],
  upload: UploadOptions = {},
): Promise<string> {
  const headers = headersFor('always');
  const url = Settings.baseUrl + path;
  printWrapped(`baseUrl--${url}`);
  printWrapped(`baseUrl--body-${formatMap(fields)}`);
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (let i = 0; i < filePaths.length; i++) {
    const filePath = filePaths[i];
    const fileName = filePath.split(/[\\/]/).pop() ?? filePath;
    await appendFilePart(form, partNames[i], filePath, fileName, 'application/octet-stream');
  }
  printWrapped(`Header--${loggedHeaders(headers)}`);
  printWrapped(`request -->> POST ${url}`);
  // No Content-Type: the client writes the multipart boundary itself.
  return answerOfWrite(postMultipart(url, headers, form, upload));
}

function failureText(message: string): string {
  return JSON.stringify({ status: '0', message });
}

function messageText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function jsonObject(body: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(body);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The reply text of a received reply: the body for 200–399 and 402–404, a refusal for a 429
 * whose JSON body holds a "message", a failure text for the rest. A 401 also signs the user out.
 */
export async function getResponse(reply: ReceivedReply): Promise<string> {
  const status = reply.status;
  printWrapped(`response--statusCode--${status}`);
  let body: string;
  try {
    const bytes = new Uint8Array(await reply.arrayBuffer());
    body = decodeReplyBody(bytes, reply.headers.get('content-type'));
  } catch (error) {
    throw new RequestFailure(`The reply could not be read: ${String(error)}`, { cause: error });
  }
  printWrapped(`response--${maskBody(body)}`);

  if (status === 500) return failureText('Internal server error');
  if (status === 401) {
    // The token is no longer accepted, whatever the body says.
    void clearData()
      .then(() => showToast(SESSION_ENDED_MESSAGE))
      .catch((error: unknown) => debugLog(`clearData--${String(error)}`));
    const map = jsonObject(body);
    if (!map) throw new RequestFailure('A 401 reply that is not a JSON object');
    const message = messageText(Unauthorised.fromJson(map).message);
    noteSessionEnd(message);
    return failureText(message);
  }
  if (status === 400) {
    const map = jsonObject(body);
    if (!map) throw new RequestFailure('A 400 reply that is not a JSON object');
    return failureText(messageText(CommonModel.fromJson(map).message));
  }
  if ((status >= 200 && status <= 399) || (status >= 402 && status <= 404)) return body;
  if (status === 429) {
    // A limit's refusal ("Too many failed sign-ins ..."): every screen toasts it like any other.
    const message = jsonObject(body)?.message;
    if (typeof message === 'string' && message !== '') {
      return JSON.stringify({ response: 'error', message });
    }
  }
  const header = reply.headers.get('message');
  printWrapped(`response--${messageText(header)}`);
  return failureText(messageText(header));
}

/** The forced sign-out: drops the sign-in state and shows the guest shell alone. */
export async function clearData(): Promise<void> {
  await dropSignedInState();
  // The refused request came from a shell built ahead under the splash page, which is never cut
  // short: its timer opens the shell the dropped flags now choose, the guest home, built ahead
  // in its place.
  if (splashShowing()) drawAheadInstead('WithOutLoginNavigation');
  else clearStackAndOpen('WithOutLoginNavigation');
}

/** Writes text to the debug log in pieces of at most 800 characters, one line each. */
export function printWrapped(text: string): void {
  for (const line of text.split(/\r\n|[\n\r\u2028\u2029]/)) {
    for (let start = 0; start < line.length; start += 800) {
      debugLog(line.slice(start, start + 800));
    }
  }
}
