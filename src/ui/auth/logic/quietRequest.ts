import { debugLog } from '../../../utils/debugLog';

/**
 * Sends a request whose transport or decoding failure ends the operation: the overlay goes away,
 * the service has said "Could not reach the server. Please try again." and the page stays as it
 * was. Gives null in that case.
 */
export async function quietRequest<T>(send: () => Promise<T>): Promise<T | null> {
  try {
    return await send();
  } catch (error) {
    debugLog(`request failed--${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
