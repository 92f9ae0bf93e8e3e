const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;
const MONTH_DAY_YEAR =
  /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?)?$/;

function localDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date | null {
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Out-of-range parts ("2/31/2020", hour 25) would roll over into another day: refuse them instead.
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay && hours < 24 && minutes < 60 && seconds < 60 ? date : null;
}

function twelveHour(hours: number, meridiem: string | undefined): number {
  if (meridiem === undefined) return hours;
  if (hours < 1 || hours > 12) return Number.NaN;
  const pm = meridiem.toUpperCase() === 'PM';
  return (hours % 12) + (pm ? 12 : 0);
}

/**
 * Reads a date text the portal sends: "YYYY-MM-DD" (the local calendar day, not UTC midnight), an ISO
 * date-time (local when it has no offset) or "M/D/YYYY" with an optional time. Anything else is null,
 * rather than whatever a lenient parser would make of it.
 */
export function readCaseDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  let m = DATE_ONLY.exec(value);
  if (m) return localDate(+m[1], +m[2], +m[3]);
  m = LOCAL_DATE_TIME.exec(value);
  if (m) return localDate(+m[1], +m[2], +m[3], +m[4], +m[5], +(m[6] ?? 0));
  if (ZONED_DATE_TIME.test(value)) {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  m = MONTH_DAY_YEAR.exec(value);
  if (m) {
    const hours = m[4] === undefined ? 0 : twelveHour(+m[4], m[7]);
    if (Number.isNaN(hours)) return null;
    return localDate(+m[3], +m[1], +m[2], hours, +(m[5] ?? 0), +(m[6] ?? 0));
  }
  return null;
}

/**
 * A date as "M/d/yyyy" in local time. An absent date shows nothing; a text that cannot be read is
 * shown as it arrived.
 */
export function formatCaseDate(text: string | null | undefined): string {
  if (text === undefined || text === null || text === '') return '';
  const date = readCaseDate(text);
  if (!date) return String(text);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}
