/*
 * Checks the workshop list, active-event lookup and registration of the self-help API over HTTP.
 * Lookups and special registrant names are tables that produce one test per row. Confirmation
 * numbers count up inside the portal, so the registration test expects the first two in order and
 * then uses a reset to start again.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COURT, postJson, usePortal } from './test-support';

const portal = usePortal();

/**
 * The default of 305 applies only when workshopId is undefined, so a test can pass null and have
 * null reach the body.
 */
const registration = (name: string, workshopId: unknown = 305) => ({
  id: 0,
  workshopId,
  name,
  email: 'a@b.example',
  phone: '555-123-4567',
  notes: '',
  isSpanish: false,
  isAttended: false,
  isWeb: true,
  caseType: '',
  caseNumber: '',
});

const register = (body: unknown) => portal.json(`${COURT}/api/selfhelp/register`, postJson(body));

describe('self-help', () => {
  test('the workshops come in an envelope, with whole-number and other group ids and every language', async () => {
    const { status, body } = await portal.json(`${COURT}/api/selfhelp/workshops`);
    assert.equal(status, 200);
    assert.equal(body.result, 0);
    const groups = new Set(body.data.map((w: { groupId: unknown }) => typeof w.groupId));
    // A Set keeps first-seen order, so the types are sorted to make the check independent of the
    // order of workshops.
    assert.deepEqual([...groups].sort(), ['number', 'string']);
    const languages = new Set(body.data.map((w: { language: string }) => w.language));
    for (const code of ['Eng', 'Bil', 'Esp']) assert.ok(languages.has(code), code);
  });

  // An undefined total means that the reply carries none, which is different from 0 or -1.
  // 'SC%2F2' is already encoded, so its slash stays within one path segment.
  const events: { id: string; total: number | undefined }[] = [
    { id: '305', total: 1 },
    { id: '304', total: 0 },
    { id: '302', total: -1 },
    { id: 'SC%2F2', total: 0 },
    { id: '306', total: undefined },
    { id: 'unknown', total: undefined },
  ];
  for (const { id, total } of events) {
    test(`the active event of workshop ${id}`, async () => {
      const { status, body } = await portal.json(`${COURT}/api/selfhelp/workshop/active/${id}`);
      assert.equal(status, 200);
      // Optional chaining turns null data into undefined, and strict equality keeps that apart
      // from a total of 0.
      assert.equal(body.data?.total, total);
    });
  }

  test('a late event of a category arrives after the later-starting ones', async () => {
    const order: string[] = [];
    // The three requests start together and each id is noted when its reply arrives, so the array
    // shows arrival order. Awaiting them one by one would always give 303, 304, 305.
    await Promise.all(
      ['303', '304', '305'].map(async (id) => {
        await portal.json(`${COURT}/api/selfhelp/workshop/active/${id}`);
        order.push(id);
      }),
    );
    assert.deepEqual(order, ['305', '304', '303']);
  });

  test('a registration is confirmed with the name as the portal writes it and a fresh number', async () => {
    const first = await register(registration('Jane Doe'));
    const second = await register(registration('Jane Doe'));
    assert.equal(first.status, 200);
    assert.deepEqual(first.body, {
      result: 0,
      data: { name: 'JANE DOE', confirmationNumber: 'SH-000001' },
      message: 'Registered',
    });
    // The same name registers twice and gets a new number, so repeats are not merged.
    assert.equal(second.body.data.confirmationNumber, 'SH-000002');
    await portal.control('reset');
    assert.equal((await register(registration('Jane Doe'))).body.data.confirmationNumber, 'SH-000001');
  });

  const special: { name: string; status: number; result?: number; data?: unknown }[] = [
    { name: 'NODATA', status: 200, result: 0, data: null },
    { name: 'REFUSED', status: 200, result: 1 },
    { name: 'BAD400', status: 400 },
    { name: 'ERROR500', status: 500 },
  ];
  for (const { name, status, result, data } of special) {
    test(`registering as ${name}`, async () => {
      const reply = await register(registration(name));
      assert.equal(reply.status, status);
      // The 400 and 500 rows list no result, so this also checks that their bodies have none.
      assert.equal(reply.body.result, result);
      // An undefined data means the row makes no claim about it, while null in the NODATA row is a
      // value to check.
      if (data !== undefined) assert.equal(reply.body.data, data);
    });
  }

  test('a registration without a workshop is refused', async () => {
    const reply = await register(registration('Jane', null));
    assert.equal(reply.status, 400);
  });
});
