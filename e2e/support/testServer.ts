/** The code every OTP has in the browser tests. */
export const E2E_OTP = '123456';

/**
 * Limits high enough for journeys side by side, which all come from one address and sign in
 * to the same demo accounts again and again.
 */
const GENEROUS_LIMITS = {
  LOGIN_FAILURES_PER_ACCOUNT_AND_ADDRESS: '1000',
  LOGIN_FAILURES_PER_ACCOUNT: '1000',
  LOGIN_FAILURES_PER_ADDRESS: '10000',
  PASSWORD_RESETS_PER_ACCOUNT: '1000',
  PASSWORD_RESETS_PER_ADDRESS: '10000',
  OTP_SENDS_PER_NUMBER: '1000',
  OTP_SENDS_PER_ADDRESS: '10000',
  CATALOGUE_BUDGET_PER_SECOND: '100000',
  UPLOADS_PER_ACCOUNT: '100',
  VISITS_PER_ADDRESS: '100000',
  SESSIONS_PER_USER: '1000',
  PASSWORD_HASHES_PER_ADDRESS_PER_MINUTE: '100000',
  REGISTRATIONS_PER_ADDRESS: '10000',
  API_BUDGET_PER_SECOND: '100000',
};

/** The stand-in server for the journeys: fresh data, fixed OTP, products approved at once. */
export async function startE2eServer(env: Record<string, string> = {}) {
  const { startServer } = await import('../../scripts/lib/serverProcess.mjs');
  return startServer({
    env: { OTP_FIXED_CODE: E2E_OTP, AUTO_APPROVE_PRODUCTS: '1', ...GENEROUS_LIMITS, ...env },
  });
}
