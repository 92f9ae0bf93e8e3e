import { type Page } from '@playwright/test';
import { startBench } from './bench-harness';

// How long the sessions screen takes to draw its first rows for a department of 2,000 sessions
// against one of 200: from the tap on the department, made once the departments page has finished
// its transition and has nothing else to do, to the first frame with a session row in it, in a
// production build, at phone size, the median of several runs.
// Usage: npx tsx scripts/bench-sessions.ts [runs]
const RUNS = Number(process.argv[2] ?? 7);
const DAYS = [
  { label: '200 sessions', department: 'Department 101 - Arraignments' },
  { label: '2,000 sessions', department: 'Department 100 - Mass Arraignments' },
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Opens the departments page, waits until it has settled (home hidden behind it, the row list
 * drawn, a quiet moment), then taps the department inside the page and times until the first
 * session row is in the document and drawn.
 */
async function firstRows(page: Page, department: string): Promise<{ ms: number; rows: number }> {
  await page.locator('app-card', { hasText: 'CALENDARS' }).click();
  await page
    .locator('app-departments:not(.ion-page-hidden) .departments__row', { hasText: department })
    .waitFor();
  await page.locator('app-home.ion-page-hidden').waitFor({ state: 'attached' });
  await page.waitForTimeout(1000);
  // Passed as text: the script runner would otherwise wrap named functions in a helper the page lacks.
  const ms = await page.evaluate<number>(`new Promise((done) => {
    const row = [...document.querySelectorAll('app-departments .departments__row')].find((r) =>
      r.textContent.includes(${JSON.stringify(department)}),
    );
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector('app-sessions .sessions__row')) return;
      observer.disconnect();
      // The frame after the row is inserted is the one that shows it.
      requestAnimationFrame(() => done(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    row.click();
  })`);
  const rows = await page.locator('app-sessions .sessions__row').count();
  return { ms, rows };
}

async function main(): Promise<void> {
  const bench = await startBench({
    configuration: 'portal-production',
    appDir: 'dist/portal-production/browser',
  });
  const { app, browser } = bench;
  try {
    for (const { label, department } of DAYS) {
      const times: number[] = [];
      let rows = 0;
      for (let run = 0; run < RUNS; run++) {
        const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
        await page.goto(`${app.origin}/`);
        await page.waitForURL(/\/home$/);
        const result = await firstRows(page, department);
        times.push(result.ms);
        rows = result.rows;
        await page.close();
      }
      console.log(
        `${label}: first rows after ${median(times).toFixed(0)} ms (median of ${RUNS}; ` +
          `${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)} ms), ${rows} rows in the document`,
      );
    }
  } finally {
    await bench.close();
  }
}

void main();
