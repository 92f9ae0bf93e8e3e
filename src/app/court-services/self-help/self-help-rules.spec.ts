/*
 * Pins down the self-help rules, plain functions called here without Angular's TestBed. The tests
 * follow the screens' order: replies are read into workshops, grouped into categories and sorted
 * as events, then a registration is built and its reply judged. Many rows use odd replies, such as
 * null data or ids of mixed types, because the rules have to cope with them without throwing.
 * Dates are checked in local time.
 */
import { RegistrationConfirmation, Workshop, WorkshopEvent, WorkshopGroupId } from './self-help.model';
import {
  buildRegistration,
  canRegister,
  confirmationOf,
  eventOf,
  groupBy,
  longStart,
  mediumStart,
  readStartingTime,
  registrationBranch,
  sortByStart,
  successfulRegistrationText,
  waitingListTexts,
  workshopCategoriesOf,
  workshopsInLanguage,
  workshopsOf,
} from './self-help-rules';

/**
 * The default title carries the id, so an expected title such as "W3" tells which workshop named
 * the category.
 */
const workshop = (id: number, groupId: WorkshopGroupId, title = `W${id}`, language = 'Bil'): Workshop => ({
  id,
  groupId,
  title,
  language,
});

const event = (workshopId: number | string, startingTime: string, extra: Partial<WorkshopEvent> = {}) =>
  ({
    workshopId,
    title: 'Guardianship',
    location: 'Orvane',
    address: '45 Civic Center Plaza',
    startingTime,
    total: 3,
    details: '',
    notes: '',
    ...extra,
  }) as WorkshopEvent;

/**
 * Runs the three rules in sequence: filter by language, group by groupId, then turn the groups
 * into ordered categories.
 */
function categories(list: Workshop[], code = 'Bil') {
  return workshopCategoriesOf(groupBy(workshopsInLanguage(list, code), 'groupId'));
}

describe('workshop categories', () => {
  // Ids keep their type in the result, so '7' stays a text. In the second case 0 and '7' lead
  // because they count as whole numbers, and 'DV', -1 and 2.5 follow as listed. In the third, '04'
  // is all digits and so moves from last to first, while the space in ' 3' and the letter in '1e2'
  // keep those behind it.
  const cases: { name: string; list: Workshop[]; expected: [WorkshopGroupId, string][] }[] = [
    {
      name: 'whole numbers ascend numerically, not as texts',
      list: [workshop(1, 10), workshop(2, 2), workshop(3, 1)],
      expected: [
        [1, 'W3'],
        [2, 'W2'],
        [10, 'W1'],
      ],
    },
    {
      name: 'digit texts count as whole numbers; other ids follow in order of first appearance',
      list: [workshop(1, 'DV'), workshop(2, '7'), workshop(3, -1), workshop(4, 0), workshop(5, 2.5)],
      expected: [
        [0, 'W4'],
        ['7', 'W2'],
        ['DV', 'W1'],
        [-1, 'W3'],
        [2.5, 'W5'],
      ],
    },
    {
      name: 'texts that only look numeric stay with the others',
      list: [workshop(1, ' 3'), workshop(2, '1e2'), workshop(3, '04')],
      expected: [
        ['04', 'W3'],
        [' 3', 'W1'],
        ['1e2', 'W2'],
      ],
    },
    {
      name: 'one group titled like its first workshop',
      list: [workshop(1, 4, 'Custody'), workshop(2, 4, 'Custody - Evening'), workshop(3, 3, 'Evictions')],
      expected: [
        [3, 'Evictions'],
        [4, 'Custody'],
      ],
    },
    {
      name: 'other languages and unknown codes are left out',
      list: [workshop(1, 1, 'E', 'Eng'), workshop(2, 2, 'F', 'Fra'), workshop(3, 3, 'b', 'bil')],
      expected: [],
    },
  ];
  it.each(cases)('$name', ({ list, expected }) => {
    expect(categories(list).map((c) => [c.id, c.title])).toEqual(expected);
  });

  it('keeps every workshop of a group in reply order', () => {
    // Workshop 3 is in group 4 too, but its language removes it before grouping, which leaves 1
    // and 4.
    const list = [workshop(1, 4), workshop(2, 5), workshop(3, 4, 'x', 'Esp'), workshop(4, 4)];
    expect(
      groupBy(workshopsInLanguage(list, 'Bil'), 'groupId')
        .get(4)
        ?.map((w) => w.id),
    ).toEqual([1, 4]);
  });

  // In the first row null and 'x' are dropped and the one real workshop remains. Data that is no
  // list gives an empty one, so callers can loop over the result without a check.
  it.each([
    ['a list', { result: 0, data: [workshop(1, 1), null, 'x'] }, 1],
    ['data null', { result: 0, data: null }, 0],
    ['no data', { result: 0 }, 0],
    ['an object instead of a list', { result: 0, data: { id: 1 } }, 0],
  ])('reads the workshops of a reply with %s', (_, reply, count) => {
    expect(workshopsOf(reply)).toHaveLength(count);
  });
});

