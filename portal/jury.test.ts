/*
 * Drives juror lookup and postponement over HTTP. A lookup that finds nobody and a repeated
 * postponement both come back as HTTP 200 with the outcome in the envelope, whereas invalid
 * postponements come back as 400 and the failing juror as 500. An accepted postponement stays in
 * the portal until a reset, so the order of calls inside a test matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COURT, postJson, usePortal } from './test-support';

const portal = usePortal();

const status = (badgeNumber: string, pinCode: string) =>
  portal.json(
    `${COURT}/api/jury/juror?badgeNumber=${encodeURIComponent(badgeNumber)}&pinCode=${encodeURIComponent(pinCode)}`,
  );
const postpone = (body: object) => portal.json(`${COURT}/api/jury/postpone`, postJson(JSON.stringify(body)));

/**
 * Passes every check of the postpone route. The first four refusal cases copy it and spoil one
 * field, so each reaches a different check.
 */
const ferreira = { badgeNumber: '100000001', reason: 'HR', newLocation: 4, newDate: '2027-02-22' };

describe('juror status', () => {
  test('each known status and an unknown one are served; a wrong PIN finds nobody', async () => {
    // Rows hold badge number, PIN and expected description. The PIN '12/#?A' depends on the
    // encoding in the helper: a bare # would start the URL fragment and cut the PIN short.
    const cases: [string, string, string][] = [
      ['100000001', '111111', 'Summoned'],
      ['100000003', '333333', 'Reschedule/Postpone'],
      ['100000005', '555555', 'On Case'],
      ['100000006', '666666', 'Ready'],
      ['100000012', '12/#?A', 'In Pool'],
      ['100000007', '777777', 'Moved'],
      ['100000008', '888888', 'Ended'],
      ['100000009', '999999', 'Ended Permanently'],
      ['100000010', '101010', 'Ended For Year'],
      ['100000013', '131313', 'Deferred Pending Review'],
    ];
    for (const [badge, pin, description] of cases) {
      const { body } = await status(badge, pin);
      assert.equal(body.data?.statusDescription, description, badge);
    }
    const wrong = await status('100000001', '111112');
    assert.equal(wrong.status, 200);
    assert.equal(wrong.body.data, null);
  });
});

describe('postponement', () => {
  test('an offered date is accepted once; the second request is a failing result', async () => {
    const first = await postpone(ferreira);
    assert.deepEqual(first.body, { result: 0, data: true, message: 'Summons postponed' });
    const again = await postpone(ferreira);
    assert.equal(again.status, 200);
    assert.equal(again.body.result, 1);
    // The accepted postponement also shows in the lookup, which turns the flag off for a postponed
    // badge.
    assert.equal((await status('100000001', '111111')).body.data.allowPostponement, false);
  });

  test('a reset forgets the postponement', async () => {
    await postpone(ferreira);
    await portal.control('reset');
    assert.equal((await postpone(ferreira)).body.result, 0);
  });

  test('refusals: an unknown juror, reason, date or location, and the failing juror', async () => {
    // The location '4' fails because the route compares JSON text, where the quotes count. The
    // last row must name a juror in the fixture, since an unknown badge would get 400 before the
    // 500 is reached.
    const cases: [object, number][] = [
      [{ ...ferreira, badgeNumber: '999' }, 400],
      [{ ...ferreira, reason: 'XX' }, 400],
      [{ ...ferreira, newDate: '2027-02-23' }, 400],
      [{ ...ferreira, newLocation: '4' }, 400],
      [{ badgeNumber: '500500500', reason: 'BS', newLocation: 9, newDate: '2027-05-03' }, 500],
    ];
    for (const [body, code] of cases) {
      assert.equal((await postpone(body)).status, code, JSON.stringify(body));
    }
  });
});
