/*
 * Covers the traffic session and the search, select, extension and contest endpoints. The tests
 * obtain a token first and attach it to later calls, because the portal refuses requests without
 * one it issued. Replies carry an HTTP status and, inside the body, a separate result code, so the
 * tests look at both. Tokens do not outlive the reset before each test and are therefore fetched
 * inside the test that uses them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COURT, postJson, usePortal } from './test-support';
import { startPortal } from './server';
import { portalDateTime } from './traffic';

const portal = usePortal();
const api = (path: string) => `${COURT}/api/traffic/${path}`;

async function token(): Promise<string> {
  const { status, body } = await portal.json(api('token'));
  assert.equal(status, 200);
  assert.equal(typeof body.token, 'string');
  return body.token;
}

/**
 * Leaving the value undefined omits the header instead of sending the text "undefined". Headers
 * already in init, such as the content type from postJson, are kept.
 */
const withToken = (value: string | undefined, init: RequestInit = {}): RequestInit => ({
  ...init,
  headers: { ...(init.headers as Record<string, string>), ...(value ? { 'Portal-Token': value } : {}) },
});

const search = (body: unknown, tokenValue?: string) =>
  portal.json(api('search'), withToken(tokenValue, postJson(body)));

describe('traffic session', () => {
  test('the clock is local time without an offset', async () => {
    // Months count from 0, so 0 is January. The date is built from local parts and must print the
    // same parts, which holds in whatever time zone the tests run; the single digits show the zero
    // padding.
    assert.equal(portalDateTime(new Date(2027, 0, 2, 3, 4, 5)), '2027-01-02T03:04:05');
    const { status, body } = await portal.json(api('datetime'));
    assert.equal(status, 200);
    assert.match(body.dateTime, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  test('a portal started with its own clock reports that clock, across resets', async () => {
    // Needs a portal of its own, since the shared one runs on the machine's clock. Month 5 is
    // June.
    const pinned = await startPortal({ port: 0, now: () => new Date(2026, 5, 10, 23, 50, 0) });
    try {
      for (const step of ['before', 'after']) {
        // A reset replaces the mutable state but leaves the clock alone, so the second pass must
        // read the same time as the first.
        if (step === 'after') await fetch(`${pinned.origin}/__portal/reset`, { method: 'POST' });
        const reply = await fetch(`${pinned.origin}${api('datetime')}`);
        assert.deepEqual(await reply.json(), { dateTime: '2026-06-10T23:50:00' }, step);
      }
    } finally {
      // The shared hooks know nothing of this server, so it is closed here even when an assertion
      // fails.
      await pinned.close();
    }
  });

  test('every traffic request needs a token the portal issued, and a reset forgets them', async () => {
    const query = { type: 'case', value: 'T-1001', dateOfBirth: '1/1/1981' };
    for (const value of [undefined, 'made-up']) {
      const { status, body } = await search(query, value);
      assert.equal(status, 403, String(value));
      assert.equal(body.message, 'Invalid traffic session');
    }
    const issued = await token();
    // Issuing a second token must not cancel the first, which is used again on the next line.
    assert.notEqual(issued, await token());
    assert.equal((await search(query, issued)).status, 200);
    for (const path of ['select/T-1001']) {
      assert.equal((await portal.json(api(path))).status, 403);
      assert.equal((await portal.json(api(path), withToken(issued))).status, 200);
    }
    await portal.control('reset');
    // The same query and token succeeded above, so only the reset can explain the refusal.
    assert.equal((await search(query, issued)).status, 403);
  });
});

describe('traffic search and select', () => {
  test('search: found, not found, wrong date of birth, empty and failures', async () => {
    const t = await token();
    const found = await search({ type: 'cit', value: 'CIT100', dateOfBirth: '1/1/1981' }, t);
    assert.equal(found.body.result, 0);
    assert.equal(found.body.data.length, 3);
    // Each query changes one thing in the search that succeeded: the date of birth, the type, or
    // the letter case of the value. All must give result 4 with an empty list, so matching is
    // case-sensitive.
    for (const query of [
      { type: 'cit', value: 'CIT100', dateOfBirth: '1/3/1990' },
      { type: 'case', value: 'CIT100', dateOfBirth: '1/1/1981' },
      { type: 'cit', value: 'cit100', dateOfBirth: '1/1/1981' },
    ]) {
      const { body } = await search(query, t);
      assert.equal(body.result, 4, JSON.stringify(query));
      assert.deepEqual(body.data, []);
      assert.match(body.message, /No traffic cases/);
    }
    assert.deepEqual(
      (await search({ type: 'case', value: 'EMPTY', dateOfBirth: '1/1/1981' }, t)).body.data,
      [],
    );
    // Unlike "nothing found", an outage shows up in the HTTP status and not in a result code.
    const failed = await search({ type: 'case', value: 'ERROR500', dateOfBirth: '1/1/1981' }, t);
    assert.equal(failed.status, 500);
    assert.equal(failed.body.message, 'Traffic search is unavailable');
  });

  test('select lays each case over the base record and keeps an encoded number whole', async () => {
    const t = await token();
    const plain = await portal.json(api('select/T-1001'), withToken(t));
    assert.equal(plain.body.result, 0);
    assert.equal(plain.body.data.caseNumber, 'T-1001');
    assert.ok(plain.body.data.bailOptions.length > 0);
    const poc = await portal.json(api('select/T-1002'), withToken(t));
    assert.equal(poc.body.data.isPoc, true);
    assert.equal(poc.body.data.fullName, 'SAM LEE');
    // A refused case still answers with a result code and null data, so a client cannot rely on
    // data being present.
    const refused = await portal.json(api('select/T-1006'), withToken(t));
    assert.equal(refused.body.result, 1);
    assert.equal(refused.body.data, null);
    // Encoding turns A/B into A%2FB, which stays one path segment; a bare slash would split it in
    // two. The reply must show the decoded number.
    const odd = await portal.json(api(`select/${encodeURIComponent('A/B')}`), withToken(t));
    assert.equal(odd.status, 200);
    assert.equal(odd.body.data.caseNumber, 'A/B');
    assert.equal(odd.body.data.isInvalid, true);
  });
});

describe('extension and contest', () => {
  test('grant by default, scripted replies by case number, and refuse a malformed body', async () => {
    const t = await token();
    const post = (path: string, body: unknown) => portal.json(api(path), withToken(t, postJson(body)));
    // By default success is the string "True", whereas the scripted reply for T-2002 below has the
    // boolean true. The strict comparisons keep the two forms apart.
    assert.deepEqual((await post('extension', { caseId: 1, caseNumber: 'T-1001', option: 3 })).body.data, {
      success: 'True',
    });
    assert.deepEqual((await post('contest', { caseNumber: 'T-1001', action: 'tbd', option: 6 })).body.data, {
      result: 'True',
    });
    assert.equal((await post('contest', { caseNumber: 'T-1001', action: 'xx', option: 6 })).status, 400);
    assert.equal((await post('extension', { caseNumber: 'T-2002', option: 3 })).body.data.success, true);
    // No action is sent here, yet the scripted 500 is reached: an unknown action such as "xx" is
    // refused, a missing one is not.
    assert.equal((await post('contest', { caseNumber: 'T-2004', option: 6 })).status, 500);
    const noData = await post('extension', { caseNumber: 'T-2005', option: 3 });
    assert.equal(noData.body.result, 0);
    // JSON cannot carry undefined, so this means the data key is absent, which differs from the
    // null of a refused case.
    assert.equal(noData.body.data, undefined);
    // Posted without withToken, so the missing token is what gets refused.
    assert.equal((await portal.json(api('extension'), postJson({ caseNumber: 'T-1001' }))).status, 403);
  });
});