describe('workshop events', () => {
  it('sorts by the point in time, whatever order the events came in; unreadable starts last', () => {
    const events = [
      event(1, '2027-02-20T10:15:00'),
      event(2, 'soon'),
      event(3, '2027-02-10T09:00:00'),
      event(4, '2027-02-12T17:30:00'),
      event(5, '2027-02-10'),
    ];
    // Event 5 has a bare date, read as midnight, so it comes before event 3 at 09:00 on the same
    // day. "soon" cannot be read and goes last.
    expect(sortByStart(events).map((e) => e.workshopId)).toEqual([5, 3, 4, 1, 2]);
    // The sort works on a copy: the list passed in still begins with event 1.
    expect(events[0].workshopId).toBe(1);
  });

  it('reads a bare date as local midnight and refuses what it cannot read', () => {
    // JavaScript itself reads a bare date as UTC, which west of Greenwich falls on the evening
    // before; the rule has to avoid that. Months count from 0, so 1 is February.
    expect(readStartingTime('2027-02-10')).toEqual(new Date(2027, 1, 10));
    expect(readStartingTime('2027-02-10T09:05:00')).toEqual(new Date(2027, 1, 10, 9, 5));
    expect(readStartingTime('not a date')).toBeUndefined();
    expect(readStartingTime(undefined)).toBeUndefined();
  });

  // The medium form shows seconds, the long form the weekday instead. A text that is no date
  // passes through unchanged, so the screen still shows what the court wrote.
  it.each([
    ['2027-02-10T09:05:00', 'Feb 10, 2027, 9:05:00 AM', 'Wednesday, February 10, 2027 9:05 AM'],
    ['2027-12-01T17:30:00', 'Dec 1, 2027, 5:30:00 PM', 'Wednesday, December 1, 2027 5:30 PM'],
    ['Later today', 'Later today', 'Later today'],
  ])('formats %s in the medium and long forms', (text, medium, long) => {
    expect(mediumStart(text)).toBe(medium);
    expect(longStart(text)).toBe(long);
  });

  it.each([
    ['an event', { result: 0, data: event(7, '2027-02-10') }, 7],
    ['data null', { result: 0, data: null }, undefined],
    ['an empty object', { result: 0, data: {} }, undefined],
    ['no data', { result: 0 }, undefined],
  ])('takes the event of a reply with %s', (_, reply, id) => {
    expect(eventOf(reply)?.workshopId).toBe(id);
  });
});

