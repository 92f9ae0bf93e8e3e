/*
 * Exercises the crash, analytics, site page and push routes over real HTTP against one portal
 * shared by the tests. The tests check the reply and, where the reply says little, read back what
 * the portal recorded. The shared portal is reset before each test, so recorded requests and
 * queued messages start empty, while push ids carry on from earlier tests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { usePortal } from './test-support';

const portal = usePortal();

describe('crash service', () => {
  // A row without a key sends no X-ApiKey header at all, which must be refused just like a key
  // differing in its last character.
  const cases: { name: string; key?: string; status: number; body: unknown }[] = [
    { name: 'right key', key: 'ZGV2ZWxvcG1lbnQta2V5LTAx', status: 202, body: {} },
    { name: 'wrong key', key: 'ZGV2ZWxvcG1lbnQta2V5LTAy', status: 403, body: { message: 'Invalid API key' } },
    { name: 'no key', status: 403, body: { message: 'Invalid API key' } },
  ];
  for (const { name, key, status, body } of cases) {
    test(name, async () => {
      const report = JSON.stringify({ details: { error: { message: 'boom' } } });
      const reply = await portal.json('/raygun/entries', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(key ? { 'X-ApiKey': key } : {}) },
        body: report,
      });
      assert.equal(reply.status, status);
      assert.deepEqual(reply.body, body);
      // Checked for the refused rows too: a report has to be recorded whatever the key check
      // decides.
      const [entry] = await portal.requests('?path=/raygun/entries');
      assert.equal(entry.body, report);
    });
  }
});

describe('analytics', () => {
  test('accepts any body and records it raw', async () => {
    // Two hits split by a newline, neither of them JSON, so a parsed or normalised body would fail
    // the exact comparison below.
    const hits = 'v=1&t=screenview&cd=Home\nv=1&t=event&ec=nav';
    const response = await portal.fetch('/analytics/collect', { method: 'POST', body: hits });
    assert.equal(response.status, 200);
    assert.equal((await portal.requests('?path=analytics'))[0].body, hits);
  });
});

describe('site pages', () => {
  // The %3Cb%3E row reaches the handler decoded as <b> and must come back as &#60;b&#62;, 60 and
  // 62 being the character codes of the angle brackets.
  const pages: [path: string, heading: RegExp][] = [
    ['/terms-of-use', /<h1>Terms of Use<\/h1>/],
    ['/privacy-policy', /<h1>Privacy Policy<\/h1>/],
    ['/jury-page', /<h1>Jury/],
    ['/case-portal/case/CR-2024-001', /<h1>Case CR-2024-001<\/h1>/],
    ['/case-portal/case/%3Cb%3E', /<h1>Case &#60;b&#62;<\/h1>/],
    ['/store/ios', /<h1>[^<]*iOS/],
    ['/store/android', /<h1>[^<]*Android/],
  ];
  for (const [path, heading] of pages) {
    test(path, async () => {
      const response = await portal.fetch(path);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await response.text(), heading);
    });
  }
});

describe('push queue', () => {
  const poll = async (after: number) => (await portal.fetch(`/push/poll?after=${after}`)).json();

  test('hands out the messages queued after the given id', async () => {
    // Ids survive resets, so the probe's id serves as the baseline instead of an assumed 1.
    // Polling is strictly "greater than", which keeps the probe out of the result.
    const start = (await portal.control('push', { message: 'probe' })).id;
    const first = await portal.control('push', { title: 'Hearing', message: 'Tomorrow 9 am' });
    const second = await portal.control('push', { message: 'Case updated' });
    assert.ok(first.id > start && second.id > first.id);
    assert.deepEqual(await poll(start), [
      { id: first.id, title: 'Hearing', data: { message: 'Tomorrow 9 am' } },
      { id: second.id, data: { message: 'Case updated' } },
    ]);
    assert.deepEqual(await poll(second.id), []);
  });

  test('reset empties the queue but later ids keep rising', async () => {
    const before = (await portal.control('push', { message: 'old' })).id;
    await portal.control('reset');
    // Ids start at 1, so polling after 0 would return anything still queued.
    assert.deepEqual(await poll(0), []);
    const after = (await portal.control('push', { message: 'new' })).id;
    assert.ok(after > before);
    assert.deepEqual(
      (await poll(before)).map((m: { id: number }) => m.id),
      [after],
    );
  });

  test('a message is required', async () => {
    const response = await portal.fetch('/__portal/push', { method: 'POST', body: '{"title":"x"}' });
    assert.equal(response.status, 400);
  });
});
