/*
 * Checks that server date-times become the right instant, that malformed or impossible ones give
 * null, and that dates are formatted back. Expected values without a zone use the local Date
 * constructor and zoned ones use Date.UTC, so the results hold in whatever zone the tests run.
 */
import { formatIsoDate, formatLocalDateTime, parseIsoDateTime } from './isoDateTime';

describe('parseIsoDateTime', () => {
  test.each([
    ['2021-03-05', new Date(2021, 2, 5)],
    ['2021-03-05T10:20', new Date(2021, 2, 5, 10, 20)],
    ['2021-03-05 10:20:30', new Date(2021, 2, 5, 10, 20, 30)],
    ['2021-03-05T10:20:30.5', new Date(2021, 2, 5, 10, 20, 30, 500)],
    ['2021-03-05T10:20:30.123456', new Date(2021, 2, 5, 10, 20, 30, 123)],
    ['2021-03-05T10:20:30.000000Z', new Date(Date.UTC(2021, 2, 5, 10, 20, 30))],
    ['2021-03-05T10:20:30+05:30', new Date(Date.UTC(2021, 2, 5, 4, 50, 30))],
    ['2021-03-05 10:20:30-0200', new Date(Date.UTC(2021, 2, 5, 12, 20, 30))],
    ['2021-03-05T23:00:00+01', new Date(Date.UTC(2021, 2, 5, 22))],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %s', (input, expected) => {
    expect(parseIsoDateTime(input)?.getTime()).toBe(expected.getTime());
  });

  // "2023-02-29" must be refused rather than roll over to 1 March. "999999-01-01" fits the pattern
  // but exceeds the range of a JavaScript date.
  test.each([
    'not a date',
    '',
    '05-03-2021',
    '2021-3-5',
    '2021-13-01',
    '2023-02-29',
    '2021-03-05T25:00',
    '2021-03-05T10',
    '2021-03-05Z',
    '2021-03-05T10:20:30 extra',
    '999999-01-01',
  ])('refuses %j', (input) => {
    expect(parseIsoDateTime(input)).toBeNull();
  });
});

test('formats the local calendar date and the local time to the millisecond', () => {
  const date = new Date(2021, 2, 5, 7, 8, 9, 45);
  expect(formatIsoDate(date)).toBe('2021-03-05');
  expect(formatLocalDateTime(date)).toBe('2021-03-05 07:08:09.045');
});

// 23:30 at -05:00 is already 04:30 UTC on 6 March; adding the stored offset back gives the 5th as
// written.
describe('the calendar date of a date-time read with a zone', () => {
  test.each([
    '2021-03-05T00:00:00.000000Z',
    '2021-03-05T23:30:00-05:00',
    '2021-03-05T00:30:00+05:30',
  ])('is the one %s names, in every local zone', (input) => {
    expect(formatIsoDate(parseIsoDateTime(input)!)).toBe('2021-03-05');
  });

  // Changing the date alters its time, which no longer matches the stored instant, so the written
  // offset is ignored.
  test('is the local one again once the date has been changed', () => {
    const date = parseIsoDateTime('2021-03-05T12:00:00Z')!;
    date.setFullYear(2022, 0, 9);
    date.setHours(12);
    expect(formatIsoDate(date)).toBe('2022-01-09');
  });
});
