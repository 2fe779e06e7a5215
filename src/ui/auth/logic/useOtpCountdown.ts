import { useCallback, useEffect, useRef, useState } from 'react';

import { countdownTick, OTP_FIRST_TIMER_TEXT, OTP_FIRST_WAIT_SECONDS } from './otpCountdown';

export interface OtpCountdown {
  timerText: string;
  resendEnabled: boolean;
  /** Starts a new wait of `seconds`; the text keeps its value until the first tick. */
  restart: (seconds: number) => void;
}

/** The page's OTP countdown: runs from opening, stops after 00:00 and enables resending. */
export function useOtpCountdown(): OtpCountdown {
  const [timerText, setTimerText] = useState(OTP_FIRST_TIMER_TEXT);
  const [resendEnabled, setResendEnabled] = useState(false);
  const remaining = useRef(OTP_FIRST_WAIT_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      const tick = countdownTick(remaining.current);
      if (tick.stop) {
        stop();
        setResendEnabled(true);
        return;
      }
      remaining.current = tick.remaining;
      setTimerText(tick.text);
    }, 1000);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const restart = useCallback(
    (seconds: number) => {
      remaining.current = seconds;
      setResendEnabled(false);
      start();
    },
    [start],
  );

  return { timerText, resendEnabled, restart };
}
