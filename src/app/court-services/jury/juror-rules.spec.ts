/*
 * Checks the pure rules that turn a juror's status record into what the screen shows. The single
 * rules are tested first, each with its odd inputs, and the last test runs `jurorStatusView` to
 * show them combined. No test module is needed, since the functions depend only on their
 * arguments.
 */
import {
  formatJuryDate,
  jurorStatusView,
  offeredDates,
  postponementReasons,
  startingDateIndex,
  summonType,
  summonsParagraphs,
} from './juror-rules';

describe('juror rules', () => {
  // The match is exact, including case, so `summoned` gives the error block even though `Summoned`
  // is known.
  it.each([
    ['Summoned', 'Summoned'],
    ['On Case', 'On Case'],
    ['Ready', 'Ready'],
    ['In Pool', 'In Pool'],
    ['Moved', 'Moved'],
    ['Ended', 'Ended'],
    ['Ended Permanently', 'Ended Permanently'],
    ['Ended For Year', 'Ended For Year'],
    ['Reschedule/Postpone', 'Reschedule/Postpone'],
    ['summoned', 'Error'],
    ['Deferred', 'Error'],
    ['', 'Error'],
    [null, 'Error'],
  ])('status %s shows the block %s', (status, block) => {
    expect(summonType(status)).toBe(block);
  });

  // In source text `\\p` is two characters, a backslash and a p. A space between them prevents the
  // cut, and a message made of the pair alone gives two empty paragraphs.
  it.each([
    ['One.\\pTwo.\\pThree.', ['One.', 'Two.', 'Three.']],
    ['No break here', ['No break here']],
    ['A \\ p and a p stay', ['A \\ p and a p stay']],
    ['\\p', ['', '']],
    [undefined, []],
  ])('message %s is cut into its paragraphs', (message, paragraphs) => {
    expect(summonsParagraphs(message)).toEqual(paragraphs);
  });

  it.each([
    ['2027-02-01', 'Monday - 02/01/2027'],
    ['2027-12-31', 'Friday - 12/31/2027'],
    ['2027-03-05T00:00:00', 'Friday - 03/05/2027'],
    ['next week', 'next week'],
    [null, ''],
  ])('date %s shows as "%s" on the local calendar day', (date, shown) => {
    expect(formatJuryDate(date)).toBe(shown);
  });

  // The index is the smaller of 3 and count minus 1: six dates give 3, two give 1. With no dates
  // it is -1, which selects nothing.
  it.each([
    [0, -1],
    [1, 0],
    [2, 1],
    [4, 3],
    [6, 3],
  ])('with %i dates the picker starts at index %i', (count, index) => {
    expect(startingDateIndex(count)).toBe(index);
  });

  it('offers the six reasons in grid order with Business ticked, a fresh list each time', () => {
    const reasons = postponementReasons();
    expect(reasons.map((r) => `${r.code} ${r.label} ${r.checked}`)).toEqual([
      'BS Business true',
      'VA Vacation false',
      'ST Student false',
      'HR Health false',
      'PS Personal false',
      'OT Other false',
    ]);
    // Changing one returned list must not leak into the next call, or an earlier visit's ticks
    // would show up again.
    reasons[0].checked = false;
    expect(postponementReasons()[0].checked).toBe(true);
  });

  it('reads an absent date list as none', () => {
    expect(offeredDates(null)).toEqual([]);
    // Entries that are not objects are dropped, so later code can read `calendarDate` without a
    // null check.
    expect(offeredDates([{ calendarDate: '2027-02-01' }, null])).toEqual([{ calendarDate: '2027-02-01' }]);
  });

  it('reads a status record into what the screen shows', () => {
    // The text `yes` is truthy but not `true`, so `canPostpone` is false. Two dates give index 1,
    // which selects `soon`; being unreadable as a date, it is still offered and shown as it came.
    const view = jurorStatusView({
      fullname: 'Ann Lee',
      badgeNumber: '1',
      statusDescription: 'On Case',
      message: 'Come.\\pStay.',
      allowPostponement: 'yes' as unknown as boolean,
      postponementDates: [{ calendarDate: '2027-02-01' }, { calendarDate: 'soon' }],
      locationId: 4,
      location: 'Orvane',
      reportingDate: '2027-01-20',
      reportingTime: '8:00',
    });
    expect(view).toEqual({
      jurorSummonType: 'On Case',
      summonsMessage: ['Come.', 'Stay.'],
      canPostpone: false,
      juryDates: [{ calendarDate: '2027-02-01' }, { calendarDate: 'soon' }],
      formattedJuryDates: ['Monday - 02/01/2027', 'soon'],
      selectedDateIndex: 1,
      selectedJuryDate: { calendarDate: 'soon' },
    });
  });
});
