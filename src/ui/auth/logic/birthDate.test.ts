import { eighteenYearsAgo, formatPickedDate } from './birthDate';

describe('birth date helpers', () => {
  test.each([
    [new Date(1990, 2, 5), '5-3-1990'],
    [new Date(2001, 11, 31), '31-12-2001'],
    [new Date(1950, 0, 1), '1-1-1950'],
  ])('%s is shown as %s', (date, text) => {
    expect(formatPickedDate(date)).toBe(text);
  });

  test.each([
    ['keeps the month and day and drops the time', new Date(2026, 11, 20, 20, 15), '20-12-2008'],
    ['on the first of a month', new Date(2027, 0, 1, 0, 0), '1-1-2009'],
    ['on the last day of a year', new Date(2027, 11, 31, 23, 59), '31-12-2009'],
    [
      'on 29 February is the 28th (18 years earlier has none)',
      new Date(2028, 1, 29, 12),
      '28-2-2010',
    ],
  ])('eighteen years ago %s', (_case, now, expected) => {
    expect(formatPickedDate(eighteenYearsAgo(now))).toBe(expected);
  });
});
