/*
 * Exercises the court API over HTTP: reminder enrolment, feedback and the routes under `api/test`
 * that produce chosen replies. Tables pair an input with the status and body it must bring, and
 * each row becomes a test of its own. Reminders take two steps: create hands out a GUID that the
 * portal remembers, and update accepts a PIN only together with such a GUID.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { COURT, postJson, usePortal } from './test-support';

const portal = usePortal();
/**
 * Accepts any version digit, but only lower-case hex in the 8-4-4-4-12 shape.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const reminder = (action: 'create' | 'update', body: object) =>
  portal.json(`${COURT}/api/reminder/remindernotifications/${action}`, postJson(body));

/**
 * Lacks `caseNum`, which decides the outcome of create, so the create calls add it themselves.
 */
const request = { mobile: '5551234567', email: 'a@b.example', entityId: 1, reminderType: 1, qoskUserId: '' };

describe('reminders', () => {
  // Refusals and failures carry just a `message`, while a missing GUID still comes as a success:
  // status 200, result 0 and empty `data`.
  const creations: { caseNum: string; status: number; body: unknown }[] = [
    { caseNum: 'REFUSED', status: 409, body: { message: 'This case is not eligible for reminders.' } },
    { caseNum: 'ERROR500', status: 500, body: { message: 'Reminder service failed' } },
    { caseNum: 'NOGUID', status: 200, body: { result: 0, data: {}, message: '' } },
  ];
  for (const { caseNum, status, body } of creations) {
    test(`create for case ${caseNum}`, async () => {
      const reply = await reminder('create', { ...request, caseNum });
      assert.equal(reply.status, status);
      assert.deepEqual(reply.body, body);
    });
  }

  test('create for an ordinary case sends a PIN and hands back a fresh GUID', async () => {
    const first = await reminder('create', { ...request, caseNum: 'TR-1234' });
    // The case number is the same as before, so a GUID derived from the case would come out equal
    // and fail the last assertion.
    const second = await reminder('create', { ...request, caseNum: 'TR-1234' });
    assert.equal(first.status, 200);
    assert.equal(first.body.result, 0);
    assert.equal(first.body.message, 'PIN sent');
    assert.match(first.body.data.reminderGUID, UUID);
    assert.notEqual(first.body.data.reminderGUID, second.body.data.reminderGUID);
  });

  // `known` tells whether update gets the GUID just created. The portal looks up the GUID before
  // it compares the PIN, so the last row gets 'Unknown reminder' although its PIN is the right
  // one.
  const verifications: { name: string; pinCode: string; known: boolean; status: number; body: unknown }[] = [
    {
      name: 'right PIN',
      pinCode: '123456',
      known: true,
      status: 200,
      body: { result: 0, data: null, message: 'Reminder enrolment confirmed' },
    },
    {
      name: 'wrong PIN',
      pinCode: '654321',
      known: true,
      status: 400,
      body: { message: 'Invalid pincode entered' },
    },
    {
      name: 'failing check',
      pinCode: '000500',
      known: true,
      status: 500,
      body: { message: 'Verification failed' },
    },
    {
      name: 'unknown reminder',
      pinCode: '123456',
      known: false,
      status: 400,
      body: { message: 'Unknown reminder' },
    },
  ];
  for (const { name, pinCode, known, status, body } of verifications) {
    test(`verify: ${name}`, async () => {
      const created = await reminder('create', { ...request, caseNum: 'TR-1' });
      // The fixed GUID has the right shape but comes from no create call, so it is refused as
      // unknown, not as malformed.
      const reminderGUID = known ? created.body.data.reminderGUID : '00000000-0000-4000-8000-000000000000';
      const reply = await reminder('update', { ...request, caseNum: 'TR-1', pinCode, reminderGUID });
      assert.equal(reply.status, status);
      assert.deepEqual(reply.body, body);
    });
  }

  test('reset forgets issued reminders', async () => {
    const { reminderGUID } = (await reminder('create', { ...request, caseNum: 'TR-1' })).body.data;
    await portal.control('reset');
    // The PIN is the confirming one, so only the forgotten GUID can cause the refusal. `caseNum`
    // can be left out, as update does not read it.
    const reply = await reminder('update', { ...request, pinCode: '123456', reminderGUID });
    assert.deepEqual(reply.body, { message: 'Unknown reminder' });
  });
});

