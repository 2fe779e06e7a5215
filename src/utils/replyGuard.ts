import { showToast } from '../platform/toast';
import { RequestFailure } from '../service/requestFailure';
import { CommonModel } from './common/commonModel';
import { debugLog } from './debugLog';

/**
 * Runs a reply handler. A request that brought back nothing usable ends here without a second
 * message (the service has told the user); any other failure inside (a reply of the wrong
 * shape, a decoding error) ends in "Internal server error".
 */
export async function runGuarded(handler: () => Promise<void> | void): Promise<void> {
  try {
    await handler();
  } catch (error) {
    debugLog(`guard--${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    if (!(error instanceof RequestFailure)) showToast('Internal server error');
  }
}

/** True when the server refused the request: "response" equal to "error". */
export function isRefusal(map: Record<string, unknown>): boolean {
  return CommonModel.fromJson(map).response === 'error';
}
