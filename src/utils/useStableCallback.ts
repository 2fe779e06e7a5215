import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function that keeps its identity across draws but always runs the latest `action`, so
 * memoised list rows are not redrawn just because the page drew again.
 */
export function useStableCallback<A extends unknown[], R>(
  action: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
