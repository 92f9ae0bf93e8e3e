/*
 * Tests the leak guard from two sides. The table hands `findSecrets` invented traces, each with
 * the secret in one place, and expects a report everywhere except in a body that is allowed to
 * carry it. The browser tests then type a password into the real login dialog: one leaks it to the
 * console and must be failed by the guard, the other sends it in the login request and must pass.
 */
import type { RecordedRequest } from '../portal/state';
import { DEFAULT_SECRET_CARRIERS, TestTraces, dialog, expect, findSecrets, startAt, test } from './helpers';

/**
 * The space and the slash make the encoded form differ from the plain one: in a URL this reads
 * Leaky%20Secret%2F42, so the guard has to recognise both.
 */
const SECRET = 'Leaky Secret/42';

/**
 * Only the method, path, URL and body vary between the cases; the id, headers and time are fixed
 * fillers.
 */
function request(method: string, path: string, url: string, body = ''): RecordedRequest {
  return { id: 1, method, path, url, headers: {}, body, time: '' };
}

/**
 * The given parts are spread last and replace the empty defaults, so each case holds the secret in
 * a single trace.
 */
function traces(parts: Partial<TestTraces>): TestTraces {
  return { consoleLines: [], pageUrls: [], requestLog: [], storage: [], portalRequests: [], ...parts };
}

test.describe('the guard against leaked secrets', () => {
  const cases: { name: string; traces: TestTraces; found: boolean }[] = [
    { name: 'a console line', traces: traces({ consoleLines: [`typed ${SECRET}`] }), found: true },
    { name: 'the request log', traces: traces({ requestLog: [`GET /api/x?pin=${SECRET}`] }), found: true },
    { name: 'storage', traces: traces({ storage: [`draft={"pin":"${SECRET}"}`] }), found: true },
    {
      name: 'a portal URL, percent-encoded',
      traces: traces({
        portalRequests: [
          request('GET', '/api/jury/juror', `/api/jury/juror?pin=${encodeURIComponent(SECRET)}`),
        ],
      }),
      found: true,
    },
    {
      name: 'a request body that may not carry it',
      traces: traces({
        portalRequests: [request('POST', '/api/velmoraapp/feedback', '/api/velmoraapp/feedback', SECRET)],
      }),
      found: true,
    },
    {
      name: 'a page request to another origin',
      traces: traces({ pageUrls: [`https://elsewhere.example/hit?q=${encodeURIComponent(SECRET)}`] }),
      found: true,
    },
    {
      name: 'the password grant body, which must carry it',
      traces: traces({
        portalRequests: [
          request(
            'POST',
            '/courts/orvane/oauth2/token/',
            '/courts/orvane/oauth2/token/',
            `password=${SECRET}`,
          ),
        ],
      }),
      found: false,
    },
    {
      name: 'the password grant URL, which must not',
      traces: traces({
        portalRequests: [
          request('POST', '/courts/orvane/oauth2/token/', `/courts/orvane/oauth2/token/?p=${SECRET}`),
        ],
      }),
      found: true,
    },
  ];
  for (const { name, traces: produced, found } of cases) {
    test(`a secret in ${name} is ${found ? '' : 'not '}reported`, () => {
      const finds = findSecrets([SECRET], produced, DEFAULT_SECRET_CARRIERS);
      // Exactly one find is expected, so reporting the same leak twice fails as well.
      expect(finds).toHaveLength(found ? 1 : 0);
    });
  }

  test('fails a test whose typed password reaches a console line', async ({ page }) => {
    // This inverts the result: the test passes only if something fails it, here the check that
    // runs after its body.
    test.fail(true, 'the guard must fail this test after it ends');
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await startAt(page, 'android');
    await page.getByRole('button', { name: 'Log in' }).click();
    const password = dialog(page).locator('input[type="password"]');
    await password.fill('Leaky-Secret-42');
    await page.evaluate(() =>
      console.log(`typed ${(document.querySelector('input[type="password"]') as HTMLInputElement).value}`),
    );
    // Everything up to here succeeds, so the failure can only be the guard's, after the test.
    await expect.poll(() => consoleLines.some((line) => line.endsWith('typed Leaky-Secret-42'))).toBe(true);
  });

  test('lets the password grant carry the password it must send', async ({ page, portal }) => {
    await startAt(page, 'android');
    await page.getByRole('button', { name: 'Log in' }).click();
    await dialog(page).locator('input[placeholder="Username"]').fill('user');
    await dialog(page).locator('input[type="password"]').fill('Password1');
    await dialog(page).locator('ion-button', { hasText: 'LOGIN' }).click();
    await expect(dialog(page)).toHaveCount(0);
    const grants = await portal.requests({ path: '/courts/orvane/oauth2/token' });
    // The body must really hold the password; otherwise the guard's silence would prove nothing
    // about the allowed carrier.
    expect(grants.map((grant) => grant.body).join('')).toContain('Password1');
  });
});
