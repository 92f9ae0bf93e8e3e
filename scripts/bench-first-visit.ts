import { type Page } from '@playwright/test';
import { startBench } from './bench-harness';

// A screen's first visit against its second: from the tap on a home card (home settled and left
// alone for a few seconds, as a person reads it) to the first frame after the screen's page has
// fully replaced home. The first visit includes whatever of the screen's code is not yet fetched;
// the second has everything. Production build against the development portal, 390x844, a fresh
// browser context per run, unthrottled and at 4x CPU, in one interleaved loop.
// Usage: npx tsx scripts/bench-first-visit.ts [--no-build] [--runs=5]

const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 5);
const RATES = [1, 4];
const SCREENS = [
  { label: 'departments', card: 'CALENDARS' },
  { label: 'traffic', card: 'TRAFFIC PAYMENTS' },
  { label: 'case search', card: 'CASE SEARCH' },
];
/** How long home is left alone before the first tap. */
const READING_MS = 4000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Taps the card inside the page and resolves when the frame after home is hidden has been drawn. */
function tapCard(page: Page, card: string): Promise<number> {
  // Passed as text: the script runner would otherwise wrap named functions in a helper the page lacks.
  return page.evaluate<number>(`new Promise((done) => {
    const button = [...document.querySelectorAll('app-card button')].find((b) =>
      b.textContent.includes(${JSON.stringify(card)}),
    );
    const start = performance.now();
    const check = () => {
      if (document.querySelector('app-home')?.classList.contains('ion-page-hidden')) {
        requestAnimationFrame(() => done(performance.now() - start));
      } else requestAnimationFrame(check);
    };
    button.click();
    requestAnimationFrame(check);
  })`);
}

/** Goes back and waits until the screen has left the document and home is shown alone again. */
async function backHome(page: Page, pagesAtHome: number): Promise<void> {
  await page.goBack();
  await page.locator('app-home:not(.ion-page-hidden)').waitFor();
  await page.waitForFunction((n) => document.querySelectorAll('.ion-page').length === n, pagesAtHome);
  await page.waitForTimeout(1000);
}

async function main(): Promise<void> {
  const bench = await startBench({
    configuration: 'portal-production',
    appDir: 'dist/portal-production/browser',
    skipBuild: args.includes('--no-build'),
  });
  const { app, browser } = bench;
  const times = new Map<string, { first: number[]; second: number[] }>();
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const rate of RATES) {
        for (const { label, card } of SCREENS) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          const page = await context.newPage();
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          await page.goto(`${app.origin}/`);
          await page.waitForURL(/\/home$/);
          await page.locator('app-card button').first().waitFor();
          await page.waitForTimeout(READING_MS);
          const pagesAtHome = await page.locator('.ion-page').count();
          const first = await tapCard(page, card);
          await backHome(page, pagesAtHome);
          const second = await tapCard(page, card);
          const key = `${label}|${rate}`;
          const entry = times.get(key) ?? { first: [], second: [] };
          entry.first.push(first);
          entry.second.push(second);
          times.set(key, entry);
          await context.close();
        }
      }
    }
    console.log(`| screen | CPU | first visit | second visit | ratio | (medians of ${RUNS})`);
    console.log('|---|---|---|---|---|');
    for (const rate of RATES) {
      for (const { label } of SCREENS) {
        const { first, second } = times.get(`${label}|${rate}`)!;
        const cpu = rate === 1 ? 'unthrottled' : `${rate}x slower`;
        const [a, b] = [median(first), median(second)];
        console.log(
          `| ${label} | ${cpu} | ${a.toFixed(0)} ms | ${b.toFixed(0)} ms | ${(a / b).toFixed(2)} |`,
        );
      }
    }
  } finally {
    await bench.close();
  }
}

void main();
