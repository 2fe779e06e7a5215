/** The date itself, or the nearest end of the range when it lies outside it. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date < min) return min;
  if (date > max) return max;
  return date;
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * What the day, month (0-11) and year lists offer around `date`: only dates within the range,
 * so no date outside it can be chosen.
 */
export function datePartOptions(
  date: Date,
  min: Date,
  max: Date,
): { days: number[]; months: number[]; years: number[] } {
  const year = date.getFullYear();
  const month = date.getMonth();
  const firstMonth = year === min.getFullYear() ? min.getMonth() : 0;
  const lastMonth = year === max.getFullYear() ? max.getMonth() : 11;
  const inFirstMonth = year === min.getFullYear() && month === min.getMonth();
  const inLastMonth = year === max.getFullYear() && month === max.getMonth();
  return {
    days: range(
      inFirstMonth ? min.getDate() : 1,
      inLastMonth ? max.getDate() : daysIn(year, month),
    ),
    months: range(firstMonth, lastMonth),
    // The latest year first: a birth date is looked for backwards from the latest allowed.
    years: range(min.getFullYear(), max.getFullYear()).reverse(),
  };
}

/**
 * `date` with one part changed. A day the new month lacks becomes its last day (31 March to
 * February gives the 28th or 29th), and the result is kept within the range.
 */
export function withDatePart(
  date: Date,
  part: 'day' | 'month' | 'year',
  value: number,
  min: Date,
  max: Date,
): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const day = Math.min(part === 'day' ? value : date.getDate(), daysIn(year, month));
  return clampDate(new Date(year, month, day), min, max);
}
