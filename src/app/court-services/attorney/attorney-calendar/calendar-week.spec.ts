/*
 * Runs the week calculations in three time zones by setting the process's TZ variable, then checks
 * the refused day codes once outside them. Dates are built with at() and read back with local(),
 * both in local components, so one table of expected days holds in each zone. TZ is shared by the
 * whole process, which is why it is set before each test and put back at the end.
 */
import { AttorneyHearing } from '../attorney.model';
import { calendarWeek, dayOfWeek, hearingsOfWeek, hearingsOn } from './calendar-week';

/** Local components of a date, so expectations read the same in every zone. */
function local(d: Date): string {
  // Two digits each, so that 1 March at midnight reads '2027-03-01 00:00' and can be compared as
  // text.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

function at(text: string): Date {
  // Splits on hyphen, space and colon. '2027-03-01' gives only three numbers, and the missing hour
  // and minute become 0.
  const [y, mo, d, h, mi] = text.split(/[- :]/).map(Number);
  // Months count from 0 in Date, hence mo - 1. Passing the parts keeps the time local, whereas
  // Date reads a date-only string as UTC, which is still the previous day in Los Angeles.
  return new Date(y, mo - 1, d, h ?? 0, mi ?? 0);
}

/**
 * The case number is the session date itself, which keeps each fixture distinct.
 */
const hearing = (sessionDate: string): AttorneyHearing => ({
  caseStyle: `Case of ${sessionDate}`,
  caseNumber: sessionDate,
  deptNum: '1',
  eventStartTime: '8:30 AM',
  sessionDate,
});

// Node re-reads TZ when it is assigned, so one process runs the table in zones with their own
// daylight-saving days (United States in March and November, Europe at the end of March and October).
const ZONES = ['America/Los_Angeles', 'Europe/Berlin', 'Australia/Sydney'];
/**
 * The cast gives `process` a type through globalThis, without relying on Node's type declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalTz = env['TZ'];

// Each zone runs the full table, including the rows named after another region's clock change.
describe.each(ZONES)('the attorney calendar week in %s', (zone) => {
  beforeEach(() => {
    env['TZ'] = zone;
  });
  afterAll(() => {
    // A variable that was unset has to be deleted, because assigning undefined to an entry of
    // process.env stores the text 'undefined'.
    if (originalTz === undefined) delete env['TZ'];
    else env['TZ'] = originalTz;
  });

  // Proves that the TZ switch took effect; without it the other tests could pass three times in
  // the same zone. Offsets are minutes behind UTC, so Los Angeles is 480 (8 hours) and Sydney, in
  // summer time in January, is -660.
  it('runs in that zone', () => {
    const offsets: Record<string, number> = {
      'America/Los_Angeles': 480,
      'Europe/Berlin': -60,
      'Australia/Sydney': -660,
    };
    expect(new Date(2027, 0, 15).getTimezoneOffset()).toBe(offsets[zone]);
  });

  // Covers each weekday, both weekend days, month and year turns, a leap year and the clock
  // changes. For Saturday 30 November 2024, adding 2 days gives day 32, which Date carries over to
  // Monday 2 December.
  it.each([
    // now, shown Monday, shown Friday, months asked ("month/year")
    ['a Monday shows its own week', '2027-03-01 09:00', '2027-03-01', '2027-03-05', ['3/2027']],
    ['a Tuesday', '2027-03-02 00:00', '2027-03-01', '2027-03-05', ['3/2027']],
    ['a Wednesday', '2027-03-03 12:00', '2027-03-01', '2027-03-05', ['3/2027']],
    ['a Thursday', '2027-03-04 18:00', '2027-03-01', '2027-03-05', ['3/2027']],
    ['a Friday just before midnight', '2027-03-05 23:59', '2027-03-01', '2027-03-05', ['3/2027']],
    ['a Saturday shows the coming week', '2027-03-06 00:00', '2027-03-08', '2027-03-12', ['3/2027']],
    ['a Sunday shows the coming week', '2027-03-07 23:59', '2027-03-08', '2027-03-12', ['3/2027']],
    ['Saturday 30 November', '2024-11-30 10:00', '2024-12-02', '2024-12-06', ['12/2024']],
    ['Wednesday 1 October', '2025-10-01 10:00', '2025-09-29', '2025-10-03', ['9/2025', '10/2025']],
    ['Friday 2 January', '2026-01-02 10:00', '2025-12-29', '2026-01-02', ['12/2025', '1/2026']],
    [
      'a Saturday before a week that turns the year',
      '2026-12-26 08:00',
      '2026-12-28',
      '2027-01-01',
      ['12/2026', '1/2027'],
    ],
    ['New Year on a Friday', '2027-01-01 10:00', '2026-12-28', '2027-01-01', ['12/2026', '1/2027']],
    ['a Sunday at a month end', '2027-01-31 20:00', '2027-02-01', '2027-02-05', ['2/2027']],
    ['a Saturday before a Monday the 1st', '2027-02-27 10:00', '2027-03-01', '2027-03-05', ['3/2027']],
    ['a leap-year week', '2028-03-01 10:00', '2028-02-28', '2028-03-03', ['2/2028', '3/2028']],
    ['US spring-forward Sunday', '2027-03-14 00:30', '2027-03-15', '2027-03-19', ['3/2027']],
    ['the Saturday night before it', '2027-03-13 23:30', '2027-03-15', '2027-03-19', ['3/2027']],
    ['US fall-back Sunday', '2027-11-07 00:30', '2027-11-08', '2027-11-12', ['11/2027']],
    [
      'the Tuesday after it, just after midnight',
      '2027-11-09 00:30',
      '2027-11-08',
      '2027-11-12',
      ['11/2027'],
    ],
    ['European spring-forward Sunday', '2027-03-28 00:30', '2027-03-29', '2027-04-02', ['3/2027', '4/2027']],
    ['European fall-back Sunday', '2027-10-31 23:30', '2027-11-01', '2027-11-05', ['11/2027']],
    ['Sydney spring-forward Sunday', '2027-10-03 00:30', '2027-10-04', '2027-10-08', ['10/2027']],
    ['Sydney fall-back Sunday', '2027-04-04 00:30', '2027-04-05', '2027-04-09', ['4/2027']],
  ])('%s (%s)', (_label, now, monday, friday, months) => {
    const week = calendarWeek(at(now));
    // Checking for 00:00 catches arithmetic in fixed 24-hour steps, which would land an hour off
    // across a clock change.
    expect(local(week.monday)).toBe(`${monday} 00:00`);
    expect(local(week.friday)).toBe(`${friday} 00:00`);
    // The Monday's month comes first, and a second one appears only if Friday falls in another: 28
    // December to 1 January gives 12/2026, then 1/2027.
    expect(week.months.map((m) => `${m.selectedMonth}/${m.selectedYear}`)).toEqual(months);
  });

  // The shown Monday is 28 December 2026, so the limits are 27 December and 2 January. Times are
  // dropped before comparing: 2 January at 16:00 stays, while 26 December at 23:59 is out. The
  // Saturday hearing stands first in the reply to show that nothing is sorted.
  it('keeps the hearings from the Sunday before to the Saturday after, in reply order', () => {
    const reply = [
      hearing('2027-01-02T16:00:00'),
      hearing('2026-12-26T23:59:00'),
      hearing('2026-12-27'),
      hearing('2026-12-28T09:00:00'),
      hearing('not a date'),
      hearing('2027-01-03T00:00:00'),
      hearing('2027-01-01'),
    ];
    const kept = hearingsOfWeek(reply, calendarWeek(at('2027-01-01 10:00')).monday);
    expect(kept.map((h) => h.sessionDate)).toEqual([
      '2027-01-02T16:00:00',
      '2026-12-27',
      '2026-12-28T09:00:00',
      '2027-01-01',
    ]);
  });

  it.each([
    ['M', '2027-03-15', ['2027-03-15', '2027-03-15T23:30:00']],
    ['T', '2027-03-16', []],
    ['W', '2027-03-17', ['2027-03-17T08:00:00']],
    ['TH', '2027-03-18', []],
    ['F', '2027-03-19', ['2027-03-19T00:00:00']],
  ])('the day button %s stands for %s and lists its hearings', (code, day, listed) => {
    // The Sunday of the United States clock change, which already shows the coming week, so Monday
    // is 15 March.
    const monday = calendarWeek(at('2027-03-14 00:30')).monday;
    // The Sunday entry belongs to the week but to no button, so it appears in none of the expected
    // lists.
    const week = [
      '2027-03-14',
      '2027-03-15',
      '2027-03-15T23:30:00',
      '2027-03-17T08:00:00',
      '2027-03-19T00:00:00',
    ];
    // 'W' is 2 days after Monday 15 March, which gives 17 March and its single 08:00 hearing.
    const date = dayOfWeek(monday, code);
    expect(local(date)).toBe(`${day} 00:00`);
    expect(hearingsOn(week.map(hearing), date).map((h) => h.sessionDate)).toEqual(listed);
  });
});

describe('day codes', () => {
  // Codes are case-sensitive, so 'Th' is refused although 'TH' is valid. 'toString' shows that
  // only the table's own keys count, not names each object inherits.
  it.each(['S', 'Th', '', 'toString'])('refuses %j', (code) => {
    expect(() => dayOfWeek(new Date(2027, 2, 1), code)).toThrowError('Day should be M,T,W,TH, or F');
  });
});
