import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../../portal/state';

/** A request that must carry a secret, and where: its body or its URL. */
export interface SecretCarrier {
  method: string;
  path: RegExp;
  in: 'body' | 'url';
}

/** The password grant, the password change and the PIN check carry what the user typed. */
export const DEFAULT_SECRET_CARRIERS: SecretCarrier[] = [
  { method: 'POST', path: /\/oauth2\/token\/?$/, in: 'body' },
  { method: 'POST', path: /\/api\/users\/profile\/update\/password$/, in: 'body' },
  { method: 'POST', path: /\/api\/reminder\/remindernotifications\/update$/, in: 'body' },
];

/** Shorter values would match by chance. */
const MIN_SECRET_LENGTH = 4;

/**
 * Fields whose text is a secret: passwords, one-time codes, card numbers and security codes, and
 * any field marked `data-secret` (such as a juror PIN).
 */
const SECRET_FIELD = [
  'input[type="password"]',
  'input[autocomplete="one-time-code"]',
  'input[autocomplete="cc-number"]',
  'input[autocomplete="cc-csc"]',
  '[data-secret] input',
  '[data-secret] textarea',
  'input[data-secret]',
].join(', ');

/** Everything a test produced where a secret must not turn up. */
export interface TestTraces {
  consoleLines: string[];
  pageUrls: string[];
  requestLog: string[];
  storage: string[];
  portalRequests: RecordedRequest[];
}

/** Records, page side, the final text of every secret field the test typed into. */
export async function watchSecretFields(page: Page, typed: Map<string, string>): Promise<void> {
  await page.exposeBinding('velmoraTypedSecret', (_source, key: string, value: string) => {
    typed.set(key, value);
  });
  await page.addInitScript((selector) => {
    const load = Math.random().toString(36).slice(2);
    const keys = new WeakMap<Element, string>();
    let next = 0;
    document.addEventListener(
      'input',
      (event) => {
        const field = event.composedPath()[0];
        const editable = field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement;
        if (!editable || !field.matches(selector)) return;
        if (!keys.has(field)) keys.set(field, `${load}-${next++}`);
        const report = (window as unknown as { velmoraTypedSecret(k: string, v: string): void })
          .velmoraTypedSecret;
        report(keys.get(field)!, field.value);
      },
      true,
    );
  }, SECRET_FIELD);
}

/** What the page holds at the end of a test: its request log and both storages. */
export async function pageTraces(page: Page): Promise<Pick<TestTraces, 'requestLog' | 'storage'>> {
  if (page.isClosed()) return { requestLog: [], storage: [] };
  return page.evaluate(() => {
    const dev = (window as unknown as { velmoraDev?: { requestLog(): string[] } }).velmoraDev;
    const dump = (store: Storage) =>
      Array.from({ length: store.length }, (_, i) => store.key(i) ?? '').map(
        (key) => `${key}=${store.getItem(key) ?? ''}`,
      );
    return {
      requestLog: dev ? dev.requestLog() : [],
      storage: [...dump(localStorage), ...dump(sessionStorage)],
    };
  });
}

/** The texts a secret may be written as: as typed, and percent-encoded as in a URL or form body. */
function spellings(secret: string): string[] {
  return [...new Set([secret, encodeURIComponent(secret), JSON.stringify(secret).slice(1, -1)])];
}

function carries(request: RecordedRequest, carriers: SecretCarrier[], where: 'body' | 'url'): boolean {
  return carriers.some(
    (carrier) => carrier.in === where && carrier.method === request.method && carrier.path.test(request.path),
  );
}

/** Every place outside the allowed carriers where one of the secrets turns up. */
export function findSecrets(
  secrets: Iterable<string>,
  traces: TestTraces,
  carriers: SecretCarrier[],
): string[] {
  const finds: string[] = [];
  for (const secret of new Set(secrets)) {
    if (secret.length < MIN_SECRET_LENGTH) continue;
    const forms = spellings(secret);
    const hit = (text: string) => forms.some((form) => text.includes(form));
    const masked = `${secret.slice(0, 1)}…(${secret.length})`;
    const report = (where: string, text: string) => {
      if (hit(text)) finds.push(`${masked} in ${where}: ${text.slice(0, 200)}`);
    };
    traces.consoleLines.forEach((line) => report('a console line', line));
    traces.requestLog.forEach((entry) => report('the request log', entry));
    traces.storage.forEach((entry) => report('storage', entry));
    for (const request of traces.portalRequests) {
      if (!carries(request, carriers, 'url'))
        report(`the URL of ${request.method} ${request.path}`, request.url);
      if (!carries(request, carriers, 'body'))
        report(`the body of ${request.method} ${request.path}`, request.body);
    }
    // The portal records only its own requests; the browser also saw those to other origins.
    const portalUrls = new Set(traces.portalRequests.map((request) => request.url));
    traces.pageUrls
      .filter((url) => ![...portalUrls].some((own) => url.endsWith(own)))
      .forEach((url) => report('a page request URL', url));
  }
  return finds;
}
