import { Settings } from '../config/settings';
import { debugLog } from '../utils/debugLog';

/** The device's public network address, from a plain-text echo service. */
export const IpInfoApi = {
  /** The address, or null when the service cannot be reached or does not answer 200. */
  async getIPAddress(): Promise<string | null> {
    try {
      const reply = await fetch(Settings.ipEchoUrl, { method: 'GET' });
      if (reply.status !== 200) return null;
      return await reply.text();
    } catch (error) {
      debugLog(`ipInfo--${String(error)}`);
      return null;
    }
  },
};
