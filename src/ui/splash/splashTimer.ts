import { SPLASH_DELAY_MS } from './splashRouting';

export const SPLASH_TIMER_MARK = 'keldra:splash-timer';

type TimerRun = { fired: boolean; handle: ReturnType<typeof setTimeout>; waiting: Set<() => void> };

let running: TimerRun | null = null;

/**
 * Starts the splash page's single timer when the page is first drawn, unless it already runs:
 * on web the start-up code draws the splash page before the navigator that routes from it has
 * arrived, and that page joins the same timer.
 */
export function startSplashTimer(): void {
  if (running) return;
  const run: TimerRun = {
    fired: false,
    waiting: new Set(),
    handle: setTimeout(() => {
      run.fired = true;
      for (const callback of [...run.waiting]) callback();
    }, SPLASH_DELAY_MS),
  };
  running = run;
  // A user-timing mark, so start-up measurements can tell when the timer began.
  globalThis.performance?.mark?.(SPLASH_TIMER_MARK);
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
