import { useRef, useState } from 'react';

/**
 * Wraps an action so that it runs once at a time: while the promise it returned is pending
 * (its checks, connectivity test, push-token read and request), further calls do nothing.
 * `busy` lets a control show that it is working.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => unknown,
): { run: (...args: A) => void; busy: boolean } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = (...args: A) => {
    if (running.current) return;
    let result: unknown;
    try {
      result = action(...args);
    } catch (error) {
      console.error(error);
      return;
    }
    if (!(result instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    result
      .catch((error: unknown) => console.error(error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };

  return { run, busy };
}
