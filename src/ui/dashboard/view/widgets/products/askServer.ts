import { showToast } from '../../../../../platform/toast';
import type { KeptReply } from '../../../../../service/keptReplies';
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
  /** The last good reply kept on the device, drawn when the server cannot be reached. */
  kept?: () => Promise<KeptReply | null>;
  /** Told what the page now shows: a kept reply's fetch time, or null for a fresh reply. */
  onShownAsOf?: (fetchedAt: number | null) => void;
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
  const { name, request, isCurrent, accept } = options;
  if (!(await ensureConnected())) {
    await showKept(options);
    return 'unreached';
  }
  let reply: JsonObject;
  try {
    reply = await request();
  } catch (error) {
    debugLog(`${name}--${described(error, false)}`);
    // No answer at all: the request layer has told the user; the kept reply stands in.
    if (error instanceof RequestFailure) {
      await showKept(options);
      return 'unreached';
    }
    if (isCurrent()) showToast('Internal server error');
    return 'reached';
  }
  if (!isCurrent()) return 'reached';
  try {
    const common = CommonModel.fromJson(reply);
    if (common.response === 'error') {
      if (typeof common.message !== 'string') throw new Error('the refusal has no message');
      showToast(common.message);
      return 'reached';
    }
    accept(reply);
    options.onShownAsOf?.(null);
  } catch (error) {
    debugLog(`${name}--${described(error, true)}`);
    showToast('Internal server error');
  }
  return 'reached';
}

/** Draws the kept reply, when there is one and the page still wants it. */
async function showKept({ name, kept, isCurrent, accept, onShownAsOf }: AskServerOptions) {
  if (!kept) return;
  const copy = await kept();
  if (!copy || !isCurrent()) return;
  try {
    accept(copy.reply);
    onShownAsOf?.(copy.fetchedAt);
  } catch (error) {
    debugLog(`${name}--kept--${described(error, true)}`);
  }
}
