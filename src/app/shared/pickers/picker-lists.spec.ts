/*
 * Covers the pure functions behind the pickers: the year lists, the wheels' start positions, and
 * the values the dialogs return. A fixed `NOW` keeps the expected years independent of the day the
 * tests run.
 */
import { MONTHS, cardExpiry, cardYears, dobResult, dobStart, dobYears, pickedDay } from './picker-lists';

/**
 * Months count from 0 here, so this is 15 June 2027.
 */
const NOW = new Date(2027, 5, 15, 12, 0);

describe('date-of-birth wheels', () => {
  it('offer the 150 years before this one, ascending, without this year', () => {
    const years = dobYears(NOW);
    expect(years).toHaveLength(150);
    expect(years[0]).toBe('1877');
    expect(years.at(-1)).toBe('2026');
    expect(years).not.toContain('2027');
  });

  const years = dobYears(NOW);
  it.each([
    ['an empty field', '', '1/1/1981'],
    ['an earlier pick', '3/7/1990', '3/7/1990'],
    ['December 31', '12/31/2026', '12/31/2026'],
    ['the oldest year', '1/15/1877', '1/15/1877'],
    ['a year that left the list', '5/4/2027', '5/4/1981'],
    ['an unreadable month and day', 'x/y/1990', '1/1/1990'],
  ])('start at %s and Select at once returns it', (_name, setUpDate, expected) => {
    // A round trip: the text becomes wheel positions and then text again. For 5/4/2027 the year is
    // not in the list, so the wheel falls back to 1981 at index 104, while month and day are kept.
    const start = dobStart(setUpDate, years);
    expect(dobResult(start.month + 1, start.day + 1, years[start.year])).toBe(expected);
  });

  // Days a month does not have pass through unchanged, and nothing is padded.
  it.each([
    [2, 30, '2000', '2/30/2000'],
    [2, 31, '1999', '2/31/1999'],
    [10, 1, '1981', '10/1/1981'],
  ])('month %i, day %i, year %s give %s', (month, day, year, expected) => {
    expect(dobResult(month, day, year)).toBe(expected);
  });
});

describe('card-expiry wheels', () => {
  it('offer ten years from this one', () => {
    expect(cardYears(NOW)).toEqual([
      '2027',
      '2028',
      '2029',
      '2030',
      '2031',
      '2032',
      '2033',
      '2034',
      '2035',
      '2036',
    ]);
  });

  it.each([
    ['January', '01'],
    ['September', '09'],
    ['October', '10'],
    ['December', '12'],
  ])('%s gives month %s', (name, month) => {
    expect(cardExpiry(MONTHS.indexOf(name as (typeof MONTHS)[number]), '2029')).toEqual({
      month,
      year: '2029',
    });
  });
});

describe('calendar value', () => {
  // The time and zone are ignored. Read as an instant, 00:10 UTC on 5 March would still be 4 March
  // west of Greenwich.
  it.each([
    ['2027-03-05', [2027, 2, 5]],
    ['2027-03-05T23:30:00', [2027, 2, 5]],
    ['2027-03-05T00:10:00Z', [2027, 2, 5]],
    [['2027-12-31'], [2027, 11, 31]],
  ])('%j is that local day at midnight', (value, [y, m, d]) => {
    expect(pickedDay(value)?.getTime()).toBe(new Date(y, m, d).getTime());
  });

  it.each([null, undefined, '', 'tomorrow'])('%j is no day', (value) => {
    expect(pickedDay(value)).toBeNull();
  });
});
