import { readLocalDate, saturday, sunday } from '../../../core/date-rules';
import { AttorneyHearing } from '../attorney.model';

/** The day buttons of the weekly view and their distance from the shown Monday. */
export const DAY_OFFSETS = { M: 0, T: 1, W: 2, TH: 3, F: 4 } as const;
export type DayCode = keyof typeof DAY_OFFSETS;
export const DAY_CODES = Object.keys(DAY_OFFSETS) as DayCode[];

/** Local midnight of the day `days` calendar days after `date`; a daylight-saving change cannot shift it. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * The Monday of the court week the calendar shows: this week's on a weekday, the coming one on a
 * Saturday or Sunday.
 */
export function startOfCalendarWeek(now: Date): Date {
  const day = now.getDay();
  if (day === saturday) return addDays(now, 2);
  if (day === sunday) return addDays(now, 1);
  return addDays(now, 1 - day);
}

/** One month of hearings to ask for, as the request sends it. */
export interface HearingMonth {
  selectedMonth: string;
  selectedYear: string;
}

export interface CalendarWeek {
  monday: Date;
  friday: Date;
  /** The months to ask for: the Monday's, then the Friday's when it differs. */
  months: HearingMonth[];
}

function monthOf(date: Date): HearingMonth {
  return { selectedMonth: String(date.getMonth() + 1), selectedYear: String(date.getFullYear()) };
}

export function calendarWeek(now: Date): CalendarWeek {
  const monday = startOfCalendarWeek(now);
  const friday = addDays(monday, 4);
  const months = [monthOf(monday)];
  if (friday.getMonth() !== monday.getMonth()) months.push(monthOf(friday));
  return { monday, friday, months };
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The local day of a hearing, or null when its date cannot be read. */
function sessionDay(hearing: AttorneyHearing): Date | null {
  const date = typeof hearing?.sessionDate === 'string' ? readLocalDate(hearing.sessionDate) : null;
  return date ? addDays(date, 0) : null;
}

/** Hearings of the Sunday-to-Saturday week around the shown Monday, in reply order. */
export function hearingsOfWeek(hearings: readonly AttorneyHearing[], monday: Date): AttorneyHearing[] {
  const from = addDays(monday, -1).getTime();
  const until = addDays(monday, 5).getTime();
  return hearings.filter((hearing) => {
    const day = sessionDay(hearing)?.getTime();
    return day !== undefined && day >= from && day <= until;
  });
}

export function hearingsOn(hearings: readonly AttorneyHearing[], day: Date): AttorneyHearing[] {
  return hearings.filter((hearing) => {
    const date = sessionDay(hearing);
    return date !== null && sameLocalDay(date, day);
  });
}

/** The date a day button stands for. */
export function dayOfWeek(monday: Date, code: string): Date {
  if (!Object.hasOwn(DAY_OFFSETS, code)) throw new Error('Day should be M,T,W,TH, or F');
  return addDays(monday, DAY_OFFSETS[code as DayCode]);
}
