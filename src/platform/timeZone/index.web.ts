import { whenIdle } from '../../utils/idleTime';

type TemporalNow = { Now: { timeZoneId(): string } };

// Browsers with Temporal give the zone at once, so it is asked at every request. Elsewhere the
// first `Intl.DateTimeFormat()` takes a noticeable time on a slow phone: the name is worked out
// in idle time and asked again after each use, so a change of the device's zone reaches the
// next request and no request waits for it.
let known: string | undefined;
let refreshing = false;

const temporal = (): TemporalNow | undefined => (globalThis as { Temporal?: TemporalNow }).Temporal;

const workOut = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

function refreshWhenIdle(): void {
  if (refreshing || temporal()) return;
  refreshing = true;
  // Only true idle time: a forced turn would land while the first screen is being drawn.
  void whenIdle(null).then(() => {
    refreshing = false;
    known = workOut();
  });
}

export function getTimeZoneName(): string {
  const now = temporal()?.Now;
  if (now) return now.timeZoneId();
  known ??= workOut();
  refreshWhenIdle();
  return known;
}

export function prepareTimeZone(): void {
  refreshWhenIdle();
}
