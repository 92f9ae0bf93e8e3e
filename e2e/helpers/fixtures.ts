import { test as base, expect, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startAppServer } from '../../portal/app-server';
import { startPortal } from '../../portal/server';
import type { Fault, RecordedRequest } from '../../portal/state';
import {
  DEFAULT_SECRET_CARRIERS,
  SecretCarrier,
  findSecrets,
  pageTraces,
  watchSecretFields,
} from './secrets';

export type { Fault, RecordedRequest };

/** The development portal's control API. */
export class PortalControl {
  constructor(readonly origin: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.origin}/__portal/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset = () => this.call('POST', 'reset');
  fault = (fault: Omit<Fault, 'times'> & { times?: number }) => this.call('POST', 'faults', fault);
  config = (change: Record<string, unknown>) => this.call('POST', 'config', change);
  session = (mode: 'normal' | 'unauthorized' | 'expired') => this.call('POST', 'session', { mode });
  push = (message: { title?: string; message: string }) => this.call('POST', 'push', message);
  clearRequests = () => this.call('DELETE', 'requests');

  /** The analytics hits the app sent, each as its fields; a batch holds one hit a line. */
  async analyticsHits(): Promise<Record<string, string>[]> {
    const batches = await this.requests({ path: '/analytics/collect' });
    return batches.flatMap((batch) =>
      batch.body.split('\n').map((line) => Object.fromEntries(new URLSearchParams(line))),
    );
  }

  /** The crash reports the app sent. */
  crashReports = () => this.requests({ path: '/raygun/entries' });

  async requests(filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return (await this.call('GET', `requests${query ? `?${query}` : ''}`)) as RecordedRequest[];
  }
}

/** What the app's platform adapters recorded. */
export async function probeLines(page: Page, kind?: string): Promise<string[]> {
  return page.evaluate(
    (k) => (window as unknown as { velmoraProbe: { lines(kind?: string): string[] } }).velmoraProbe.lines(k),
    kind,
  );
}

interface Servers {
  portal: { origin: string; close(): Promise<void> };
  app: { origin: string; close(): Promise<void> };
  productionApp: { origin: string; close(): Promise<void> };
}

/** Secrets the test typed; a test may add one it typed some other way. */
export interface SecretGuard {
  add(secret: string): void;
}

export const test = base.extend<
  {
    portal: PortalControl;
    productionOrigin: string;
    consoleErrors: string[];
    secretCarriers: SecretCarrier[];
    secrets: SecretGuard;
  },
  { servers: Servers }
>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // A weekday noon, away from the payments' nightly pause, whatever hour the suite runs at.
      const portal = await startPortal({ port: 0, now: () => new Date(2027, 0, 6, 12, 0, 0) });
      const app = await startAppServer({
        port: 0,
        appDir: resolve('dist/app/browser'),
        portalOrigin: portal.origin,
      });
      const productionApp = await startAppServer({
        port: 0,
        appDir: resolve('dist/portal-production/browser'),
        portalOrigin: portal.origin,
      });
      await use({ portal, app, productionApp });
      await Promise.all([app.close(), productionApp.close()]);
      await portal.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ servers }, use) => use(servers.app.origin),
  productionOrigin: async ({ servers }, use) => use(servers.productionApp.origin),
  // Every test starts from a fresh portal, whether or not it talks to it.
  portal: [
    async ({ servers }, use) => {
      const control = new PortalControl(servers.portal.origin);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  // The requests allowed to carry a typed secret; a feature's tests add theirs with `test.use`.
  secretCarriers: [DEFAULT_SECRET_CARRIERS, { option: true }],
  // After every test: a secret the test typed must not turn up in a console line, the request log,
  // storage, a request URL, or a body sent to the portal (crash reports and analytics included),
  // except in the requests that must carry it.
  secrets: [
    async ({ page, portal, secretCarriers }, use) => {
      const typed = new Map<string, string>();
      const added: string[] = [];
      const consoleLines: string[] = [];
      const pageUrls: string[] = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      page.on('request', (request) => pageUrls.push(request.url()));
      await watchSecretFields(page, typed);
      await use({ add: (secret) => added.push(secret) });
      const secrets = [...typed.values(), ...added];
      if (secrets.length === 0) return;
      const traces = {
        consoleLines,
        pageUrls,
        portalRequests: await portal.requests(),
        ...(await pageTraces(page)),
      };
      const finds = findSecrets(secrets, traces, secretCarriers);
      if (finds.length > 0) throw new Error(`A typed secret leaked:\n${finds.join('\n')}`);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
