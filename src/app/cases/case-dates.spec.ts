/*
 * Checks that case date texts show as M/D/YYYY when they can be read and unchanged when they
 * cannot, whatever zone the machine is in. The table goes through formatCaseDate; the zone test
 * switches TZ within the process and puts it back, so later tests run in the zone they started
 * with.
 */
import { formatCaseDate, readCaseDate } from './case-dates';

// Node re-reads TZ when it is assigned, so one process can check several real zones.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

describe('case dates', () => {
  it.each([
    ['1990-03-05', '3/5/1990'],
    ['03/05/1990', '3/5/1990'],
    ['3/5/1990', '3/5/1990'],
    ['1990-03-05T00:00:00', '3/5/1990'],
    ['12/31/2020 11:59:00 PM', '12/31/2020'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['pending', 'pending'],
    ['2/30/2020', '2/30/2020'],
    ['13/01/2020', '13/01/2020'],
    ['1990-3-5', '1990-3-5'],
  ])('%j shows as %j', (text, shown) => {
    expect(formatCaseDate(text)).toBe(shown);
  });

  it('reads a date-only text as the same calendar day in every time zone', () => {
    const before = env['TZ'];
    const offsets: number[] = [];
    try {
      for (const zone of ['America/Los_Angeles', 'UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
        env['TZ'] = zone;
        // The offset is UTC minus local time in minutes, so UTC+14 gives -840. A January date
        // keeps Los Angeles on standard time, 480.
        offsets.push(new Date(2027, 0, 15).getTimezoneOffset());
        expect(formatCaseDate('1990-03-05')).toBe('3/5/1990');
        expect(readCaseDate('2021-11-07')?.getDate()).toBe(7);
      }
      // Each zone really applied: from UTC+14 to UTC-11.
      expect(offsets).toEqual([480, 0, -840, 660]);
    } finally {
      // Assigning undefined to a process.env key would store the text "undefined", so an unset TZ
      // is deleted instead.
      if (before === undefined) delete env['TZ'];
      else env['TZ'] = before;
    }
  });

  it('reads a zoned time stamp as the moment it names', () => {
    expect(readCaseDate('2021-01-01T00:00:00Z')?.getTime()).toBe(Date.UTC(2021, 0, 1));
  });
});
