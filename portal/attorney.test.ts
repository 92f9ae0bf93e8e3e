/*
 * Checks the attorney routes for hearings by month, cases by bar number and links to other
 * attorneys. Small helpers sign a user in and return the status and parsed body, so the tests
 * differ only in user and input. The expected values rest on the fixtures, where the user attorney
 * owns 123456 and is linked to 234567 and 345678.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COURT, postJson, usePortal } from './test-support';

const portal = usePortal();

const bearer = async (username: string) => ({
  Authorization: `Bearer ${await portal.token(username, 'Password1')}`,
});

/**
 * The body is unknown rather than typed, so that the refused cases can send fields of the wrong
 * type.
 */
const hearings = async (username: string, body: unknown) =>
  portal.json(`${COURT}/api/attorney/hearings/gethearings`, postJson(body, await bearer(username)));

const cases = async (username: string, barNumber: string) =>
  portal.json(`${COURT}/api/cases/byattorney/${barNumber}`, { headers: await bearer(username) });

describe('attorney hearings', () => {
  test('a month holds only its own hearings, weekends included, in fixture order', async () => {
    const { status, body } = await hearings('attorney', {
      barNumber: '123456',
      selectedMonth: '1',
      selectedYear: '2027',
    });
    assert.equal(status, 200);
    assert.equal(body.result, 0);
    // deepEqual compares order and repeats too, so both hearings of 1 January must be there. 2
    // January 2027 is a Saturday, which shows that weekends are kept.
    assert.deepEqual(
      body.data.map((h: { sessionDate: string }) => h.sessionDate),
      ['2027-01-01T00:00:00', '2027-01-01T00:00:00', '2027-01-02T00:00:00', '2027-01-04T00:00:00'],
    );
  });

  test('a linked attorney is visible; a month without hearings is an empty list', async () => {
    // This bar number is not the user's own; it passes because it is among the user's links.
    const linked = await hearings('attorney', {
      barNumber: '234567',
      selectedMonth: '12',
      selectedYear: '2026',
    });
    assert.deepEqual(
      linked.body.data.map((h: { caseNumber: string }) => h.caseNumber),
      ['CR-2026-0107'],
    );
    const empty = await hearings('attorney', {
      barNumber: '123456',
      selectedMonth: '2',
      selectedYear: '2027',
    });
    // The whole body is compared: a month without hearings is a normal answer with an empty list,
    // not an error.
    assert.deepEqual(empty.body, { result: 0, data: [], message: '' });
  });

  // The route checks the bar number before the month and year. The first three cases pass that
  // check and fail on the text format with 400; the last two stop at it with 403, though their
  // month and year are valid.
  const refused: { name: string; body: unknown; status: number }[] = [
    {
      name: 'a number for the month',
      body: { barNumber: '123456', selectedMonth: 1, selectedYear: '2027' },
      status: 400,
    },
    {
      name: 'a leading zero',
      body: { barNumber: '123456', selectedMonth: '01', selectedYear: '2027' },
      status: 400,
    },
    {
      name: 'a two-digit year',
      body: { barNumber: '123456', selectedMonth: '1', selectedYear: '27' },
      status: 400,
    },
    {
      name: 'another firm',
      body: { barNumber: '999999', selectedMonth: '1', selectedYear: '2027' },
      status: 403,
    },
    {
      name: 'an empty bar number',
      body: { barNumber: '', selectedMonth: '1', selectedYear: '2027' },
      status: 403,
    },
  ];
  for (const { name, body, status } of refused) {
    test(`refuses ${name}`, async () => {
      assert.equal((await hearings('attorney', body)).status, status);
    });
  }
});

describe('attorney cases and links', () => {
  test('the links of the signed-in attorney, and none for one without a firm', async () => {
    const own = await portal.json(`${COURT}/api/users/links`, { headers: await bearer('attorney') });
    assert.deepEqual(
      own.body.data.map((l: { barNumber: string }) => l.barNumber),
      ['234567', '345678'],
    );
    // An account without links gets an empty list rather than a refusal.
    const alone = await portal.json(`${COURT}/api/users/links`, { headers: await bearer('superuser') });
    assert.deepEqual(alone.body.data, []);
  });

  test('cases by bar number: own, linked, linked without cases', async () => {
    assert.equal((await cases('attorney', '123456')).body.data.length, 3);
    assert.equal((await cases('attorney', '234567')).body.data[0].caseNumber, 'CR-2026-0107');
    // A visible bar number without cases gives an empty list, which keeps it apart from one the
    // user may not see, answered with 403 below.
    assert.deepEqual((await cases('attorney', '345678')).body.data, []);
  });

  test('a bar number the token may not see is 403; no token is 401', async () => {
    const other = await cases('attorney', '654321');
    assert.equal(other.status, 403);
    assert.equal(typeof other.body.message, 'string');
    // The same bar number is accepted for attorney above, so the refusal depends on who asks and
    // not on the number.
    assert.equal((await cases('user', '123456')).status, 403);
    // No Authorization header is sent. The user is required before the bar number is looked at, so
    // the answer is 401 and not 403.
    assert.equal((await portal.json(`${COURT}/api/cases/byattorney/123456`)).status, 401);
  });
});