describe('registration', () => {
  const chosen = event(305, '2027-02-20T10:15:00', { title: 'Guardianship - Saturday' });

  it('thanks the name of the reply and gives the confirmation number', () => {
    const data: RegistrationConfirmation = { name: 'JANE DOE', confirmationNumber: 'SH-000001' };
    // The name comes from the reply, the title and start from the chosen event. The line breaks
    // belong to the text and are compared too.
    expect(successfulRegistrationText(chosen, data)).toBe(
      'Thank you, JANE DOE\n\n You have been registered for Guardianship - Saturday on ' +
        'Saturday, February 20, 2027 10:15 AM\n\n Please save the confirmation number below.' +
        '\n\n Confirmation Number:\n\nSH-000001',
    );
  });

  // Only an empty text disables the button; a single space is enough, because nothing is trimmed.
  it.each([
    ['all three filled', 'Ann', 'a@b.c', '555', true],
    ['blanks count as text', ' ', ' ', ' ', true],
    ['no name', '', 'a@b.c', '555', false],
    ['no e-mail', 'Ann', '', '555', false],
    ['no phone', 'Ann', 'a@b.c', '', false],
  ])('Register with %s: %s', (_, name, email, phone, enabled) => {
    expect(canRegister(name, email, phone)).toBe(enabled);
  });

  it('sends the form as typed, the comment as notes, in the portal key order', () => {
    const body = buildRegistration(chosen, {
      name: ' Ann ',
      email: 'A@B.C',
      phone: '555',
      comment: '',
      needsHelp: true,
    });
    // Compared as text to fix the key order as well. The name keeps its spaces, the comment
    // arrives as notes and needsHelp as isSpanish; id, isAttended, isWeb and the two case fields
    // have no counterpart in the form.
    expect(JSON.stringify(body)).toBe(
      '{"id":0,"workshopId":305,"name":" Ann ","email":"A@B.C","phone":"555","notes":"",' +
        '"isSpanish":true,"isAttended":false,"isWeb":true,"caseType":"","caseNumber":""}',
    );
  });

  // Success takes both a name and a confirmation number, which may be numeric. A missing result
  // field does no harm, but a failing result overrules complete data.
  it.each([
    ['a confirmation', { result: 0, data: { name: 'A', confirmationNumber: 'X1' } }, true],
    ['no result field', { data: { name: 'A', confirmationNumber: 7 } }, true],
    ['a failing result', { result: 1, data: { name: 'A', confirmationNumber: 'X1' } }, false],
    ['data null', { result: 0, data: null }, false],
    ['no confirmation number', { result: 0, data: { name: 'A' } }, false],
    ['no name', { result: 0, data: { confirmationNumber: 'X1' } }, false],
    ['no body', null, false],
  ])('a reply with %s is a success: %s', (_, reply, success) => {
    expect(confirmationOf(reply) !== undefined).toBe(success);
  });

  // Exactly 0 means a full workshop with a waiting list. A negative or missing count says nothing
  // usable, so neither block appears; the text '2' counts as a number.
  it.each([
    [5, 'form'],
    [1, 'form'],
    [0, 'waiting-list'],
    [-1, 'none'],
    ['2', 'form'],
    [undefined, 'none'],
  ])('free places %s show the %s block', (total, branch) => {
    expect(registrationBranch(total)).toBe(branch);
  });

  // Two texts are common to all four rows, and a third belongs to Quenlow or Orvane. The name must
  // match in case too: "quenlow" gets only the two.
  it.each([
    ['Quenlow', 3, 'At the Quenlow location'],
    ['Orvane', 3, 'At the Orvane location'],
    ['quenlow', 2, undefined],
    ['Pellith', 2, undefined],
  ])('the waiting list at %s', (location, count, own) => {
    const texts = waitingListTexts(location);
    expect(texts).toHaveLength(count);
    expect(texts[0]).toBe('There is a waiting list for WORKSHOPS or DOCUMENT REVIEWS;');
    // Where just two texts exist, texts[2] is undefined and the call would throw, hence the
    // condition.
    if (own) expect(texts[2].startsWith(own)).toBe(true);
  });
});
