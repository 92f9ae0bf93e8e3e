/** Weekday numbers as `Date.getDay` counts them. */
export const sunday = 0;
export const monday = 1;
export const friday = 5;
export const saturday = 6;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date or a date-time text. A date-only text ("2027-03-05") is the local day, not UTC
 * midnight as `Date` would read it; a text without offset is local time; an unreadable value is null.
 */
export function readLocalDate(value: Date | string): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value.getTime());
  if (typeof value !== 'string') return null;
  const dateOnly = DATE_ONLY.exec(value.trim());
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The device's current date and time. */
export function currentDate(): Date {
  return new Date();
}

/** The court-day text "M-D-YYYY", without leading zeros. */
export function toMonthDayYear(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;
}

/** The day the court sits next, at the argument's time of day; no holidays are known. */
export function nextBusinessDay(date: Date): Date {
  const next = new Date(date.getTime());
  const day = date.getDay();
  const hour = date.getHours();
  let days = 0;
  if (day === friday && hour > 17) days = 3;
  else if (day === sunday) days = 1;
  else if (day === saturday) days = 2;
  else if (hour > 17) days = 1;
  // Calendar days, so a daylight-saving change between the two days keeps the clock time.
  next.setDate(next.getDate() + days);
  return next;
}

/** True from 23:45 up to and including the minute 01:15, the payment system's nightly pause. */
export function isMaintenanceWindow(dateTime: Date | string): boolean {
  const date = readLocalDate(dateTime);
  if (!date) return false;
  const hour = date.getHours();
  const minute = date.getMinutes();
  return hour === 0 || (hour === 23 && minute >= 45) || (hour === 1 && minute <= 15);
}

export const DateRules = {
  sunday,
  monday,
  friday,
  saturday,
  currentDate,
  toMonthDayYear,
  nextBusinessDay,
  isMaintenanceWindow,
} as const;
