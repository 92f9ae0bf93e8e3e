import { readLocalDate } from '../../core/date-rules';

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** 1 to 31 for every month: the wheel does not know month lengths. */
export const DAYS: readonly number[] = Array.from({ length: 31 }, (_, i) => i + 1);

const DOB_DEFAULT_YEAR = '1981';

/** Years offered for a date of birth: 150 years up to last year, ascending. */
export function dobYears(now: Date): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 150 }, (_, i) => String(year - 150 + i));
}

/** Years offered for a card's expiry: this year and the nine after it. */
export function cardYears(now: Date): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 10 }, (_, i) => String(year + i));
}

export interface WheelPositions {
  month: number;
  day: number;
  year: number;
}

/**
 * Where the date-of-birth wheels start: at an earlier pick, or at 1 January 1981. A part that is
 * no longer on its wheel (such as a year that has left the list) starts at the wheel's default.
 */
export function dobStart(setUpDate: string, years: readonly string[]): WheelPositions {
  const fallback = { month: 0, day: 0, year: Math.max(0, years.indexOf(DOB_DEFAULT_YEAR)) };
  if (!setUpDate) return fallback;
  const [month, day, year] = setUpDate.split('/');
  const monthIndex = parseInt(month, 10) - 1;
  const dayIndex = parseInt(day, 10) - 1;
  const yearIndex = years.indexOf(year ?? '');
  return {
    month: monthIndex >= 0 && monthIndex < MONTHS.length ? monthIndex : fallback.month,
    day: dayIndex >= 0 && dayIndex < DAYS.length ? dayIndex : fallback.day,
    year: yearIndex >= 0 ? yearIndex : fallback.year,
  };
}

/** "M/D/YYYY" without leading zeros; February 31 is returned as picked. */
export function dobResult(month: number, day: number, year: string): string {
  return `${month}/${day}/${year}`;
}

export interface CardExpiry {
  /** "01" to "12". */
  month: string;
  year: string;
}

export function cardExpiry(monthPosition: number, year: string): CardExpiry {
  return { month: String(monthPosition + 1).padStart(2, '0'), year };
}

/** The calendar's ISO value as the local day it shows, whatever time or zone it carries. */
export function pickedDay(isoValue: string | string[] | null | undefined): Date | null {
  const value = Array.isArray(isoValue) ? isoValue[0] : isoValue;
  if (typeof value !== 'string') return null;
  const day = /^\d{4}-\d{2}-\d{2}/.exec(value);
  return day ? readLocalDate(day[0]) : null;
}
