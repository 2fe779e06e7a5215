import { whenIdle } from '../../utils/idleTime';

// A browser's first `Intl.DateTimeFormat()` takes a noticeable time on a slow phone, so the
// name is worked out in idle time and asked again after each use: a change of the device's
// zone reaches the next request, and no request waits for it.
let known: string | undefined;
let refreshing = false;

const workOut = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

function refreshWhenIdle(): void {
  if (refreshing) return;
  refreshing = true;
  // Only true idle time: a forced turn would land while the first screen is being drawn.
  void whenIdle(null).then(() => {
    refreshing = false;
    known = workOut();
  });
}

export function getTimeZoneName(): string {
  known ??= workOut();
  refreshWhenIdle();
  return known;
}

export function prepareTimeZone(): void {
  refreshWhenIdle();
}
