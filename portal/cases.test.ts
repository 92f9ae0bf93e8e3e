/*
 * Checks the party, business and advanced case searches over HTTP. The searched name selects the
 * outcome: certain words give a fixed result code, and `cases` followed by a number gives that
 * many cases. The portal reports search outcomes in the body's `result` with status 200, and keeps
 * 400 and 401 for malformed requests and missing logins.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COURT, postJson, usePortal } from './test-support';

const portal = usePortal();

/**
 * The first name is the same throughout, so the last name alone decides the reply.
 */
const party = (lastName: string) =>
  portal.json(`${COURT}/api/cases/byparty`, postJson({ firstName: 'ANY', lastName }));

describe('case searches', () => {
  // Each row is the name, the expected `result` and `data` as JSON text. `NOCODE` has no result at
  // all, and `NODATA` reports success without data.
  const codes: [string, number | undefined, string][] = [
    ['NONE', 4, 'null'],
    ['EMPTY', 0, '[]'],
    ['FAILURE', 1, 'null'],
    ['UNAUTHORIZED', 2, 'null'],
    ['WARNING', 3, 'null'],
    ['ODDCODE', 9, 'null'],
    ['NOCODE', undefined, '[]'],
    ['NODATA', 0, 'undefined'],
    ['someone unknown', 4, 'null'],
  ];
  for (const [name, result, data] of codes) {
    test(`party search for ${name} answers result ${result}`, async () => {
      const { status, body } = await party(name);
      assert.equal(status, 200);
      assert.equal(body.result, result);
      // `JSON.stringify` returns undefined for a missing field, so the fallback text tells absent
      // `data` from null.
      assert.equal(JSON.stringify(body.data) ?? 'undefined', data);
    });
  }

  test('a count gives that many distinct cases, not already newest first', async () => {
    for (const count of [1, 10, 11, 25, 101]) {
      const { body } = await party(`cases${count}`);
      const numbers: string[] = body.data.map((c: { caseNumber: string }) => c.caseNumber);
      assert.equal(new Set(numbers).size, count);
      // A single case always equals its sorted copy, so the order check would fail for a count of
      // 1.
      if (count > 2) assert.notDeepEqual(numbers, [...numbers].sort());
    }
  });

  test('business search reads the same fixtures by business name', async () => {
    const { body } = await portal.json(`${COURT}/api/cases/bybusiness`, postJson({ businessName: 'long' }));
    assert.equal(body.result, 0);
    assert.ok(body.data[0].caseStyle.length > 150);
  });

  test('a body without its fields is refused', async () => {
    // `firstName` is missing, which is refused outright instead of searching by last name alone.
    const { status } = await portal.json(`${COURT}/api/cases/byparty`, postJson({ lastName: 'DOE' }));
    assert.equal(status, 400);
  });
});

describe('advanced search', () => {
  const advanced = (body: object, token?: string) =>
    portal.json(
      `${COURT}/api/search/advanced`,
      postJson(body, token ? { authorization: `Bearer ${token}` } : {}),
    );

  test('needs a login, and an agency login to find anything', async () => {
    assert.equal((await advanced({ lastName: 'DOE' })).status, 401);
    const user = await portal.token('user', 'Password1');
    // A signed-in user without agency rights gets result 2 in the body, not a 401.
    assert.equal((await advanced({ lastName: 'DOE' }, user)).body.result, 2);
    const agency = await portal.token('agency', 'Password1');
    const { body } = await advanced({ lastName: 'DOE' }, agency);
    assert.equal(body.result, 0);
    assert.equal(body.data.length, 3);
  });

  test('a date alone finds the fixture; an unknown or empty field is refused', async () => {
    const agency = await portal.token('agency', 'Password1');
    // No name is needed: one accepted field is enough, but at least one must be there.
    assert.equal((await advanced({ dateOfBirth: '3/5/1990' }, agency)).body.result, 0);
    assert.equal((await advanced({ daNumber: 'DA12' }, agency)).status, 400);
    assert.equal((await advanced({}, agency)).status, 400);
    // The count words work through this field too, and in capitals.
    assert.equal((await advanced({ bookingNumber: 'CASES25' }, agency)).body.data.length, 25);
  });
});
