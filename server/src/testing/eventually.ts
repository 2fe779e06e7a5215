import { setTimeout as sleep } from 'node:timers/promises';

/**
 * Tries `check` until it passes (returns without throwing) and gives what it returned; past
 * `timeoutMs` the last failure is thrown. For waiting on something the server does in its own
 * time (a file growing, a socket seen closed) without betting on how fast the machine is.
 */
export async function eventually<T>(
  check: () => T | Promise<T>,
  { timeoutMs = 10_000, everyMs = 20 } = {},
): Promise<T> {
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (performance.now() > deadline) throw error;
    }
    await sleep(everyMs);
  }
}
