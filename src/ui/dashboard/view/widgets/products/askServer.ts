import { showToast } from '../../../../../platform/toast';
import { RequestFailure } from '../../../../../service/requestFailure';
import { CommonModel } from '../../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../../utils/connectivityCheck';
import { debugLog } from '../../../../../utils/debugLog';
import type { JsonObject } from '../../../../../utils/json/jsonRecord';

export interface AskServerOptions {
  /** Names the request in the debug log. */
  name: string;
  /** Sends the request. */
  request: () => Promise<JsonObject>;
  /** Whether the page still wants the answer (it may have closed, or a newer request replaced it). */
  isCurrent: () => boolean;
  /** Takes a reply that is not a refusal; throws when it cannot read it. */
  accept: (reply: JsonObject) => void;
}

function described(error: unknown, withStack: boolean): string {
  if (!(error instanceof Error)) return String(error);
  return withStack ? (error.stack ?? error.message) : error.message;
}

/**
 * One request of a page, with the app's usual answers: offline asks nothing; a failed request
 * shows "Internal server error" unless the request layer has already told the user; a refusal
 * shows its message; a reply that cannot be read shows "Internal server error". An answer the
 * page no longer wants changes nothing and shows nothing.
 */
export async function askServer(options: AskServerOptions): Promise<void> {
  const { name, request, isCurrent, accept } = options;
  if (!(await ensureConnected())) return;
  let reply: JsonObject;
  try {
    reply = await request();
  } catch (error) {
    debugLog(`${name}--${described(error, false)}`);
    if (isCurrent() && !(error instanceof RequestFailure)) showToast('Internal server error');
    return;
  }
  if (!isCurrent()) return;
  try {
    const common = CommonModel.fromJson(reply);
    if (common.response === 'error') {
      if (typeof common.message !== 'string') throw new Error('the refusal has no message');
      showToast(common.message);
      return;
    }
    accept(reply);
  } catch (error) {
    debugLog(`${name}--${described(error, true)}`);
    showToast('Internal server error');
  }
}
