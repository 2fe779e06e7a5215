import { showToast } from '../platform/toast';

export const TRANSFER_FAILURE_MESSAGE = 'Could not reach the server. Please try again.';

// Requests and toasts in the order they happened. Requests that one action started together
// (a page's first loads) are all under way when the first of them fails: they share its toast.
let clock = 0;
let lastToast = 0;

/**
 * Watches one request from its start. `report()` on its failure to bring back anything usable
 * (no answer, a reply that cannot be read) tells the user, once for the requests that were
 * under way together. Background reports the user did not ask for never report.
 */
export function watchTransfer(): { report(): void } {
  const startedAt = ++clock;
  return {
    report() {
      if (startedAt < lastToast) return;
      lastToast = ++clock;
      showToast(TRANSFER_FAILURE_MESSAGE);
    },
  };
}
