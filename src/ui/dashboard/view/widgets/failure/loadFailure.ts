import type { JsonObject } from '../../../../../utils/json/jsonRecord';
import { shownMessage } from '../../../../auth/logic/replyText';

/** Why a read showed nothing. */
export type LoadFailure =
  /** No link, and nothing of it is kept on the device. */
  | { kind: 'notSaved' }
  /** No answer came back. */
  | { kind: 'unreached' }
  /** The server answered with a refusal or a failure of its own. */
  | { kind: 'refused'; message: unknown }
  /** The answer could not be read. */
  | { kind: 'unreadable' };

export const NOT_SAVED_TEXT =
  'This list has not been saved for offline reading. It will load when the phone is online again.';

/** What failed, in words: `what` names the thing that was read ("The products"). */
export function failureText(what: string, failure: LoadFailure): string {
  switch (failure.kind) {
    case 'notSaved':
      return NOT_SAVED_TEXT;
    case 'unreached':
      return `${what} could not be loaded: the server could not be reached.`;
    case 'refused': {
      let message: string;
      try {
        message = shownMessage(failure.message);
      } catch {
        message = 'the server refused.';
      }
      return `${what} could not be loaded. ${message}`;
    }
    case 'unreadable':
      return `${what} could not be loaded: the server's answer could not be read.`;
  }
}

/**
 * The repository's failure text (an HTTP 500, a gateway's 502 and the like): a "status" of "0"
 * and no "response". It carries no record, though it decodes as an empty one.
 */
export function isFailureText(reply: JsonObject): boolean {
  return reply.status === '0' && reply.response === undefined;
}
