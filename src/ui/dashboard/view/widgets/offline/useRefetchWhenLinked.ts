import { useEffect, useRef } from 'react';

import { hasMobileOrWifi, onLinkChange } from '../../../../../platform/connectivity';

/**
 * While `waiting` (the page's last request found no link), asks again by itself as soon as
 * the link comes back. Only a return after an outage counts, so a server that does not
 * answer over a working link is not asked in a loop.
 */
export function useRefetchWhenLinked(waiting: boolean, refetch: () => void): void {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  useEffect(() => {
    if (!waiting) return;
    let sawOutage = false;
    let live = true;
    const unsubscribe = onLinkChange((linked) => {
      if (!linked) sawOutage = true;
      else if (sawOutage) {
        sawOutage = false;
        latest.current();
      }
    });
    // The outage may be the present state, which not every platform reports to a new listener.
    hasMobileOrWifi()
      .then((linked) => {
        if (live && !linked) sawOutage = true;
      })
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [waiting]);
}
