// ISO-8601 date-times as the server writes them ("2021-03-05", "2021-03-05 10:20:30",
// "2021-03-05T10:20:30.000000Z", "2021-03-05T10:20:30+05:30"). Parsed here rather than with
// Date.parse, whose accepted forms differ between JavaScript engines.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:\s?(Z)|\s?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

// The zone offset (minutes east of UTC) each zoned date-time was written with, so that its
// calendar date can be given back as written rather than as it falls in the local zone. The
// instant is kept too: a date changed since it was read no longer counts as written so.
const writtenOffsets = new WeakMap<Date, { offset: number; time: number }>();

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : DAYS_IN_MONTH[month - 1];
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * Parses an ISO-8601 date with an optional time (after "T" or a blank), an optional fraction of
 * a second and an optional zone ("Z", "+hh", "+hh:mm", "+hhmm"). A text without a zone is local
 * time. Returns null when the text is not such a date-time or names an impossible one.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  // JavaScript dates hold milliseconds; finer digits are dropped.
  const millis = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const date = new Date(0);
  if (m[8] || m[9]) {
    const offsetHours = Number(m[10] ?? 0);
    const offsetMinutes = Number(m[11] ?? 0);
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    const sign = m[9] === '-' ? -1 : 1;
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    const offset = sign * (offsetHours * 60 + offsetMinutes);
    date.setTime(date.getTime() - offset * 60_000);
    writtenOffsets.set(date, { offset, time: date.getTime() });
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
  }
  // A year beyond what a JavaScript date can hold gives an invalid date.
  return Number.isNaN(date.getTime()) ? null : date;
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * The calendar date as yyyy-MM-dd: as written for a date-time read with a zone, otherwise the
 * local one.
 */
export function formatIsoDate(date: Date): string {
  const written = writtenOffsets.get(date);
  if (written === undefined || written.time !== date.getTime()) return localDate(date);
  const shifted = new Date(written.time + written.offset * 60_000);
  return `${pad(shifted.getUTCFullYear(), 4)}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

function localDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date and time as yyyy-MM-dd HH:mm:ss.SSS. */
export function formatLocalDateTime(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${localDate(date)} ${time}.${pad(date.getMilliseconds(), 3)}`;
}
