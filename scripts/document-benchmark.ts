import { type Page } from '@playwright/test';
import { startBench } from './bench-harness';

// Time from opening the document viewer to its first page on screen, for the development portal's
// 1 kB, 5 MB and 20 MB documents: `npx tsx scripts/document-benchmark.ts [--no-build] [--runs=5]`.
// Each run opens the viewer afresh (fetch, Base64 decode, file write, pdf.js parse and first draw),
// in a phone-sized window, unthrottled and with the CPU slowed four times as a stand-in for a phone.
// Beside each run, in the same loop, the floor: a bare page of the same origin that fetches the
// same reply, decodes it with the platform's decoder and draws its first page with the same pdf.js
// (library and worker already started) at the same size.

const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
const DOCUMENTS = ['1kB', '5MB', '20MB'];
const SLOWDOWNS = [1, 4];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Opens the viewer as a screen's link does and times, inside the page, until the frame after the
 * first page is drawn (as the floor does), so no round trip to the test runner is counted.
 */
async function timeFirstPage(page: Page, docId: string): Promise<number> {
  await page.evaluate(() => document.querySelectorAll('canvas.pdf-page').forEach((c) => c.remove()));
  // Passed as text: the script runner would otherwise wrap named functions in a helper the page lacks.
  const ms = await page.evaluate<number>(`new Promise((done) => {
    const start = performance.now();
    const drawn = () => document.querySelector('app-document-viewer canvas.pdf-page[data-drawn="true"]');
    const observer = new MutationObserver(() => {
      if (!drawn()) return;
      observer.disconnect();
      requestAnimationFrame(() => done(performance.now() - start));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-drawn'] });
    window.velmoraDev.navigateForward(['/case', '501', 'document', ${JSON.stringify(docId)}]);
  })`);
  const viewer = page.locator('app-document-viewer:not(.ion-page-hidden)');
  await page.goBack();
  await viewer.waitFor({ state: 'detached' });
  return ms;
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

/** The request the viewer made for a document, so the floor can make the very same one. */
interface DocumentRequest {
  url: string;
  headers: Record<string, string>;
}

async function main(): Promise<void> {
  const bench = await startBench({
    configuration: 'development',
    appDir: 'dist/app/browser',
    skipBuild: args.includes('--no-build'),
    // The floor page is made up by the test runner, so it has no address of its own and would be
    // refused the development portal on the loopback address.
    chromiumArgs: ['--disable-features=LocalNetworkAccessChecks'],
  });
  const { app, browser } = bench;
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
    const requests = new Map<string, DocumentRequest>();
    page.on('request', (request) => {
      const docId = new URL(request.url()).searchParams.get('docId');
      if (docId && request.url().includes('/download/base64/')) {
        requests.set(docId, { url: request.url(), headers: request.headers() });
      }
    });
    const floor = await page.context().newPage();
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
        [url, { authorization: headers['authorization'] ?? '' }],
      );
    };
    const cdp = await page.context().newCDPSession(page);
    const floorCdp = await page.context().newCDPSession(floor);
    // The first opening also fetches pdf.js and lets the portal make the large files; it is not counted.
    for (const docId of DOCUMENTS) {
      await timeFirstPage(page, docId);
      await timeFloor(docId);
    }
    console.log(`| document | CPU | viewer, median of ${runs} | fastest | slowest | floor | ratio |`);
    console.log('|---|---|---|---|---|---|---|');
    for (const rate of SLOWDOWNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await floorCdp.send('Emulation.setCPUThrottlingRate', { rate });
      for (const docId of DOCUMENTS) {
        const times: number[] = [];
        const floors: number[] = [];
        for (let i = 0; i < runs; i++) {
          await page.bringToFront();
          times.push(await timeFirstPage(page, docId));
          await floor.bringToFront();
          floors.push(await timeFloor(docId));
        }
        const ms = (n: number) => `${Math.round(n)} ms`;
        const cpu = rate === 1 ? 'unthrottled' : `${rate}x slower`;
        const ratio = (median(times) / median(floors)).toFixed(2);
        console.log(
          `| ${docId} | ${cpu} | ${ms(median(times))} | ${ms(Math.min(...times))} | ${ms(Math.max(...times))} | ${ms(median(floors))} | ${ratio} |`,
        );
      }
    }
  } finally {
    await bench.close();
  }
}

void main();
