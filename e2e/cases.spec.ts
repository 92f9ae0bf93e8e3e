import { Page } from '@playwright/test';
import { expect, logIn, PLATFORMS, probeLines, startAt, test } from './helpers';

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const searchPage = (page: Page) => shown(page, 'app-search');
const panel = (page: Page, header: string) =>
  searchPage(page)
    .locator('app-collapsible-panel')
    .filter({ has: page.locator('.panel__header', { hasText: header }) });
const field = (page: Page, hint: string) => page.locator(`ion-input[placeholder="${hint}"] input`);
const searchButton = (scope: ReturnType<Page['locator']>) =>
  scope.locator('ion-button', { hasText: 'Search' });
const styledAlert = (page: Page) => page.locator('ion-alert.styled-alert');
const loader = (page: Page) => page.locator('ion-loading.app-loader');

async function openSearch(page: Page, platform: (typeof PLATFORMS)[number]) {
  await startAt(page, platform);
  await page.locator('app-card', { hasText: 'CASE SEARCH' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(panel(page, 'By Case Number').locator('.panel__body')).toBeVisible();
}

async function openPanel(page: Page, header: string) {
  await panel(page, header).locator('.panel__header').click();
  await expect(panel(page, header).locator('.panel__body')).toBeVisible();
}

async function partySearch(page: Page, lastName: string, firstName = 'ANY') {
  await openPanel(page, 'By Party');
  await field(page, 'First Name').fill(firstName);
  await field(page, 'Last Name').fill(lastName);
  await searchButton(panel(page, 'By Party')).click();
}

/** What the result list shows now: its page line, its buttons and the case numbers of its tiles. */
async function resultPage(page: Page, results: string) {
  const screen = shown(page, results);
  await expect(screen.locator('.pager__line')).toBeVisible();
  return {
    line: await screen.locator('.pager__line').textContent(),
    back: (await screen.locator('.pager__back').getAttribute('aria-disabled')) !== 'true',
    next: (await screen.locator('.pager__next').getAttribute('aria-disabled')) !== 'true',
    cases: await screen
      .locator('.tile .tile__row:first-of-type .tile__cell:first-child .tile__value')
      .allTextContents(),
  };
}

for (const platform of PLATFORMS) {
  test.describe(`case search on ${platform}`, () => {
    test('three panels, the first open; each Search follows its enabling rule', async ({
      page,
      consoleErrors,
    }) => {
      await openSearch(page, platform);
      await expect(panel(page, 'By Party').locator('.panel__body')).toBeHidden();
      await expect(panel(page, 'By Business').locator('.panel__body')).toBeHidden();

      const byNumber = panel(page, 'By Case Number');
      await expect(searchButton(byNumber)).toHaveAttribute('aria-disabled', 'true');
      await field(page, 'Case Number').fill('A');
      await expect(searchButton(byNumber)).not.toHaveAttribute('aria-disabled', 'true');
      await byNumber.locator('.input-clear-icon').click();
      await expect(field(page, 'Case Number')).toHaveValue('');
      await expect(searchButton(byNumber)).toHaveAttribute('aria-disabled', 'true');

      await openPanel(page, 'By Party');
      const byParty = panel(page, 'By Party');
      await field(page, 'First Name').fill('ANN');
      await expect(searchButton(byParty)).toHaveAttribute('aria-disabled', 'true');
      await field(page, 'Last Name').fill(' ');
      await expect(searchButton(byParty)).not.toHaveAttribute('aria-disabled', 'true');

      await openPanel(page, 'By Business');
      const byBusiness = panel(page, 'By Business');
      await expect(searchButton(byBusiness)).toHaveAttribute('aria-disabled', 'true');
      await field(page, 'Business Name').fill('ACME');
      await expect(searchButton(byBusiness)).not.toHaveAttribute('aria-disabled', 'true');
      expect(consoleErrors).toEqual([]);
    });

    test('a party search pages through 25 cases newest first, each seen once, and back', async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await openSearch(page, platform);
      await partySearch(page, 'CASES25', 'ANN');
      await expect(page).toHaveURL(/\/search\/results$/);
      const sent = await portal.requests({ path: '/courts/orvane/api/cases/byparty' });
      expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ firstName: 'ANN', lastName: 'CASES25' }]);

      const numbers = (from: number, to: number) =>
        Array.from({ length: to - from + 1 }, (_, i) => `GEN-025-${String(from + i).padStart(3, '0')}`);
      const next = () => shown(page, 'app-search-results').locator('.pager__next').click();
      const back = () => shown(page, 'app-search-results').locator('.pager__back').click();
      expect(await resultPage(page, 'app-search-results')).toEqual({
        line: 'Page 1 of 3',
        back: false,
        next: true,
        cases: numbers(1, 10),
      });
      await next();
      await expect(shown(page, 'app-search-results').locator('.pager__line')).toHaveText('Page 2 of 3');
      expect(await resultPage(page, 'app-search-results')).toEqual({
        line: 'Page 2 of 3',
        back: true,
        next: true,
        cases: numbers(11, 20),
      });
      await next();
      await expect(shown(page, 'app-search-results').locator('.pager__line')).toHaveText('Page 3 of 3');
      expect(await resultPage(page, 'app-search-results')).toEqual({
        line: 'Page 3 of 3',
        back: true,
        next: false,
        cases: numbers(21, 25),
      });
      await back();
      await expect(shown(page, 'app-search-results').locator('.pager__line')).toHaveText('Page 2 of 3');
      expect((await resultPage(page, 'app-search-results')).cases).toEqual(numbers(11, 20));
      expect(await probeLines(page, 'haptics')).not.toContain(undefined);
      expect(consoleErrors).toEqual([]);
    });

    test('a business search that finds no cases shows the no-cases notice', async ({ page }) => {
      await openSearch(page, platform);
      await openPanel(page, 'By Business');
      await field(page, 'Business Name').fill('EMPTY');
      await searchButton(panel(page, 'By Business')).click();
      await expect(page).toHaveURL(/\/search\/results$/);
      const results = shown(page, 'app-search-results');
      await expect(results.locator('.results__notice')).toHaveText(
        /No Cases Found\s*Please try searching again\./,
      );
      expect(await resultPage(page, 'app-search-results')).toEqual({
        line: 'Page 1 of 0',
        back: false,
        next: false,
        cases: [],
      });
    });
  });
}

