const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The line above a page drawn from a kept reply: the local time it was fetched, with the day
 * as well when that was not today ("Offline: shown as of 3 Mar, 10:42").
 */
export function offlineLineText(fetchedAt: number, now = Date.now()): string {
  const at = new Date(fetchedAt);
  const today = new Date(now);
  const time = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  const sameDay = at.toDateString() === today.toDateString();
  const day = sameDay ? '' : `${at.getDate()} ${MONTHS[at.getMonth()]}, `;
  return `Offline: shown as of ${day}${time}`;
}
