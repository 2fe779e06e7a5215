import { showToast } from '../../../../../platform/toast';
import type { KeptReply } from '../../../../../service/keptReplies';
import { RequestFailure } from '../../../../../service/requestFailure';
import { CommonModel } from '../../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../../utils/connectivityCheck';
import { debugLog } from '../../../../../utils/debugLog';
import { shownMessage } from '../../../../auth/logic/replyText';
import type { JsonObject } from '../../../../../utils/json/jsonRecord';
import { isFailureText, type LoadFailure } from '../failure/loadFailure';

export interface AskServerOptions {
  /** Names the request in the debug log. */
  name: string;
  /** Sends the request. */
  request: () => Promise<JsonObject>;
  /** Whether the page still wants the answer (it may have closed, or a newer request replaced it). */
  isCurrent: () => boolean;
  /** Takes a reply that is not a refusal; throws when it cannot read it. */
  accept: (reply: JsonObject) => void;
  /** The last good reply kept on the device, drawn when the server cannot be reached. */
  kept?: () => Promise<KeptReply | null>;
  /** Told what the page now shows: a kept reply's fetch time, or null for a fresh reply. */
  onShownAsOf?: (fetchedAt: number | null) => void;
  /**
   * Told why nothing was shown, for a page that says so in its place (with Retry). Given, the
   * repository's failure text (an HTTP 500 and the like) counts as a failure, not as an empty
   * record.
   */
  onFailure?: (failure: LoadFailure) => void;
}

/**
 * How a request ended: "reached" when the server answered, "unreached" without a link or
 * without an answer (the page then shows what it had, or the kept reply).
 */
export type AskOutcome = 'reached' | 'unreached';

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
export async function askServer(options: AskServerOptions): Promise<AskOutcome> {
  const { name, request, isCurrent, accept, onFailure } = options;
  const failed = (failure: LoadFailure) => {
    if (isCurrent()) onFailure?.(failure);
  };
  if (!(await ensureConnected())) {
    if (!(await showKept(options))) failed({ kind: 'notSaved' });
    return 'unreached';
  }
  let reply: JsonObject;
  try {
    reply = await request();
  } catch (error) {
    debugLog(`${name}--${described(error, false)}`);
    // No answer at all: the request layer has told the user; the kept reply stands in.
    if (error instanceof RequestFailure) {
      if (!(await showKept(options))) failed({ kind: 'unreached' });
      return 'unreached';
    }
    if (isCurrent()) showToast('Internal server error');
    failed({ kind: 'unreadable' });
    return 'reached';
  }
  if (!isCurrent()) return 'reached';
  if (onFailure && isFailureText(reply)) {
    // The page says it in words where the list would be; no toast on top of that.
    if (!(await showKept(options))) failed({ kind: 'refused', message: reply.message });
    return 'reached';
  }
  try {
    const common = CommonModel.fromJson(reply);
    if (common.response === 'error') {
      if (typeof common.message !== 'string') throw new Error('the refusal has no message');
      showToast(shownMessage(common.message));
      failed({ kind: 'refused', message: common.message });
      return 'reached';
    }
    accept(reply);
    options.onShownAsOf?.(null);
  } catch (error) {
    debugLog(`${name}--${described(error, true)}`);
    showToast('Internal server error');
    failed({ kind: 'unreadable' });
  }
  return 'reached';
}

/**
 * Draws the kept reply, when there is one and the page still wants it; true when it did (or
 * the page no longer listens).
 */
async function showKept({
  name,
  kept,
  isCurrent,
  accept,
  onShownAsOf,
}: AskServerOptions): Promise<boolean> {
  if (!kept) return false;
  const copy = await kept();
  if (!isCurrent()) return true;
  if (!copy) return false;
  try {
    accept(copy.reply);
    onShownAsOf?.(copy.fetchedAt);
    return true;
  } catch (error) {
    debugLog(`${name}--kept--${described(error, true)}`);
    return false;
  }
}
