import { splashShownAt } from '../../platform/launchScreen';
import { SPLASH_DELAY_MS } from './splashRouting';

export const SPLASH_TIMER_MARK = 'keldra:splash-timer';

type TimerRun = { fired: boolean; handle: ReturnType<typeof setTimeout>; waiting: Set<() => void> };

let running: TimerRun | null = null;
// Only the first opening of a run can have been drawn by the platform before the app.
let firstRun = true;

/**
 * Starts the splash page's single timer when the page is first drawn, unless it already runs:
 * on web the start-up code draws the splash page before the navigator that routes from it has
 * arrived, and that page joins the same timer.
 */
export function startSplashTimer(): void {
  if (running) return;
  // Where the web page already showed the splash picture, the user has been looking at the
  // splash since then: the time counts from there.
  const shownAt = firstRun ? splashShownAt() : undefined;
  firstRun = false;
  const now = globalThis.performance?.now?.();
  const seen = shownAt === undefined || now === undefined ? 0 : Math.max(0, now - shownAt);
  const run: TimerRun = {
    fired: false,
    waiting: new Set(),
    handle: setTimeout(
      () => {
        run.fired = true;
        for (const callback of [...run.waiting]) callback();
      },
      Math.max(0, SPLASH_DELAY_MS - seen),
    ),
  };
  running = run;
  // A user-timing mark, so start-up measurements can tell when the timer began.
  globalThis.performance?.mark?.(
    SPLASH_TIMER_MARK,
    shownAt === undefined ? undefined : { startTime: shownAt },
  );
}

/**
 * Calls `callback` once the timer has fired (on the next turn when it already has). The
 * returned function stops waiting and ends this run of the timer, for the page's next opening.
 */
export function onSplashTimer(callback: () => void): () => void {
  startSplashTimer();
  const run = running!;
  let late: ReturnType<typeof setTimeout> | undefined;
  if (run.fired) late = setTimeout(callback, 0);
  else run.waiting.add(callback);
  return () => {
    run.waiting.delete(callback);
    if (late !== undefined) clearTimeout(late);
    clearTimeout(run.handle);
    if (running === run) running = null;
  };
}
