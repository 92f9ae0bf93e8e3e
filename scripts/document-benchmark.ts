import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { type CDPSession, type Page } from '@playwright/test';
import { startAppServer } from '../portal/app-server';
import { startBench } from './bench-harness';

// Time from the tap on a document in a case's Documents section to the frame after its first page
// is drawn, for the development portal's 1 kB, 5 MB and 20 MB documents:
// `npx tsx scripts/document-benchmark.ts [--no-build] [--runs=5]`.
// Production build, 390x844 at 3x, unthrottled and with the CPU slowed four times as a stand-in
// for a phone. Each run opens the viewer afresh: the screen, the fetch, the Base64 decoding, the
// file write, pdf.js parsing and the first draw. Beside each run, in the same loop:
// - the stack: a blank starter of the same toolkit (tools/stack-viewer) that opens a screen of the
//   same shape (a header, the loading overlay, the page transition) and draws the same reply with
//   the same pdf.js, and nothing else;
// - the floor: a bare page of the same origin that fetches the same reply, decodes it with the
//   platform's decoder and draws its first page with the same pdf.js (library and worker started).

const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
const skipBuild = args.includes('--no-build');
const DOCUMENTS = ['1kB', '5MB', '20MB'];
const SLOWDOWNS = [1, 4];
const CASE_NUMBER = 'CR-2024-001234';
const STACK_DIR = resolve('tools/stack-viewer');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The portal's fixtures, with the case's Documents section listing the three documents. */
function benchFixtures(): string {
  const dir = mkdtempSync(join(tmpdir(), 'document-bench-'));
  cpSync(resolve('portal/fixtures'), dir, { recursive: true });
  const file = join(dir, 'case-record/cases.json');
  const cases = JSON.parse(readFileSync(file, 'utf8')) as { caseNumber: string; caseDocuments: unknown[] }[];
  const record = cases.find((c) => c.caseNumber === CASE_NUMBER)!;
  record.caseDocuments = DOCUMENTS.map((docId) => ({ docId, name: docId, effectiveDate: '03/14/2024' }));
  writeFileSync(file, JSON.stringify(cases));
  return dir;
}

