import { Settings } from '../../../../config/settings';
import { printWrapped } from '../../../../service/networkRepository';
import { fetchOrFail, REQUEST_TIME_LIMIT_MS, withTimeLimit } from '../../../../service/timeLimit';
import { isJsonObject, type JsonObject } from '../../../../utils/json/jsonRecord';
import { PreferenceHelper } from '../../../../utils/preferenceHelper';

/**
 * The sales administrator's own GET: only his bearer token goes with it, and the body comes back
 * as a JSON object whatever the status. Gives null when no reply arrives in time or the body is
 * not a JSON object; his pages then change nothing and say nothing.
 */
async function adminGet(path: string): Promise<JsonObject | null> {
  try {
    const text = await withTimeLimit(REQUEST_TIME_LIMIT_MS, async (signal) => {
      const reply = await fetchOrFail(Settings.baseUrl + path, {
        method: 'GET',
        headers: { Authorization: `Bearer ${PreferenceHelper.getString('AUTH_TOKEN')}` },
        signal,
      });
      return reply.text();
    });
    const body: unknown = JSON.parse(text);
    return isJsonObject(body) ? body : null;
  } catch (error) {
    printWrapped(`sales admin request--${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** Sellers whose mobile number matches the typed text, sent exactly as typed. */
export function getSellerData(mobile: string): Promise<JsonObject | null> {
  printWrapped('API Call getSellerData');
  return adminGet(`get_seller?mobile=${encodeURIComponent(mobile)}`);
}

/** All products of one seller, without paging. */
export function getSellerProducts(sellerId: string): Promise<JsonObject | null> {
  return adminGet(`get_product/${encodeURIComponent(sellerId)}`);
}
