/*
 * Tests the OTP countdown first as countdownTick, which works out one second from the one before,
 * and then as a hook driven by a timer. The first part needs no clock. The second runs on fake
 * timers and advances them inside act, so that state updates are applied before result.current is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownTick } from './otpCountdown';
import { useOtpCountdown } from './useOtpCountdown';

describe('countdownTick', () => {
  // The rows sit on both sides of each change of format: from 71 the seconds are 70 - 60 = 10,
  // shown as 01:10, while from 70 they are 9 and need the extra zero of 01:09.
  test.each([
    [90, 89, '01:29'],
    [71, 70, '01:10'],
    [70, 69, '01:09'],
    [61, 60, '01:00'],
    [60, 59, '00:59'],
    [11, 10, '00:10'],
    [10, 9, '00:09'],
    [1, 0, '00:00'],
  ])('from %i seconds goes to %i and shows %s', (before, after, text) => {
    expect(countdownTick(before)).toEqual({ stop: false, remaining: after, text });
  });

  test('at 0 it stops', () => {
    expect(countdownTick(0)).toEqual({ stop: true });
  });

  test('a full run from 90 shows every second from 01:29 down to 00:00 once', () => {
    const texts: string[] = [];
    let r = 90;
    for (;;) {
      const tick = countdownTick(r);
      if (tick.stop) break;
      texts.push(tick.text);
      r = tick.remaining;
    }
    // Built by division and padding instead of the branches of countdownTick: i = 0 gives 89
    // seconds, 01:29, and i = 89 gives 00:00.
    const expected = Array.from({ length: 90 }, (_, i) => {
      const s = 89 - i;
      return `0${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
    });
    expect(texts).toEqual(expected);
  });
});

describe('useOtpCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('counts down from 01:30 and enables resending one second after 00:00', () => {
    const { result } = renderHook(() => useOtpCountdown());
    expect(result.current).toMatchObject({ timerText: '01:30', resendEnabled: false });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timerText).toBe('01:29');

    // That makes 90 ticks in all, which reaches 00:00; the stop, and with it resending, takes a
    // 91st.
    act(() => jest.advanceTimersByTime(89_000));
    expect(result.current).toMatchObject({ timerText: '00:00', resendEnabled: false });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ timerText: '00:00', resendEnabled: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a restart keeps 00:00 until its first tick shows 00:29', () => {
    const { result } = renderHook(() => useOtpCountdown());
    act(() => jest.advanceTimersByTime(91_000));

    act(() => result.current.restart(30));
    expect(result.current).toMatchObject({ timerText: '00:00', resendEnabled: false });

    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timerText).toBe('00:29');

    // Together with the first second this is 31 s: 30 ticks down to 00:00 and one more to stop.
    act(() => jest.advanceTimersByTime(30_000));
    expect(result.current).toMatchObject({ timerText: '00:00', resendEnabled: true });
  });

  test('closing the page cancels the timer', () => {
    const { unmount } = renderHook(() => useOtpCountdown());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