const CODES = [
  { name: 'NONE', alert: 'info No Results: Try refining your search.' },
  { name: 'UNAUTHORIZED', alert: 'error Unauthorized: The request is not authorized.' },
  { name: 'FAILURE', alert: 'error Failure: Something went wrong.' },
  { name: 'WARNING', alert: 'error Failure: Something went wrong.' },
  { name: 'ODDCODE', alert: 'error Failure: Something went wrong.' },
  { name: 'NOCODE', alert: 'error Failure: Something went wrong.' },
  { name: 'NODATA', alert: 'error Failure: Something went wrong.' },
];

test.describe('case search replies that find nothing to show', () => {
  for (const { name, alert } of CODES) {
    test(`${name} shows "${alert}" and keeps the form as typed`, async ({ page, consoleErrors }) => {
      await openSearch(page, 'android');
      await partySearch(page, name, 'ANN');
      await expect(styledAlert(page)).toBeVisible();
      expect(await probeLines(page, 'styled-alert')).toEqual([`styled-alert ${alert}`]);
      await expect(loader(page)).toHaveCount(0);
      await styledAlert(page).getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/search$/);
      await expect(field(page, 'First Name')).toHaveValue('ANN');
      await expect(field(page, 'Last Name')).toHaveValue(name);
      expect((await probeLines(page, 'haptics')).at(-1)).toMatch(/^haptics (notification|vibrate 100)$/);
      expect(consoleErrors).toEqual([]);
    });
  }
});

const FAILURES = [
  {
    name: 'a dropped connection',
    // The browser sends a request again once when its reused connection drops, so both attempts drop.
    fault: { drop: true, times: 2 },
    alert: 'error Failure: Something went wrong.',
    home: false,
  },
  {
    name: '400 with a message',
    fault: { status: 400, body: { message: 'Bad name' } },
    alert: 'warning Opps: Invalid Action',
    home: false,
  },
  {
    name: '500 with a message',
    fault: { status: 500, body: { message: 'Case index offline' } },
    alert: 'error Failure: Case index offline',
    home: true,
  },
  {
    name: '503 with no body',
    fault: { status: 503 },
    alert: 'error Failure: Something went wrong. Please try again later.',
    home: true,
  },
  {
    name: '200 with a body that is not JSON',
    fault: { status: 200, rawBody: '<html>gateway</html>', contentType: 'text/html' },
    alert: 'error Failure: Something went wrong.',
    home: false,
  },
];

test.describe('case search failures', () => {
  for (const { name, fault, alert, home } of FAILURES) {
    test(`${name} hides the overlay and ends in one clear alert`, async ({ page, portal }) => {
      await openSearch(page, 'ios');
      await portal.fault({ path: '/api/cases/bybusiness', ...fault });
      await openPanel(page, 'By Business');
      await field(page, 'Business Name').fill('DOE');
      await searchButton(panel(page, 'By Business')).click();
      await expect(styledAlert(page)).toBeVisible();
      expect(await probeLines(page, 'styled-alert')).toEqual([`styled-alert ${alert}`]);
      await expect(loader(page)).toHaveCount(0);
      await expect(page).toHaveURL(home ? /\/home$/ : /\/search$/);
      await expect(styledAlert(page).locator('.alert-message')).not.toContainText('Http failure');
    });
  }

  test('a 401 while logged in asks to log in again instead', async ({ page, portal }) => {
    await startAt(page, 'android');
    await logIn(page, 'user');
    await page.locator('app-card', { hasText: 'CASE SEARCH' }).click();
    await portal.session('unauthorized');
    await partySearch(page, 'DOE');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Expired Login');
    await expect(loader(page)).toHaveCount(0);
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });

  test('leaving before a slow reply aborts the request; nothing shows later', async ({ page, portal }) => {
    await openSearch(page, 'android');
    await portal.fault({ path: '/api/cases/byparty', delayMs: 2000 });
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes('/api/cases/byparty'));
    await partySearch(page, 'DOE');
    await expect(loader(page)).toBeVisible();
    await page.goBack();
    expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
    await expect(page).toHaveURL(/\/home$/);
    await expect(loader(page)).toHaveCount(0);
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });
});
