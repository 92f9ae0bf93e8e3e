/*
 * Runs the court-day rules against real time zones, since they work on local clock time and could
 * pass in one zone and fail in another. The tables hold dates as text because rows are built
 * before `beforeEach` sets the zone. Each test turns its text into a `Date` only when it runs, and
 * compares local components rather than instants.
 */
import { isMaintenanceWindow, nextBusinessDay, readLocalDate, toMonthDayYear } from './date-rules';

/** Local components of a date, so expectations read the same in every zone. */
function local(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/**
 * Splits "2027-03-05 23:45:00" into six numbers. A text without seconds gives five, so `s` is
 * undefined and becomes 0. Months count from 0 in `Date`, hence the minus one.
 */
function at(text: string): Date {
  const [y, mo, d, h, mi, s] = text.split(/[- :]/).map(Number);
  return new Date(y, mo - 1, d, h, mi, s ?? 0);
}

// Node re-reads TZ when it is assigned, so one process can run the table in several real zones.
const ZONES = ['America/Los_Angeles', 'Europe/Berlin'];
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalTz = env['TZ'];

describe.each(ZONES)('court-day rules in %s', (zone) => {
  beforeEach(() => {
    env['TZ'] = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset must be deleted.
    if (originalTz === undefined) delete env['TZ'];
    else env['TZ'] = originalTz;
  });

  it('runs in that zone', () => {
    // Offsets are minutes from local time to UTC, so zones west of it are positive: 480 is eight
    // hours behind. If the switch of zone had no effect, this fails instead of the tables silently
    // testing one zone twice.
    const offsets = { 'America/Los_Angeles': 480, 'Europe/Berlin': -60 } as Record<string, number>;
    expect(new Date(2027, 0, 15).getTimezoneOffset()).toBe(offsets[zone]);
  });

  // The evening starts at hour 18: Thursday 17:59 has hour 17 and stays, while Friday 19:30 gains
  // three days and lands on Monday at 19:30. The clock-change rows tell calendar days from fixed
  // hours: in Los Angeles, 48 hours after Saturday 13 March 08:00 is Monday 09:00, not 08:00.
  it.each([
    ['Monday 10:00 stays', '2027-03-01 10:00', '2027-03-01 10:00'],
    ['Thursday 17:59 stays', '2027-03-04 17:59', '2027-03-04 17:59'],
    ['Thursday 18:00 moves to Friday', '2027-03-04 18:00', '2027-03-05 18:00'],
    ['Friday 17:59 stays', '2027-03-05 17:59', '2027-03-05 17:59'],
    ['Friday 18:00 moves to Monday', '2027-03-05 18:00', '2027-03-08 18:00'],
    ['Friday 19:30 keeps its time', '2027-03-05 19:30', '2027-03-08 19:30'],
    ['Saturday 08:00 moves to Monday', '2027-03-06 08:00', '2027-03-08 08:00'],
    ['Sunday 00:00 moves to Monday', '2027-03-07 00:00', '2027-03-08 00:00'],
    ['Sunday 23:00 moves to Monday', '2027-03-07 23:00', '2027-03-08 23:00'],
    ['Friday 31 December rolls the year', '2027-12-31 18:30', '2028-01-03 18:30'],
    ['Tuesday 29 February evening rolls the month', '2028-02-29 20:00', '2028-03-01 20:00'],
    ['US spring-forward weekend keeps the clock', '2027-03-13 08:00', '2027-03-15 08:00'],
    ['EU spring-forward weekend keeps the clock', '2027-03-27 23:30', '2027-03-29 23:30'],
    ['EU fall-back weekend from Friday night', '2027-10-29 18:30', '2027-11-01 18:30'],
    ['US fall-back Saturday just after midnight', '2027-11-06 00:30', '2027-11-08 00:30'],
  ])('%s', (_name, from, to) => {
    const start = at(from);
    const before = start.getTime();
    expect(local(nextBusinessDay(start))).toBe(to);
    // The argument must stay untouched, because the rule moves a copy.
    expect(start.getTime()).toBe(before);
  });

  // Seconds play no part: 01:15:59 still has minute 15 and is inside, 01:16:00 is not.
  it.each([
    ['2027-03-05 23:44:59', false],
    ['2027-03-05 23:45:00', true],
    ['2027-03-06 00:00:00', true],
    ['2027-03-06 00:30:00', true],
    ['2027-03-06 01:15:00', true],
    ['2027-03-06 01:15:59', true],
    ['2027-03-06 01:16:00', false],
    ['2027-03-06 12:00:00', false],
    ['2027-03-14 01:15:00', true],
    ['2027-03-28 01:16:00', false],
  ])('the window at %s is %s', (text, inside) => {
    expect(isMaintenanceWindow(at(text))).toBe(inside);
    // With a "T" and no offset the text is read as local time, so it must give the same answer as
    // the `Date`.
    expect(isMaintenanceWindow(text.replace(' ', 'T'))).toBe(inside);
  });

  // 07:30 UTC in June is 00:30 in Los Angeles, inside the window, but 09:30 in Berlin. The
  // date-only row would fail in Los Angeles if read as UTC midnight, which is 17:00 the day
  // before.
  it.each([
    [
      'an offset is converted to local time',
      '2027-06-01T07:30:00Z',
      { 'America/Los_Angeles': true, 'Europe/Berlin': false },
    ],
    [
      'a date-only text is local midnight',
      '2027-06-01',
      { 'America/Los_Angeles': true, 'Europe/Berlin': true },
    ],
    ['an unreadable text', 'not a date', { 'America/Los_Angeles': false, 'Europe/Berlin': false }],
    ['an empty text', '', { 'America/Los_Angeles': false, 'Europe/Berlin': false }],
  ])('%s', (_name, text, inside: Record<string, boolean>) => {
    expect(isMaintenanceWindow(text)).toBe(inside[zone]);
  });

  // Los Angeles is the telling zone: UTC midnight would show there as 16:00 on 4 March.
  it('reads a date-only text as that local day', () => {
    expect(local(readLocalDate('2027-03-05')!)).toBe('2027-03-05 00:00');
  });

  it.each([
    ['2027-01-05 09:00', '1-5-2027'],
    ['2027-03-05 09:00', '3-5-2027'],
    ['2027-12-24 00:00', '12-24-2027'],
    ['2027-10-31 23:59', '10-31-2027'],
  ])('%s is the court day %s', (text, expected) => {
    expect(toMonthDayYear(at(text))).toBe(expected);
  });
});
