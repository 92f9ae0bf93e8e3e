import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startAppServer } from '../portal/app-server';
import { startPortal } from '../portal/server';
import { findChromium } from './find-chromium';

// Time from opening the document viewer to its first page on screen, for the development portal's
// 5 MB and 20 MB documents: `npx tsx scripts/document-benchmark.ts [--no-build] [--runs=5]`.
// Each run opens the viewer afresh (fetch, Base64 decode, file write, pdf.js parse and first draw),
// in a phone-sized window, unthrottled and with the CPU slowed four times as a stand-in for a phone.

const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
const DOCUMENTS = ['5MB', '20MB'];
const SLOWDOWNS = [1, 4];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Opens the viewer as a screen's link does and waits for the first page to be drawn. */
async function timeFirstPage(page: Page, docId: string): Promise<number> {
  await page.evaluate(() => document.querySelectorAll('canvas.pdf-page').forEach((c) => c.remove()));
  const started = await page.evaluate(() => performance.now());
  await page.evaluate(
    (commands) =>
      (
        window as unknown as { velmoraDev: { navigateForward(c: string[]): Promise<boolean> } }
      ).velmoraDev.navigateForward(commands),
    ['/case', '501', 'document', docId],
  );
  const viewer = page.locator('app-document-viewer:not(.ion-page-hidden)');
  await viewer.locator('canvas.pdf-page[data-drawn="true"]').first().waitFor({ timeout: 120_000 });
  const drawn = await page.evaluate(() => performance.now());
  await page.goBack();
  await viewer.waitFor({ state: 'detached' });
  return drawn - started;
}

async function main(): Promise<void> {
  if (!args.includes('--no-build')) {
    execFileSync(
      process.execPath,
      ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'development'],
      {
        stdio: 'inherit',
      },
    );
  }
  const portal = await startPortal({ port: 0 });
  const app = await startAppServer({
    port: 0,
    appDir: resolve('dist/app/browser'),
    portalOrigin: portal.origin,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    await page.goto(`${app.origin}/?platform=android`);
    await page.waitForURL(/\/home$/);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.locator('ion-modal input[placeholder="Username"]').fill('agency');
    await page.locator('ion-modal input[placeholder="Password"]').fill('Password1');
    await page.locator('ion-modal ion-button', { hasText: 'LOGIN' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    const cdp = await page.context().newCDPSession(page);
    // The first opening also fetches pdf.js and lets the portal make the large files; it is not counted.
    for (const docId of DOCUMENTS) await timeFirstPage(page, docId);
    console.log(`| document | CPU | median of ${runs} | fastest | slowest |`);
    console.log('|---|---|---|---|---|');
    for (const rate of SLOWDOWNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const docId of DOCUMENTS) {
        const times: number[] = [];
        for (let i = 0; i < runs; i++) times.push(await timeFirstPage(page, docId));
        const ms = (n: number) => `${Math.round(n)} ms`;
        const cpu = rate === 1 ? 'unthrottled' : `${rate}x slower`;
        console.log(
          `| ${docId} | ${cpu} | ${ms(median(times))} | ${ms(Math.min(...times))} | ${ms(Math.max(...times))} |`,
        );
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await portal.close();
  }
}

void main();
