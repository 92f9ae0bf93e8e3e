/*
 * Gives a test file its own running portal and the helpers to talk to it. Calling usePortal
 * registers hooks that start the server, reset it before each test and close it at the end; the
 * returned object works only once the start hook has run. The form and JSON builders prepare
 * requests for those helpers.
 */
import { after, before, beforeEach } from 'node:test';
import { startPortal } from './server';

/**
 * Equals the client id readSettings falls back to when PORTAL_CLIENT_ID is unset, so the two must
 * change together.
 */
export const CLIENT_ID = '0123456789abcdef0123456789abcdef';
export const COURT = '/courts/orvane';

// Replies are checked field by field against literal values, so a loose type keeps the tests readable.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

export interface TestPortal {
  origin: string;
  fetch(path: string, init?: RequestInit): Promise<Response>;
  json(path: string, init?: RequestInit): Promise<{ status: number; body: Json; response: Response }>;
  control(path: string, body?: unknown): Promise<Json>;
  requests(query?: string): Promise<Json[]>;
  token(username: string, password: string): Promise<string>;
}

/** One portal per test file, reset before every test so cases never leak state into each other. */
export function usePortal(): TestPortal {
  let origin = '';
  // A no-op until startup succeeds, so the closing hook can still run after a failed start.
  let close: () => Promise<void> = async () => {};
  before(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    ({ origin, close } = await startPortal({ port: 0 }));
  });
  after(() => close());
  beforeEach(() => portal.control('reset'));

  const portal: TestPortal = {
    // A getter, because the origin is still empty when usePortal returns; copying it at module
    // level would keep the empty string.
    get origin() {
      return origin;
    },
    fetch: (path, init) => fetch(origin + path, init),
    async json(path, init) {
      const response = await fetch(origin + path, init);
      const text = await response.text();
      // JSON.parse throws on empty text, so an empty body becomes undefined. A non-JSON body still
      // rejects.
      return { status: response.status, body: text === '' ? undefined : JSON.parse(text), response };
    },
    async control(path, body) {
      const response = await fetch(`${origin}/__portal/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      // Failed setup stops the test here. To assert on a refused control call, use fetch instead.
      if (!response.ok) throw new Error(`control ${path}: ${response.status} ${await response.text()}`);
      return response.json();
    },
    async requests(query = '') {
      return (await fetch(`${origin}/__portal/requests${query}`)).json();
    },
    async token(username, password) {
      const { status, body } = await portal.json(`${COURT}/oauth2/token/`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: tokenForm(username, password),
      });
      if (status !== 200) throw new Error(`token for ${username}: ${status} ${JSON.stringify(body)}`);
      return body.access_token;
    },
  };
  return portal;
}

export function tokenForm(username: string, password: string, extra: Record<string, string> = {}): string {
  // Extra fields are spread last, so they can replace a default such as grant_type.
  const fields = { username, password, grant_type: 'password', client_id: CLIENT_ID, ...extra };
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/**
 * A string body is sent untouched, which lets a test post malformed JSON such as "not json".
 */
export function postJson(body: unknown, headers: Record<string, string> = {}): RequestInit {
  return {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  };
}
