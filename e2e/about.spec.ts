/*
 * Checks the about screen from the outside: the eight device rows on each platform, a connection
 * type that must not follow later network changes, and the way home for a user who is no
 * administrator. The first two tests log in as administrator and go through openAbout, which
 * starts from the home screen's menu. The last one pushes the route into the browser history
 * instead.
 */
import { Page } from '@playwright/test';
import { expect, logIn, PLATFORMS, startAt, test, visiblePage } from './helpers';

/**
 * Seven characters of prefix and 16 digits repeated 8 times make 135 characters, wider than the
 * row.
 */
const LONG_ID = `device-${'0123456789abcdef'.repeat(8)}`;
/**
 * The order counts, since the tests read the values by position: 0 is the connection type, 1 the
 * operating system, 7 the UUID.
 */
const TITLES = [
  'Connection Type',
  'Operating System',
  'Operating Version',
  'Device Type',
  'SDK Version',
  'Language',
  'Manufacturer',
  'UUID',
];

async function openAbout(page: Page) {
  await visiblePage(page, 'app-home').locator('.home-header__menu').click();
  await page.locator('ion-menu').getByRole('button', { name: 'ABOUT' }).click();
  await expect(page).toHaveURL(/\/about$/);
}

for (const platform of PLATFORMS) {
  test(`on ${platform} an administrator sees the start-up device record, the identifier whole`, async ({
    page,
    consoleErrors,
  }) => {
    // The browser build keeps its device identifier here; a long one must scroll, not be cut.
    await page.addInitScript((id) => localStorage.setItem('_capuid', id), LONG_ID);
    await startAt(page, platform);
    await logIn(page, 'admin');
    await openAbout(page);
    const about = page.locator('app-about');
    await expect(about.locator('dt')).toHaveText(TITLES);
    const values = about.locator('dd');
    await expect(values).toHaveCount(8);
    await expect(values.nth(0)).toHaveText(/^\d$/);
    await expect(values.nth(1)).toHaveText(platform);
    await expect(values.nth(7)).toHaveText(LONG_ID);
    const row = values.nth(7);
    const { scrollWidth, clientWidth } = await row.evaluate((el) => ({
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
    }));
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    // Overflowing text alone proves nothing: a row that is no scroll container keeps scrollLeft at
    // 0 whatever is assigned.
    await row.evaluate((el) => (el.scrollLeft = el.scrollWidth));
    expect(await row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });
}

test('the connection type stays the one of start-up', async ({ page, context }) => {
  await startAt(page, 'android');
  await logIn(page, 'admin');
  await openAbout(page);
  const connection = page.locator('app-about dd').first();
  const atStart = await connection.textContent();
  await context.setOffline(true);
  await context.setOffline(false);
  await page.locator('app-about .app-header__logo').click();
  await expect(page).toHaveURL(/\/home$/);
  await openAbout(page);
  await expect(visiblePage(page, 'app-about').locator('dd').first()).toHaveText(atStart ?? '');
});

test('nobody but an administrator reaches the about screen', async ({ page }) => {
  await startAt(page, 'android');
  await logIn(page, 'user');
  // pushState fires no event of its own, so popstate is dispatched by hand to make the router read
  // the new address.
  await page.evaluate(() => {
    history.pushState({}, '', '/about');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-about')).toHaveCount(0);
});
