/*
 * Exercises sign-in, password change, policy acceptance and the session switch over HTTP against
 * one shared portal. Access tokens from the grant are verified with the portal's own key, so the
 * tests read the signed claims and not just the reply around them. Claims are fixed when a token
 * is signed, so a test that changes an account must sign in again to see the new values. Several
 * tests alter passwords, flags or the session mode, and later ones expect the fixture accounts, so
 * the suite depends on that state being restored in between.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { jwtVerify } from 'jose';
import { COURT, postJson, tokenForm, usePortal } from './test-support';

const portal = usePortal();
/**
 * Must equal the portal's `jwtSecret` setting: with any other key `jwtVerify` rejects and the
 * claim checks fail.
 */
const SECRET = new TextEncoder().encode('velmora-development-portal-secret');
const DENIED = { message: 'Authorization has been denied for this request.' };

/**
 * The form text goes out exactly as given, so a test controls its percent-encoding, and refusals
 * come back as status and body to be inspected.
 */
function grant(body: string) {
  return portal.json(`${COURT}/oauth2/token/`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
}

/**
 * Rejects, and so fails the calling test, when the signature does not match, the token has expired
 * or another algorithm was used.
 */
async function claimsOf(token: string) {
  return (await jwtVerify(token, SECRET, { algorithms: ['HS256'] })).payload;
}

function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

describe('token grant', () => {
  test('signs the user claims into an HS256 token that lasts an hour', async () => {
    const { status, body } = await grant(tokenForm('attorney', 'Password1'));
    assert.equal(status, 200);
    assert.equal(body.expires_in, 3600);
    assert.equal(body.token_type, 'bearer');
    // `exp` depends on the clock, so it is split off and checked by range below. The rest is
    // compared whole, so an extra claim such as `iat` would fail the test.
    const { exp, ...claims } = await claimsOf(body.access_token);
    assert.deepEqual(claims, {
      unique_name: 'Atticus Attorney',
      groupsid: '100',
      role: ['QVR'],
      barnumber: '123456',
      policy: 'False',
      password: 'False',
    });
    // The portal rounds the current second down before adding the hour, so the remainder cannot
    // exceed 3600. Issued at 1000.7 the token expires at 4600, and a check at 1000.9 finds 3599.1.
    // The ten seconds of slack allow for a slow run, and a missing `exp` gives a large negative
    // number that fails.
    const remaining = (exp ?? 0) - Date.now() / 1000;
    assert.ok(remaining > 3590 && remaining <= 3600, String(remaining));
  });

  test('users without a bar number get no barnumber claim; flags come through', async () => {
    const claims = await claimsOf(await portal.token('both', 'Password1'));
    // `in` proves that the claim is absent, where comparing with `undefined` would not tell absent
    // from unset.
    assert.equal('barnumber' in claims, false);
    assert.equal(claims.policy, 'True');
    assert.equal(claims.password, 'True');
    assert.deepEqual((await claimsOf(await portal.token('superuser', 'Password1'))).role, ['QVR', 'LEA']);
  });

  // The portal checks encoding, grant type, client and credentials in that order, and each case
  // fails at one of these steps. The broken form has no grant type either, yet gets
  // `invalid_request` because its cut-off escape `%A` stops the parsing first. An unknown user and
  // a wrong password share one description, and `password1` shows that case matters. Cases without
  // a description check the error code only.
  const refusals: { name: string; form: string; error: string; description?: string }[] = [
    {
      name: 'wrong password',
      form: tokenForm('user', 'password1'),
      error: 'invalid_grant',
      description: 'The user name or password is incorrect.',
    },
    {
      name: 'unknown user',
      form: tokenForm('nobody', 'Password1'),
      error: 'invalid_grant',
      description: 'The user name or password is incorrect.',
    },
    {
      name: 'other grant type',
      form: tokenForm('user', 'Password1', { grant_type: 'client_credentials' }),
      error: 'unsupported_grant_type',
    },
    {
      name: 'unknown client',
      form: tokenForm('user', 'Password1', { client_id: 'ffffffffffffffffffffffffffffffff' }),
      error: 'invalid_client',
      description: 'Unknown client.',
    },
    { name: 'broken percent-encoding', form: 'username=user&password=%E0%A4%A', error: 'invalid_request' },
    {
      // A `+` is a literal plus here, so an app that encodes blanks as `+` is caught.
      name: 'special password with blanks sent as +',
      form: new URLSearchParams({
        username: 'special',
        password: 'a&b=c+d%e f\u00e9',
        grant_type: 'password',
        client_id: '0123456789abcdef0123456789abcdef',
      }).toString(),
      error: 'invalid_grant',
    },
  ];
  for (const { name, form, error, description } of refusals) {
    test(`refuses: ${name}`, async () => {
      const { status, body } = await grant(form);
      assert.equal(status, 400);
      assert.equal(body.error, error);
      if (description) assert.equal(body.error_description, description);
    });
  }

  test('accepts the special password when every character is percent-encoded', async () => {
    const form = tokenForm('special', 'a&b=c+d%e f\u00e9');
    // Confirms that the helper really escaped `&`, `+`, the blank and the two UTF-8 bytes of `é`;
    // otherwise a successful sign-in would say little about decoding.
    assert.ok(
      form.includes('%26') && form.includes('%2B') && form.includes('%20') && form.includes('%C3%A9'),
    );
    const { status, body } = await grant(form);
    assert.equal(status, 200);
    assert.equal((await claimsOf(body.access_token)).unique_name, 'Sybil Special');
  });
});

describe('password change', () => {
  // Without a token no Authorization header is sent at all, which is what the "no token" case
  // needs.
  const change = (token: string | undefined, body: object) =>
    portal.json(`${COURT}/api/users/profile/update/password`, postJson(body, token ? bearer(token) : {}));

  test('the new password replaces the old one and clears the claim, until reset', async () => {
    const token = await portal.token('newpass', 'Password1');
    // `currentPw` is left out and the change still succeeds; the failure cases show that a wrong
    // one is refused when it is sent.
    const { status, body } = await change(token, {
      newPw: 'Fresh-Pass2',
      confirmPw: 'Fresh-Pass2',
      userId: 'newpass',
    });
    assert.equal(status, 200);
    assert.equal(body.result, 0);
    assert.equal((await grant(tokenForm('newpass', 'Password1'))).status, 400);
    // The token from before the change still carries the old claim, so only a fresh sign-in can
    // show `False`.
    assert.equal((await claimsOf(await portal.token('newpass', 'Fresh-Pass2'))).password, 'False');

    // Reset must undo both effects: the new password stops working and the old one returns with
    // its claim at `True`.
    await portal.control('reset');
    assert.equal((await grant(tokenForm('newpass', 'Fresh-Pass2'))).status, 400);
    assert.equal((await claimsOf(await portal.token('newpass', 'Password1'))).password, 'True');
  });

  test('a correct current password is accepted', async () => {
    const token = await portal.token('user', 'Password1');
    const { status } = await change(token, { currentPw: 'Password1', newPw: 'N3w', confirmPw: 'N3w' });
    assert.equal(status, 200);
    // The account is left with the new password, while later tests sign in as `user` with
    // `Password1` again, so they need the fixture state back.
    await portal.token('user', 'N3w');
  });

  // `token` has three forms: `false` sends none, `true` signs in first, and a string is sent as it
  // stands. `message` must be the whole reply body, so an extra field fails the case.
  const failures: { name: string; token: boolean | string; body: object; status: number; message: string }[] =
    [
      {
        name: 'no token',
        token: false,
        body: { newPw: 'a', confirmPw: 'a' },
        status: 401,
        message: DENIED.message,
      },
      {
        name: 'forged token',
        token: 'x.y.z',
        body: { newPw: 'a', confirmPw: 'a' },
        status: 401,
        message: DENIED.message,
      },
      {
        name: 'wrong current password',
        token: true,
        body: { currentPw: 'nope', newPw: 'a', confirmPw: 'a' },
        status: 400,
        message: 'Bad password',
      },
      {
        name: 'confirmation differs',
        token: true,
        body: { newPw: 'a', confirmPw: 'b' },
        status: 400,
        message: 'Bad password',
      },
      {
        name: 'service failure',
        token: true,
        body: { newPw: 'servererror', confirmPw: 'servererror' },
        status: 500,
        message: 'Password service unavailable',
      },
    ];
  for (const { name, token, body, status, message } of failures) {
    test(`fails: ${name}, and the password stays`, async () => {
      // `token || undefined` turns `false` into the missing token that `change` expects and lets
      // the forged string through.
      const sent = token === true ? await portal.token('user', 'Password1') : token || undefined;
      const reply = await change(sent, body);
      assert.equal(reply.status, status);
      assert.deepEqual(reply.body, { message });
      // Signing in with the old password checks that the failed change stored nothing, also after
      // the 500 reply.
      await portal.token('user', 'Password1');
    });
  }
});

describe('policy acceptance', () => {
  test('answers with an empty body and clears the policy claim', async () => {
    const token = await portal.token('policy', 'Password1');
    // The raw response is needed here because an empty body is not valid JSON and the headers are
    // checked too.
    const response = await portal.fetch(`${COURT}/api/users/profile/update/policy`, {
      method: 'POST',
      headers: bearer(token),
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-length'), '0');
    // `get` returns null for an absent header, so this requires that no content type is sent with
    // the empty body.
    assert.equal(response.headers.get('content-type'), null);
    assert.equal(await response.text(), '');
    assert.equal((await claimsOf(await portal.token('policy', 'Password1'))).policy, 'False');
  });

  test('needs a token', async () => {
    const { status, body } = await portal.json(`${COURT}/api/users/profile/update/policy`, {
      method: 'POST',
    });
    assert.equal(status, 401);
    assert.deepEqual(body, DENIED);
  });
});

describe('session switch', () => {
  // Sends no token on purpose. The route answers normally without one, so a 401 in the next test
  // comes from the session mode and not from a missing login.
  const feedback = () =>
    portal.json(`${COURT}/api/velmoraapp/feedback`, postJson({ firstName: 'Ann', lastName: 'B' }));

  test('unauthorized refuses every court route but the token grant', async () => {
    await portal.control('session', { mode: 'unauthorized' });
    const { status, body } = await feedback();
    assert.equal(status, 401);
    assert.deepEqual(body, DENIED);
    assert.equal((await portal.fetch(`${COURT}/api/test/plain-data`)).status, 401);
    // The grant has to keep working in this mode, or an app could never sign in again.
    await portal.token('user', 'Password1');
  });

  test('expired answers the token-expired envelope; normal restores real replies', async () => {
    await portal.control('session', { mode: 'expired' });
    const { status, body } = await feedback();
    // Expiry arrives as status 200 with result 0, so a client can recognise it only by
    // `hasTokenExpired` or the message.
    assert.equal(status, 200);
    assert.deepEqual(body, { result: 0, data: { hasTokenExpired: true }, message: 'Token expired' });
    await portal.token('user', 'Password1');
    await portal.control('session', { mode: 'normal' });
    assert.deepEqual((await feedback()).body, { result: 0, data: { firstName: 'Ann' }, message: '' });
  });

  test('unknown modes are refused', async () => {
    // Posts to the control route directly so that the refusal's status can be read.
    const { status } = await portal.json('/__portal/session', postJson({ mode: 'sleepy' }));
    assert.equal(status, 400);
  });
});
