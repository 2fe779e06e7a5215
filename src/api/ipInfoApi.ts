import { Settings } from '../config/settings';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from '../service/timeLimit';
import { debugLog } from '../utils/debugLog';

/** The device's public network address, from a plain-text echo service. */
export const IpInfoApi = {
  /** The address, or null when the service cannot be reached or does not answer 200. */
  async getIPAddress(): Promise<string | null> {
    try {
      return await withTimeLimit(REQUEST_TIME_LIMIT_MS, async (signal) => {
        const reply = await fetch(Settings.ipEchoUrl, { method: 'GET', signal });
        return reply.status === 200 ? await reply.text() : null;
      });
    } catch (error) {
      debugLog(`ipInfo--${String(error)}`);
      return null;
    }
  },
};
