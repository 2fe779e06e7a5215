import type { JsonObject } from '../utils/json/jsonRecord';
import { parseJsonObject } from '../utils/json/parseJsonObject';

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

/**
 * Sends one request for a service and hands back the reply as a JSON object. The flag is lowered
 * and the listeners told before the caller continues, whether the reply arrives or not; the
 * first reply of overlapping requests lowers it for all of them.
 */
export async function trackedRequest(
  service: LoadingService,
  onStart: FlagOnStart,
  send: () => Promise<string>,
): Promise<JsonObject> {
  // Checked before the flag moves, so that a detached service never leaves the overlay up.
  if (!service.root) throw new Error('The service is not attached to the app root');

  if (onStart === 'show' || onStart === 'hide') {
    service.isLoading = onStart === 'show';
    service.notifyListeners();
  } else if (onStart === 'notifyOnly') {
    service.notifyListeners();
  }

  const settle = () => {
    if (onStart !== 'notifyOnly') service.isLoading = false;
    service.notifyListeners();
  };

  let reply: string;
  try {
    reply = await send();
  } catch (error) {
    settle();
    throw error;
  }
  settle();
  return parseJsonObject(reply);
}
