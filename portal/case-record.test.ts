/*
 * Checks over HTTP who sees the secured parts of a case, how unusual case numbers travel in a
 * path, and how favourites are kept for each user. Case reads work with or without a token, while
 * favourites need one. Favourites are changed through GET routes and live in the portal's state,
 * so the steps of that test build on each other until the reset.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COURT, usePortal } from './test-support';

const portal = usePortal();

/**
 * Encoding keeps a number such as `A/B` in one path segment.
 */
const caseUrl = (n: string) => `${COURT}/api/case/${encodeURIComponent(n)}`;
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

describe('case record', () => {
  test('a secured case shows its secured parts only to attorneys, agencies and administrators', async () => {
    const cases = [
      { who: 'visitor', secured: false },
      { who: 'user', secured: false },
      { who: 'attorney', secured: true },
      { who: 'agency', secured: true },
      { who: 'admin', secured: true },
    ];
    for (const { who, secured } of cases) {
      // The visitor sends no header and still gets the case, only in its public view.
      const init = who === 'visitor' ? {} : bearer(await portal.token(who, 'Password1'));
      const { body } = await portal.json(caseUrl('CR-2024-001234'), init);
      assert.equal(body.result, 0, who);
      assert.equal(body.data.isSecuredAccess, secured, who);
      // Secured lists stay in the public view but are emptied, while secured records such as the
      // demographics are removed. A client can therefore rely on the lists being there, but not on
      // the records. Events are public and stay at three for everyone.
      assert.equal(body.data.caseCharges.length > 0, secured, who);
      assert.equal('casePartyDemographics' in body.data, secured, who);
      assert.equal(body.data.caseEvents.length, 3, who);
    }
  });

  test('unknown, empty-data and hostile case numbers', async () => {
    const missing = await portal.json(caseUrl('NOPE-1'));
    assert.deepEqual(missing.body, { result: 4, data: null, message: 'Case not found' });
    // This case is found but has no record, so a client must cope with null data even without the
    // "not found" result.
    assert.deepEqual((await portal.json(caseUrl('NODATA-0001'))).body.data, null);
    // Each number holds a character that a URL treats specially or must escape. Sent raw, `#1`
    // would be dropped as a fragment and `?y=1` would become a query.
    for (const number of ['A/B', 'X?y=1', '#1', '50%', 'Ñ-2025']) {
      const { body } = await portal.json(caseUrl(number));
      assert.equal(body.data?.caseNumber, number, number);
    }
    // Sent unencoded, "A/B" is another path altogether.
    assert.equal((await portal.fetch(`${COURT}/api/case/A/B`)).status, 404);
  });

  test('the long case carries 300 events and 100 hearings', async () => {
    const { body } = await portal.json(caseUrl('BIG-0300'));
    assert.equal(body.data.caseEvents.length, 300);
    assert.equal(body.data.caseHearings.length, 100);
  });
});

describe('favourites', () => {
  const favs = (path: string, token: string) => portal.json(`${COURT}/api/favs${path}`, bearer(token));

  test('are kept per user: add, status, list in order added, remove, and back to the fixture on reset', async () => {
    const user = await portal.token('user', 'Password1');
    const attorney = await portal.token('attorney', 'Password1');
    assert.deepEqual((await favs('', user)).body.data, []);
    assert.equal((await favs('/1002', user)).body.data, false);
    assert.equal((await favs('/add/1002', user)).body.result, 0);
    // The second add must change nothing; the list below still has two entries.
    await favs('/add/1002', user);
    // Favourites are addressed by case id, which may be text with reserved characters; the list
    // then shows this case under its number, `A/B`.
    await favs(`/add/${encodeURIComponent('ID/7?x=1#')}`, user);
    assert.equal((await favs('/1002', user)).body.data, true);
    assert.deepEqual(
      (await favs('', user)).body.data.map((f: { caseNumber: string }) => f.caseNumber),
      ['CV-2023-000456', 'A/B'],
    );
    assert.deepEqual((await favs('', user)).body.data[0], {
      caseID: 1002,
      caseStyle: 'Quince vs. Larkspur Properties LLC',
      caseNumber: 'CV-2023-000456',
      caseType: 'Civil Unlimited',
      filingDate: '11/02/2023',
      caseStatus: 'Closed',
    });
    // These two come from the attorney's own fixture list, untouched by what `user` added.
    assert.equal((await favs('', attorney)).body.data.length, 2);
    await favs('/remove/1002', user);
    assert.equal((await favs('/1002', user)).body.data, false);

    await portal.control('reset');
    // The token from before the reset still works, because it is checked by signature and user
    // name.
    assert.deepEqual((await favs('', user)).body.data, []);
  });

  test('an unknown case cannot be added, and every favourite route needs a signed-in user', async () => {
    const user = await portal.token('user', 'Password1');
    // An unknown id gives result 1 here, where the case lookup uses 4.
    assert.equal((await favs('/add/999999', user)).body.result, 1);
    for (const path of ['', '/1001', '/add/1001', '/remove/1001']) {
      assert.equal((await portal.fetch(`${COURT}/api/favs${path}`)).status, 401, path);
    }
  });
});
