/*
 * Checks the birth-date text and the date 18 years back; JavaScript counts months from 0, so month
 * 2 is March and shows as 3.
 */
import { eighteenYearsAgo, formatPickedDate } from './birthDate';

describe('birth date helpers', () => {
  test.each([
    [new Date(1990, 2, 5), '5-3-1990'],
    [new Date(2001, 11, 31), '31-12-2001'],
    [new Date(1950, 0, 1), '1-1-1950'],
  ])('%s is shown as %s', (date, text) => {
    expect(formatPickedDate(date)).toBe(text);
  });

  test('eighteen years ago keeps the month and day and drops the time', () => {
    expect(eighteenYearsAgo(new Date(2026, 11, 20, 20, 15))).toEqual(new Date(2008, 11, 20));
  });
});
