type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/**
 * Resolves when the interface thread has nothing else to do (at the latest after `timeoutMs`,
 * unless that is null), for work no one waits for: fetching pages ahead, working out values
 * needed later.
 */
export function whenIdle(timeoutMs: number | null = 2000): Promise<void> {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (typeof requestIdle === 'function')
      requestIdle(() => resolve(), timeoutMs === null ? undefined : { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
