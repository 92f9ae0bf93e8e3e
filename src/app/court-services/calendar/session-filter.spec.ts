/*
 * Pins down how a session's start time becomes a filter label and how sessions are grouped under
 * those labels. The formatting cases come first because `sortHearings` uses the formatted text as
 * its group key.
 */
import { CourtroomSession } from './calendar.model';
import { formatSessionTime, sortHearings } from './session-filter';

const session = (time: string, caseNumber: string): CourtroomSession => ({
  date: '3/5/2027',
  time,
  caseCaption: `Caption ${caseNumber}`,
  caseNumber,
  isConfidential: false,
  attorneyName: null,
  allowReminder: true,
  hearingId: `H-${caseNumber}`,
});

describe('formatSessionTime', () => {
  // Midnight and noon check the 12-hour edge: hour 0 must read 12 AM and hour 12 must read 12 PM.
  // Text that is no date, and empty text, come back unchanged.
  it.each([
    ['2027-03-05T13:30:00', '1:30 PM'],
    ['2027-03-05T08:05:00', '8:05 AM'],
    ['2027-03-05T00:00:00', '12:00 AM'],
    ['2027-03-05T12:00:00', '12:00 PM'],
    ['TBD', 'TBD'],
    ['', ''],
  ])('%s shows as "%s"', (time, shown) => {
    expect(formatSessionTime(time)).toBe(shown);
  });

  it('shows nothing for a time that is not text', () => {
    expect(formatSessionTime(null)).toBe('');
    expect(formatSessionTime(1330)).toBe('');
  });
});

describe('sortHearings', () => {
  it('lists "All" then each time in order of first appearance, each with its sessions in reply order', () => {
    const reply = [
      session('2027-03-05T13:30:00', 'A'),
      session('2027-03-05T08:30:00', 'B'),
      session('2027-03-05T13:30:00', 'C'),
      session('soon', 'D'),
    ];
    const { sortOptions, sortOptionsList } = sortHearings(reply);
    // 1:30 PM stays ahead of 8:30 AM because A comes before B in the reply; nothing is sorted by
    // clock time.
    expect(sortOptions).toEqual(['All', '1:30 PM', '8:30 AM', 'soon']);
    const numbers = (option: string) => sortOptionsList.get(option)?.map((s) => s.caseNumber);
    expect(numbers('All')).toEqual(['A', 'B', 'C', 'D']);
    expect(numbers('1:30 PM')).toEqual(['A', 'C']);
    expect(numbers('8:30 AM')).toEqual(['B']);
    expect(numbers('soon')).toEqual(['D']);
  });

  // Each inner array is one argument list, so `[[]]` passes a single empty array.
  it.each([[[]], [null], [undefined]])(
    'an empty or absent list (%s) gives only "All" with no sessions',
    (reply) => {
      const { sortOptions, sortOptionsList } = sortHearings(reply);
      expect(sortOptions).toEqual(['All']);
      expect(sortOptionsList.get('All')).toEqual([]);
    },
  );
});
