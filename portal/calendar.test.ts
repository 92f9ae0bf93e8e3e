/*
 * Checks the daily calendar over HTTP: first the departments of a day, then the sessions of one
 * courtroom, including the generated long days. The tests only read, so their order does not
 * matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COURT, usePortal } from './test-support';

const portal = usePortal();
const DAILY = `${COURT}/api/calendar/finaldaily`;

describe('daily calendar', () => {
  test("a day's departments come in fixture order; an unreadable day is refused", async () => {
    const { status, body } = await portal.json(`${DAILY}/3-5-2027`);
    assert.equal(status, 200);
    assert.equal(body.result, 0);
    assert.deepEqual(body.data[0], {
      courtroom: 'D1',
      description: 'Department 1 - Civil (Orvane Courthouse)',
    });
    assert.ok(body.data.some((d: { courtroom: string }) => d.courtroom === 'A/B'));
    // These fail for different reasons: year first does not match the M-D-YYYY pattern, 13 is no
    // month, and `today` has no numbers.
    for (const day of ['2027-03-05', '13-1-2027', 'today']) {
      const refused = await portal.json(`${DAILY}/${day}`);
      assert.equal(refused.status, 400, day);
    }
  });

  test('sessions carry the day as date and date-time; an unreadable time is sent as it is', async () => {
    const { body } = await portal.json(`${DAILY}/3-5-2027/D1`);
    // The order is the fixture's, not by time, so a client has to sort for itself. `TBD` is no
    // time of day and gets no date prefix.
    assert.deepEqual(
      body.data.map((s: { time: string }) => s.time),
      ['2027-03-05T13:30:00', '2027-03-05T08:30:00', '2027-03-05T13:30:00', 'TBD', '2027-03-05T10:05:00'],
    );
    assert.ok(body.data.every((s: { date: string }) => s.date === '3/5/2027'));
    assert.equal(body.data[2].isConfidential, true);
    assert.equal(body.data[1].attorneyName, null);
  });

  test('a courtroom with a slash is one encoded segment; an unknown one is not found', async () => {
    const slashed = await portal.json(`${DAILY}/3-5-2027/${encodeURIComponent('A/B')}`);
    assert.equal(slashed.body.data[0].caseNumber, 'FL-2027-0777');
    // Unencoded, the slash adds a path segment that no route matches.
    assert.equal((await portal.json(`${DAILY}/3-5-2027/A/B`)).status, 404);
    assert.equal((await portal.json(`${DAILY}/3-5-2027/D999`)).status, 404);
    // A known department without sessions answers an empty list, unlike the unknown `D999`.
    assert.deepEqual((await portal.json(`${DAILY}/3-5-2027/D0`)).body.data, []);
  });

  test('the generated days hold 2,000 and 200 sessions with repeated, unsorted times', async () => {
    for (const [courtroom, count] of [
      ['D100', 2000],
      ['D101', 200],
    ] as const) {
      const { body } = await portal.json(`${DAILY}/3-5-2027/${courtroom}`);
      assert.equal(body.data.length, count);
      const times = body.data.map((s: { time: string }) => s.time);
      // There are only 34 quarter-hour slots, so 200 sessions must repeat some.
      assert.ok(new Set(times).size < times.length);
      // ISO date-times sort as text in time order, so this proves the day is unsorted.
      assert.notDeepEqual(times, [...times].sort());
      assert.ok(body.data.some((s: { isConfidential: boolean }) => s.isConfidential));
    }
  });
});
