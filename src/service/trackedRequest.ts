import type { JsonObject } from '../utils/json/jsonRecord';
import { parseJsonObject } from '../utils/json/parseJsonObject';
import { OutcomeUnknown, RequestFailure } from './requestFailure';
import { watchTransfer } from './transferFailure';

/** What a service exposes to screens: the shared loading flag and its listeners. */
export interface LoadingService {
  isLoading: boolean;
  readonly root: object | null;
  notifyListeners(): void;
}

/**
 * How a request treats the loading flag when it starts:
 * - "show": raise it (the progress overlay appears);
 * - "hide": lower it (a background request that must not show the overlay);
 * - "keep": leave it as it is (a further page of a list);
 * - "notifyOnly": never touch it, only tell the listeners at start and end.
 */
export type FlagOnStart = 'show' | 'hide' | 'keep' | 'notifyOnly';

export interface RequestOptions {
  /** A background report the user did not ask for: its failure is not shown. */
  quiet?: boolean;
}

/**
 * Sends one request for a service and hands back the reply as a JSON object. The flag is lowered
 * and the listeners told before the caller continues, whether the reply arrives or not; the
 * first reply of overlapping requests lowers it for all of them. A request that brings back
 * nothing usable (no answer, an unreadable body, a reply that is not a JSON object such as an
 * HTML error page or `[]`) fails as a RequestFailure, after the user has been told so.
 */
export async function trackedRequest(
  service: LoadingService,
  onStart: FlagOnStart,
  send: () => Promise<string>,
  { quiet = false }: RequestOptions = {},
): Promise<JsonObject> {
  // Checked before the flag moves, so that a detached service never leaves the overlay up.
  if (!service.root) throw new Error('The service is not attached to the app root');

  if (onStart === 'show' || onStart === 'hide') {
    service.isLoading = onStart === 'show';
    service.notifyListeners();
  } else if (onStart === 'notifyOnly') {
    service.notifyListeners();
  }

  const transfer = watchTransfer();
  const settle = () => {
    if (onStart !== 'notifyOnly') service.isLoading = false;
    service.notifyListeners();
  };

  try {
    let reply: string;
    try {
      reply = await send();
    } finally {
      settle();
    }
    return readObject(reply);
  } catch (error) {
    // A write of unknown outcome is for its page to explain: the server may have carried it out.
    if (error instanceof RequestFailure && !(error instanceof OutcomeUnknown) && !quiet) {
      transfer.report();
    }
    throw error;
  }
}

function readObject(reply: string): JsonObject {
  try {
    return parseJsonObject(reply);
  } catch (error) {
    throw new RequestFailure(error instanceof Error ? error.message : String(error), {
      cause: error,
    });
  }
}