describe('feedback', () => {
  test('echoes the first name in the envelope', async () => {
    const { status, body } = await portal.json(
      `${COURT}/api/velmoraapp/feedback`,
      postJson({ firstName: 'Zoë', lastName: 'Q', email: 'z@q.example', description: 'Nice', rating: 5 }),
    );
    assert.equal(status, 200);
    // `data` holds the first name and none of the other fields sent, and the `ë` has to survive
    // the trip both ways.
    assert.deepEqual(body, { result: 0, data: { firstName: 'Zoë' }, message: '' });
  });

  test('a JSON body that is not an object is refused', async () => {
    const { status } = await portal.json(`${COURT}/api/velmoraapp/feedback`, postJson('[1,2]'));
    assert.equal(status, 400);
  });
});

describe('client test routes', () => {
  // A row whose `body` is undefined has only its status compared. The `plain-data` reply has no
  // `message`, and the exact comparison would fail if one were added.
  const cases: { path: string; status: number; body: unknown }[] = [
    { path: 'envelope/4', status: 200, body: { result: 4, data: { code: 4 }, message: 'Result 4' } },
    { path: 'envelope/0', status: 200, body: { result: 0, data: { code: 0 }, message: 'Result 0' } },
    { path: 'expired', status: 200, body: { result: 0, data: { hasTokenExpired: true }, message: '' } },
    { path: 'plain-data', status: 200, body: { result: 0, data: true } },
    { path: 'status/418', status: 418, body: { message: 'Status 418 from the portal' } },
    { path: 'status/503', status: 503, body: { message: 'Status 503 from the portal' } },
    { path: 'delay/30', status: 200, body: { result: 0, data: { delayed: 30 }, message: '' } },
    { path: 'envelope/abc', status: 400, body: undefined },
    { path: 'status/99', status: 400, body: undefined },
  ];
  for (const { path, status, body } of cases) {
    test(`GET api/test/${path}`, async () => {
      const reply = await portal.json(`${COURT}/api/test/${path}`);
      assert.equal(reply.status, status);
      if (body !== undefined) assert.deepEqual(reply.body, body);
    });
  }

  test('no-body and not-json replies', async () => {
    // Read as raw text because there is nothing to parse: an empty string is not valid JSON.
    const empty = await portal.fetch(`${COURT}/api/test/no-body/500`);
    assert.equal(empty.status, 500);
    assert.equal(await empty.text(), '');
    const text = await portal.fetch(`${COURT}/api/test/not-json`);
    assert.match(text.headers.get('content-type') ?? '', /^text\/plain/);
    assert.equal(await text.text(), 'this is not json');
  });

  test('drop closes the connection without a reply', async () => {
    // An error status still resolves, as the 500 in the test above does; only a lost connection
    // makes the call reject.
    await assert.rejects(portal.fetch(`${COURT}/api/test/drop`));
  });

  test('echo reports the path and query still percent-encoded, and the headers', async () => {
    for (const method of ['GET', 'POST']) {
      const { body } = await portal.json('/courts/quenlow/api/test/echo/case%2F12/a%20b?q=x%26y&z=+', {
        method,
        headers: { Mobile: 'Android' },
      });
      // Decoding would change the meaning: `case%2F12` would become two path segments and `x%26y`
      // two query parameters, so both must come back untouched.
      assert.equal(body.data.path, '/courts/quenlow/api/test/echo/case%2F12/a%20b');
      assert.equal(body.data.query, 'q=x%26y&z=+');
      // Sent as `Mobile` but read as `mobile`, because Node lower-cases incoming header names.
      assert.equal(body.data.headers.mobile, 'Android');
    }
  });

  test('every court base path serves the same API and is told apart in the record', async () => {
    for (const court of ['orvane', 'velmora-prod', 'quenlow']) {
      assert.equal((await portal.json(`/courts/${court}/api/test/plain-data`)).body.data, true);
    }
    // Splitting `/courts/orvane/api/test/plain-data` on slashes gives an empty string at 0,
    // `courts` at 1 and the court at 2. The whole list is compared, so one extra recorded request
    // would fail the test.
    assert.deepEqual(
      (await portal.requests()).map((r: { path: string }) => r.path.split('/')[2]),
      ['orvane', 'velmora-prod', 'quenlow'],
    );
  });
});
