/** The earliest date the birth-date pickers offer. */
export const FIRST_PICKABLE_DATE = new Date(1950, 0, 1);

/** Today's date 18 years ago (same month and day), at midnight. */
export function eighteenYearsAgo(now: Date = new Date()): Date {
  return new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
}

/** Day, month and year without leading zeros: the fifth of March 1990 is "5-3-1990". */
export function formatPickedDate(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
