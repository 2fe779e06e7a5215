import { offlineLineText } from './offlineLineText';

const at = (day: number, hours: number, minutes: number) =>
  new Date(2026, 2, day, hours, minutes, 30).getTime();

describe('the offline line', () => {
  it.each([
    ['fetched today', at(3, 10, 42), at(3, 18, 0), 'Offline: shown as of 10:42'],
    ['just after midnight', at(3, 0, 5), at(3, 0, 6), 'Offline: shown as of 00:05'],
    ['fetched on an earlier day', at(2, 9, 5), at(3, 8, 0), 'Offline: shown as of 2 Mar, 09:05'],
  ])('%s', (_case, fetchedAt, now, text) => {
    expect(offlineLineText(fetchedAt, now)).toBe(text);
  });
});