function buildStack(): void {
  const modules = join(STACK_DIR, 'node_modules');
  if (!existsSync(modules)) symlinkSync('../../node_modules', modules);
  execFileSync(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'build'], {
    cwd: STACK_DIR,
    stdio: 'ignore',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
}

/**
 * Taps a button inside the page and resolves, in the page's own time, with the time until the
 * frame after a viewer's first page is drawn, so no round trip to the test runner is counted.
 */
function tapToFirstPage(page: Page, button: string, viewer: string): Promise<number> {
  // Passed as text: the script runner would otherwise wrap named functions in a helper the page lacks.
  return page.evaluate<number>(`new Promise((done) => {
    const drawn = () => document.querySelector(${JSON.stringify(`${viewer} canvas.pdf-page[data-drawn="true"]`)});
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - start));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-drawn'] });
    const start = performance.now();
    document.querySelector(${JSON.stringify(button)}).click();
  })`);
}

async function backFrom(page: Page, viewer: string): Promise<void> {
  await page.goBack();
  await page.locator(viewer).waitFor({ state: 'detached' });
}

/** The floor page: the same pdf.js, one worker, and nothing of the app. */
const FLOOR_PAGE = `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">
<script type="module">
  const pdfjs = await import('/assets/pdfjs/pdf.min.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = '/assets/pdfjs/pdf.worker.min.mjs';
  const worker = new pdfjs.PDFWorker();
  window.floorFirstPage = async (url, headers) => {
    document.querySelectorAll('canvas').forEach((c) => c.remove());
    const start = performance.now();
    const reply = await (await fetch(url, { headers })).json();
    const data = Uint8Array.fromBase64(reply.data.contents.replace(/\\r?\\n/g, ''));
    const doc = await pdfjs.getDocument({ data, worker, isEvalSupported: false }).promise;
    const page = await doc.getPage(1);
    const width = document.body.clientWidth - 16;
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / base.width) * Math.min(devicePixelRatio, 2) });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = width + 'px';
    document.body.append(canvas);
    await page.render({ canvas, viewport }).promise;
    await new Promise((done) => requestAnimationFrame(done));
    const ms = performance.now() - start;
    await doc.destroy();
    return ms;
  };
</script>`;

/** The request the viewer made for a document, so the stack and the floor can make the very same one. */
interface DocumentRequest {
  url: string;
  headers: Record<string, string>;
}

async function main(): Promise<void> {
  const fixturesDir = benchFixtures();
  if (!skipBuild) buildStack();
  const bench = await startBench({
    configuration: 'portal-production',
    appDir: 'dist/portal-production/browser',
    skipBuild,
    fixturesDir,
    // The stack and floor pages fetch the development portal on the loopback address from an origin
    // of their own, which the browser would otherwise refuse.
    chromiumArgs: ['--disable-features=LocalNetworkAccessChecks'],
  });
  const { app, portal, browser } = bench;
  const stackApp = await startAppServer({
    port: 0,
    appDir: resolve('dist/stack-viewer/browser'),
    portalOrigin: portal.origin,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    const page = await context.newPage();
    await page.goto(`${app.origin}/?platform=android`);
    await page.waitForURL(/\/home$/);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.locator('ion-modal input[placeholder="Username"]').fill('agency');
    await page.locator('ion-modal input[placeholder="Password"]').fill('Password1');
    await page.locator('ion-modal ion-button', { hasText: 'LOGIN' }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    await page.locator('app-card', { hasText: 'CASE SEARCH' }).click();
    await page.locator('ion-input[placeholder="Case Number"] input').fill(CASE_NUMBER);
    await page
      .locator('app-collapsible-panel', { hasText: 'By Case Number' })
      .locator('ion-button', { hasText: 'Search' })
      .click();
    const caseScreen = page.locator('app-case:not(.ion-page-hidden)');
    await caseScreen.locator('.case-tab', { hasText: 'Documents' }).click();
    await caseScreen
      .locator('app-documents .document')
      .nth(DOCUMENTS.length - 1)
      .waitFor();

    const requests = new Map<string, DocumentRequest>();
    page.on('request', (request) => {
      const docId = new URL(request.url()).searchParams.get('docId');
      if (docId && request.url().includes('/download/base64/')) {
        requests.set(docId, {
          url: request.url(),
          headers: { authorization: request.headers()['authorization'] ?? '' },
        });
      }
    });
    const timeApp = async (docId: string) => {
      const row = DOCUMENTS.indexOf(docId) + 1;
      const button = `app-case:not(.ion-page-hidden) app-documents .document:nth-child(${row}) ion-button`;
      const ms = await tapToFirstPage(page, button, 'app-document-viewer');
      await backFrom(page, 'app-document-viewer');
      return ms;
    };

    const stack = await context.newPage();
    await stack.goto(`${stackApp.origin}/home`);
    await stack.locator('#open').waitFor();
    const timeStack = async (docId: string) => {
      await stack.evaluate(
        (request) => Object.assign(window, { stackDocument: request }),
        requests.get(docId)!,
      );
      const ms = await tapToFirstPage(stack, 'app-home:not(.ion-page-hidden) #open', 'app-viewer');
      await backFrom(stack, 'app-viewer');
      return ms;
    };

    const floor = await context.newPage();
    await floor.route(`${app.origin}/__floor`, (route) =>
      route.fulfill({ contentType: 'text/html', body: FLOOR_PAGE }),
    );
    await floor.goto(`${app.origin}/__floor`);
    await floor.waitForFunction(() => 'floorFirstPage' in window);
    const timeFloor = (docId: string) => {
      const { url, headers } = requests.get(docId)!;
      return floor.evaluate<number, [string, Record<string, string>]>(
        ([u, h]) =>
          (
            window as unknown as { floorFirstPage(u: string, h: Record<string, string>): Promise<number> }
          ).floorFirstPage(u, h),
        [url, headers],
      );
    };

    const pages: [Page, (docId: string) => Promise<number>][] = [
      [page, timeApp],
      [stack, timeStack],
      [floor, timeFloor],
    ];
    const sessions: CDPSession[] = [];
    for (const [p] of pages) sessions.push(await context.newCDPSession(p));
    // The first opening also lets the portal make the large files; it is not counted.
    for (const docId of DOCUMENTS) {
      for (const [p, time] of pages) {
        await p.bringToFront();
        await time(docId);
      }
    }
    console.log(
      `| document | CPU | viewer, median of ${runs} | fastest | slowest | stack | floor | viewer / floor | stack / floor |`,
    );
    console.log('|---|---|---|---|---|---|---|---|---|');
    for (const rate of SLOWDOWNS) {
      for (const session of sessions) await session.send('Emulation.setCPUThrottlingRate', { rate });
      for (const docId of DOCUMENTS) {
        const times: number[][] = pages.map(() => []);
        for (let i = 0; i < runs; i++) {
          for (const [n, [p, time]] of pages.entries()) {
            await p.bringToFront();
            times[n].push(await time(docId));
          }
        }
        const [viewer, stackTimes, floorTimes] = times.map(median);
        const ms = (n: number) => `${Math.round(n)} ms`;
        const cpu = rate === 1 ? 'unthrottled' : `${rate}x slower`;
        console.log(
          `| ${docId} | ${cpu} | ${ms(viewer)} | ${ms(Math.min(...times[0]))} | ${ms(Math.max(...times[0]))} | ${ms(stackTimes)} | ${ms(floorTimes)} | ${(viewer / floorTimes).toFixed(2)} | ${(stackTimes / floorTimes).toFixed(2)} |`,
        );
      }
    }
  } finally {
    await stackApp.close();
    await bench.close();
    rmSync(fixturesDir, { recursive: true, force: true });
  }
}

void main();
