/*
 * Exercises the request log, queued faults and CORS handling with real HTTP calls. The tests queue
 * faults through control calls, send ordinary requests, then read the log back, relying on control
 * calls and preflights being left out of it. The log is oldest first, so destructuring its first
 * entry yields the earliest request. A raw HTTP helper covers a path that fetch cannot be relied
 * on to send unchanged, and a second portal covers shutdown.
 */
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { describe, test } from 'node:test';
import { startPortal } from './server';
import { COURT, postJson, usePortal } from './test-support';

const portal = usePortal();

/** Sends a path byte for byte; fetch would normalise or reject the broken ones. */
function rawGet(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const url = new URL(portal.origin);
    const req = httpRequest({ host: url.hostname, port: url.port, path, method: 'GET' }, (res) => {
      // Only the status matters, but an unread body would keep the response from finishing, so it
      // is drained and discarded.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('recording', () => {
  test('a malformed JSON post is refused but recorded with its raw body and headers', async () => {
    // Cut off after the comma, so JSON.parse throws. The text is still logged because the recorder
    // stores it before the route's handler tries to parse it.
    const body = '{"firstName": "Ann",';
    const { status, body: reply } = await portal.json(
      `${COURT}/api/velmoraapp/feedback?src=app`,
      postJson(body, { Mobile: 'iPhone' }),
    );
    assert.equal(status, 400);
    assert.deepEqual(reply, { message: 'Malformed JSON body' });
    const [entry] = await portal.requests();
    assert.equal(entry.method, 'POST');
    assert.equal(entry.url, `${COURT}/api/velmoraapp/feedback?src=app`);
    assert.equal(entry.path, `${COURT}/api/velmoraapp/feedback`);
    assert.equal(entry.body, body);
    // Node lower-cases incoming header names, so the Mobile header sent above is read back as
    // mobile.
    assert.equal(entry.headers.mobile, 'iPhone');
    assert.match(entry.headers['content-type'], /application\/json/);
    assert.ok(!Number.isNaN(Date.parse(entry.time)));
  });

  test('unknown routes answer 404 naming the method and path, and are recorded', async () => {
    const { status, body } = await portal.json('/courts/quenlow/api/nowhere?x=1', { method: 'DELETE' });
    assert.equal(status, 404);
    assert.deepEqual(body, { message: 'Not found: DELETE /courts/quenlow/api/nowhere' });
    const [entry] = await portal.requests();
    // The log keeps the query that the 404 message leaves out.
    assert.equal(entry.url, '/courts/quenlow/api/nowhere?x=1');
    assert.equal(entry.body, '');
  });

  test('the list is oldest first, filterable, clearable, and leaves out control calls', async () => {
    await portal.fetch('/config.json');
    await portal.fetch('/analytics/collect', { method: 'POST', body: 'hit-1' });
    await portal.fetch('/config.json', { method: 'DELETE' });
    const all = await portal.requests();
    assert.deepEqual(
      all.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['GET /config.json', 'POST /analytics/collect', 'DELETE /config.json'],
    );
    assert.ok(all[0].id < all[1].id && all[1].id < all[2].id);
    // The path filter matches part of a path, so 'config' finds both the GET and the DELETE of
    // /config.json. The method filter ignores case, and 'get' narrows the two to one.
    assert.equal((await portal.requests('?path=config')).length, 2);
    assert.equal((await portal.requests('?path=config&method=get')).length, 1);
    await portal.fetch('/__portal/requests', { method: 'DELETE' });
    assert.deepEqual(await portal.requests(), []);
  });

  test('broken requests neither crash the portal nor escape the record', async () => {
    // %zz is not a valid percent escape, so the URL fails before the normal hooks run and has to
    // be recorded separately.
    assert.equal(await rawGet('/%zz'), 400);
    // 11 * 1024 * 1024 is 11,534,336 one-byte characters, enough to pass the body limit. The entry
    // is made when the request arrives, so refusing the body does not lose it.
    const oversized = await portal.fetch('/analytics/collect', {
      method: 'POST',
      body: 'x'.repeat(11 * 1024 * 1024),
    });
    assert.equal(oversized.status, 413);
    const badType = await portal.fetch('/raygun/entries', {
      method: 'POST',
      headers: { 'content-type': 'not a/type;;' },
      body: '{}',
    });
    assert.ok(badType.status >= 400 && badType.status < 500);
    // Shows that the portal still serves after three broken requests, and supplies the fourth path
    // expected below.
    assert.equal((await portal.fetch('/config.json')).status, 200);
    assert.deepEqual(
      (await portal.requests()).map((r: { path: string }) => r.path),
      ['/%zz', '/analytics/collect', '/raygun/entries', '/config.json'],
    );
  });
});

describe('faults', () => {
  const reminder = `${COURT}/api/reminder/remindernotifications/create`;
  const create = () => portal.json(reminder, postJson({ caseNum: 'C1' }));

  test('a status fault hits the next N matching requests, then the real reply returns', async () => {
    // Each match lowers times by one, 2 to 1 to 0, and at 0 the fault leaves the queue, so the
    // third create reaches the real route. The lower-case method still matches because the portal
    // upper-cases it before comparing.
    await portal.control('faults', {
      path: 'remindernotifications/create',
      method: 'post',
      times: 2,
      status: 503,
      body: { message: 'Down' },
    });
    const replies = [await create(), await create(), await create()];
    assert.deepEqual(
      replies.map((r) => r.status),
      [503, 503, 200],
    );
    assert.deepEqual(replies[0].body, { message: 'Down' });
    assert.equal(replies[2].body.message, 'PIN sent');
    // All three are logged, because recording happens on arrival and faults are applied later.
    assert.equal((await portal.requests('?path=remindernotifications')).length, 3);
  });

  test('a fault only matches its method and path', async () => {
    // The first fault matches the path but not GET, and the second matches no path requested here,
    // so neither is taken.
    await portal.control('faults', { path: '/config.json', method: 'POST', status: 500 });
    await portal.control('faults', { path: '/nothing-like-this', status: 500 });
    assert.equal((await portal.fetch('/config.json')).status, 200);
  });

  test('/config.json can be served a raw broken body', async () => {
    // No contentType is given, so the broken text goes out under the default JSON type. The second
    // fetch below parses as an array, which shows that a fault queued without times is used once.
    await portal.control('faults', { path: '/config.json', status: 200, rawBody: '[{"Id":' });
    const response = await portal.fetch('/config.json');
    assert.match(response.headers.get('content-type') ?? '', /application\/json/);
    assert.equal(await response.text(), '[{"Id":');
    assert.ok(Array.isArray(await (await portal.fetch('/config.json')).json()));
  });

  test('a dropped request gets no reply at all, and is still recorded', async () => {
    await portal.control('faults', { path: '/raygun/entries', drop: true });
    // The socket is destroyed without a response, so fetch rejects instead of resolving with an
    // error status.
    await assert.rejects(portal.fetch('/raygun/entries', { method: 'POST', body: '{"crash":1}' }));
    // This 403 is the route's own reply, so the drop was spent on the first request.
    assert.equal((await portal.fetch('/raygun/entries', { method: 'POST' })).status, 403);
    const recorded = await portal.requests('?path=raygun');
    assert.equal(recorded.length, 2);
    // The body survives the drop because it is stored before faults are applied.
    assert.equal(recorded[0].body, '{"crash":1}');
  });

  test('a delay alone holds the real reply back', async () => {
    await portal.control('faults', { path: 'api/test/envelope', delayMs: 300 });
    const started = Date.now();
    const { status, body } = await portal.json('/courts/quenlow/api/test/envelope/3');
    // 280 rather than 300 leaves 20 ms of slack for timer and clock rounding.
    assert.ok(Date.now() - started >= 280, 'reply came too early');
    assert.equal(status, 200);
    assert.equal(body.result, 3);
    // A fault still queued would be taken before this one, so a 418 shows the delay was used up.
    await portal.control('faults', { path: 'api/test/envelope', status: 418 });
    assert.equal((await portal.fetch('/courts/quenlow/api/test/envelope/3')).status, 418);
  });

  test('closing the portal does not wait for pending delays', async () => {
    // A separate portal, so closing it leaves the shared one running. Port 0 lets the system pick
    // a free port.
    const other = await startPortal({ port: 0 });
    // The catch is attached at once, so a connection cut by the close cannot surface as an
    // unhandled rejection. The 100 ms pause that follows gives the request time to reach its
    // delay.
    const pending = fetch(`${other.origin}/courts/orvane/api/test/delay/30000`).catch(() => undefined);
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    await other.close();
    // The pending request asked for 30000 ms, so finishing in under 2000 shows that close did not
    // wait it out.
    assert.ok(Date.now() - started < 2000);
    await pending;
  });
});

describe('CORS', () => {
  // Origin and Access-Control-Request-Method must both be present: the recorder treats an OPTIONS
  // request as a preflight, and skips it, only when it has them.
  const preflight = (origin: string) =>
    portal.fetch(`${COURT}/api/velmoraapp/feedback`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'mobile,authorization,portal-token,x-apikey,content-type',
      },
    });

  test('a preflight from a local app origin allows the app headers and is not recorded', async () => {
    for (const origin of ['http://localhost:8100', 'http://127.0.0.1:4200']) {
      const response = await preflight(origin);
      assert.ok(response.status < 300, String(response.status));
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      const methods = (response.headers.get('access-control-allow-methods') ?? '').split(/,\s*/);
      for (const m of ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']) assert.ok(methods.includes(m), m);
      // Header names are case-insensitive, so they are lower-cased before comparing. Method names
      // are case-sensitive and are compared as sent.
      const headers = (response.headers.get('access-control-allow-headers') ?? '')
        .toLowerCase()
        .split(/,\s*/);
      for (const h of ['mobile', 'authorization', 'portal-token', 'x-apikey', 'content-type']) {
        assert.ok(headers.includes(h), h);
      }
    }
    assert.deepEqual(await portal.requests(), []);
  });

  test('other origins are not allowed', async () => {
    // These differ from the allowed origins in scheme, in host, and in a host that merely begins
    // with 'localhost'. A null header means that the reply grants no access.
    for (const origin of ['https://localhost:8100', 'http://example.com', 'http://localhost.example.com']) {
      const response = await preflight(origin);
      assert.equal(response.headers.get('access-control-allow-origin'), null, origin);
    }
  });

  test('ordinary replies carry the reflected origin', async () => {
    // Passing the preflight is not enough: a browser also withholds the actual reply from the page
    // unless it carries this header.
    const response = await portal.fetch('/config.json', { headers: { Origin: 'http://localhost:8100' } });
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8100');
  });
});
