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
    expect(routed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(routed).toHaveBeenCalledTimes(1);
    stop();
  });

  it('starts afresh for the next opening once the page has gone', () => {
    const first = jest.fn();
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
