/*
 * Checks when the splash timer fires and for whom. The first group uses the module as imported,
 * where 1500 ms count from the first start; the second loads fresh copies with a mocked
 * splashShownAt, so part of the delay may already be spent. The module keeps its current run
 * between calls, so each test ends its run with the function onSplashTimer returns, or the next
 * test would join it.
 */
import { onSplashTimer, startSplashTimer } from './splashTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash timer', () => {
  it('runs from the first drawing: the routing page that joins later fires with it, once', () => {
    const routed = jest.fn();
    startSplashTimer();
    jest.advanceTimersByTime(1000);
    // The navigator's splash page arrives later and joins the running timer.
    startSplashTimer();
    const stop = onSplashTimer(routed);
    // 1000 ms passed before the second start, which returned early because a run existed. 1000 +
    // 499 is one short of 1500, and the next step completes it.
    jest.advanceTimersByTime(499);
    expect(routed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(routed).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(routed).toHaveBeenCalledTimes(1);
    stop();
  });

  it('routes on the next turn for a page that arrives after the timer fired', () => {
    const routed = jest.fn();
    startSplashTimer();
    jest.advanceTimersByTime(1600);
    const stop = onSplashTimer(routed);
    // The run has already fired, so the callback goes through a zero timeout; the caller holds the
    // stop function before the callback can run.
    expect(routed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(routed).toHaveBeenCalledTimes(1);
    stop();
  });

  it('starts afresh for the next opening once the page has gone', () => {
    const first = jest.fn();
    // Registers and stops at once: the timeout is cleared and the run forgotten, so the 1500 ms
    // below pass without a call.
    onSplashTimer(first)();
    jest.advanceTimersByTime(1500);
    expect(first).not.toHaveBeenCalled();
    const second = jest.fn();
    const stop = onSplashTimer(second);
    jest.advanceTimersByTime(1499);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledTimes(1);
    stop();
  });
});

/** A fresh copy of the timer on a page whose own splash picture went up `ago` ms before. */
function withPictureShownAgo(ago: number, run: (timer: typeof import('./splashTimer')) => void) {
  // An isolated registry gives the required module its own first run. doMock must come before the
  // require, and unlike jest.mock it is not hoisted, so its factory can use `ago`.
  jest.isolateModules(() => {
    jest.doMock('../../platform/launchScreen', () => ({
      splashShownAt: () => performance.now() - ago,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    run(require('./splashTimer'));
  });
}

/** Opens the splash page once and checks it routes `ms` after that, not a moment before. */
function expectRoutedAfter(timer: typeof import('./splashTimer'), ms: number) {
  const routed = jest.fn();
  const stop = timer.onSplashTimer(routed);
  jest.advanceTimersByTime(ms - 1);
  expect(routed).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(routed).toHaveBeenCalledTimes(1);
  stop();
}

describe('the splash timer on a page that drew the splash before the app', () => {
  it('counts from when the picture was first shown, for the first opening only', () => {
    withPictureShownAgo(400, (timer) => {
      // 1500 − 400 leaves 1100 ms for the first opening. The second no longer asks splashShownAt,
      // so it waits the full 1500.
      expectRoutedAfter(timer, 1100);
      expectRoutedAfter(timer, 1500);
    });
  });

  it('routes on the next turn when the picture has been up for the whole time already', () => {
    // 1500 − 2500 is negative and is held at 0. The timer still needs a turn, so nothing fires
    // inside the call itself.
    withPictureShownAgo(2500, (timer) => {
      const routed = jest.fn();
      const stop = timer.onSplashTimer(routed);
      expect(routed).not.toHaveBeenCalled();
      jest.advanceTimersByTime(0);
      expect(routed).toHaveBeenCalledTimes(1);
      stop();
    });
  });
});
