/** Seconds the first code of a page may take to arrive, and the wait after " Resend". */
export const OTP_FIRST_WAIT_SECONDS = 90;
export const OTP_RESEND_WAIT_SECONDS = 30;
export const OTP_FIRST_TIMER_TEXT = '01:30';

export type CountdownTick = { stop: false; remaining: number; text: string } | { stop: true };

/** One 1-second tick of the OTP countdown, from the seconds remaining before it. */
export function countdownTick(remaining: number): CountdownTick {
  if (remaining <= 0) return { stop: true };
  const next = remaining - 1;
  if (remaining >= 71) return { stop: false, remaining: next, text: `01:${next - 60}` };
  if (remaining >= 61) return { stop: false, remaining: next, text: `01:0${next - 60}` };
  if (remaining >= 11) return { stop: false, remaining: next, text: `00:${next}` };
  return { stop: false, remaining: next, text: `00:0${next}` };
}
