/** The earliest date the birth-date pickers offer. */
export const FIRST_PICKABLE_DATE = new Date(1950, 0, 1);

/**
 * Today's date 18 years ago (same month and day), at midnight. On 29 February, when that year
 * has none, the 28th: whoever was born on 1 March then is not 18 yet.
 */
export function eighteenYearsAgo(now: Date = new Date()): Date {
  const year = now.getFullYear() - 18;
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  return new Date(year, now.getMonth(), Math.min(now.getDate(), lastDay));
}

/** Day, month and year without leading zeros: the fifth of March 1990 is "5-3-1990". */
export function formatPickedDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
