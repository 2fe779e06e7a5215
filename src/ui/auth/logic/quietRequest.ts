import { OutcomeUnknown } from '../../../service/requestFailure';
import { debugLog } from '../../../utils/debugLog';

/**
 * Sends a request whose transport or decoding failure ends the operation: the overlay goes away,
 * the service has said "Could not reach the server. Please try again." and the page stays as it
 * was. Gives null in that case. A write whose answer was lost after its body went up (nothing
 * said yet) goes to `onUnknownOutcome`, when the page gave one.
 */
export async function quietRequest<T>(
  send: () => Promise<T>,
  { onUnknownOutcome }: { onUnknownOutcome?: () => void } = {},
): Promise<T | null> {
  try {
    return await send();
  } catch (error) {
    debugLog(`request failed--${error instanceof Error ? error.message : String(error)}`);
    if (error instanceof OutcomeUnknown) onUnknownOutcome?.();
    return null;
  }
}
