/** The code every OTP has in the browser tests. */
export const E2E_OTP = '123456';

/** The stand-in server for the journeys: fresh data, fixed OTP, products approved at once. */
export async function startE2eServer() {
  const { startServer } = await import('../../scripts/lib/serverProcess.mjs');
  return startServer({ env: { OTP_FIXED_CODE: E2E_OTP, AUTO_APPROVE_PRODUCTS: '1' } });
}
