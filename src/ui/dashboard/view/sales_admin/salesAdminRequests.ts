import { Settings } from '../../../../config/settings';
import { debugLog } from '../../../../utils/debugLog';
import { getResponse, printWrapped } from '../../../../service/networkRepository';
import { fetchOrFail, REQUEST_TIME_LIMIT_MS, withTimeLimit } from '../../../../service/timeLimit';
import { isJsonObject, type JsonObject } from '../../../../utils/json/jsonRecord';
import { PreferenceHelper } from '../../../../utils/preferenceHelper';
import { isFailureText, type LoadFailure } from '../widgets/failure/loadFailure';

/** A reply the page can read, or why there is none. */
export type AdminReply = { reply: JsonObject } | { failure: LoadFailure };

/**
 * The sales administrator's own GET: only his bearer token goes with it. A server error status
 * (an HTTP 500, a gateway's bare 502, a limit's 429) comes back as its failure, as does no answer in time or a
 * body that is not a JSON object; a 401 signs him out as every request does.
 */
async function adminGet(path: string): Promise<AdminReply> {
  let status = 0;
  let text: string;
  try {
    text = await withTimeLimit(REQUEST_TIME_LIMIT_MS, async (signal) => {
      const reply = await fetchOrFail(Settings.baseUrl + path, {
        method: 'GET',
        headers: { Authorization: `Bearer ${PreferenceHelper.getString('AUTH_TOKEN')}` },
        signal,
      });
      status = reply.status;
      return getResponse(reply);
    });
  } catch (error) {
    printWrapped(`sales admin request--${error instanceof Error ? error.message : String(error)}`);
    return { failure: { kind: 'unreached' } };
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { failure: { kind: 'unreadable' } };
  }
  if (!isJsonObject(body)) return { failure: { kind: 'unreadable' } };
  // A limit's refusal (HTTP 429) is a failure to read, not an answer about the seller.
  if (isFailureText(body) || status === 429) {
    return { failure: { kind: 'refused', message: body.message } };
  }
  return { reply: body };
}

/** Sellers whose mobile number matches the typed text, sent exactly as typed. */
export function getSellerData(mobile: string): Promise<AdminReply> {
  printWrapped('API Call getSellerData');
  return adminGet(`get_seller?mobile=${encodeURIComponent(mobile)}`);
}

/** All products of one seller, without paging. */
export function getSellerProducts(sellerId: string): Promise<AdminReply> {
  return adminGet(`get_product/${encodeURIComponent(sellerId)}`);
}

/** What a page takes from an answer: the records read (null: keep what is shown), or a failure. */
export type AdminRead<T> = { records: T | null } | { failure: LoadFailure };

/**
 * Reads an answer the pages' way: a refusal ("No seller found ...") keeps what is shown and says
 * nothing; a "success" is decoded by `decode` (null without records); anything else, or a
 * "success" that does not decode, is a failure the page shows.
 */
export function readAdminReply<T>(
  name: string,
  answer: AdminReply,
  decode: (reply: JsonObject) => T | null,
): AdminRead<T> {
  if ('failure' in answer) return answer;
  const { reply } = answer;
  if (reply.response === 'error') return { records: null };
  if (reply.response !== 'success') return { failure: { kind: 'unreadable' } };
  try {
    return { records: decode(reply) };
  } catch (error) {
    debugLog(`${name}--${error instanceof Error ? error.message : String(error)}`);
    return { failure: { kind: 'unreadable' } };
  }
}
