/*
 * Starts the app in a browser and checks where it settles: on the home screen when the court list
 * can be read, on the splash screen under an alert when it cannot. The portal fixture acts as the
 * court server. A test changes the list or plants a fault there before page.goto, because the read
 * happens during the start, and afterwards asks which requests arrived. What the app does on the
 * phone's side, such as showing a system alert or exiting, is read back through probeLines. Two
 * later tests use a production build, for the analytics batches and for the development parts it
 * must not hold.
 */
import { expect, probeLines, test, systemDialog, startStoreBuild } from './helpers';

const startFailure =
  'Unable to start application. Check your network connection, force quit Velmora, and try again.';

test.describe('start-up', () => {
  test('a cold start reads the court list, logs the court and lands on the home screen', async ({
    page,
    portal,
    consoleErrors,
  }) => {
    const logLines: string[] = [];
    const warnings: string[] = [];
    // Attached before the navigation, since lines logged while the modules are constructed would
    // otherwise be gone before anyone listens.
    page.on('console', (message) => {
      logLines.push(message.text());
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    expect(await portal.requests({ path: '/config.json' })).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
    // Other warnings are let through; one that mentions deprecation fails the test, in upper or
    // lower case.
    expect(warnings.filter((line) => /deprecat/i.test(line))).toEqual([]);
    expect(await probeLines(page, 'system-alert')).toEqual([]);
    const text = logLines.join('\n');
    expect(text).toContain('Firebase config initialized:');
    expect(text).toMatch(/Velmora Superior Court \(Dev\) -> http:\/\/127\.0\.0\.1:\d+\/courts\/orvane/);
    // Positions in the joined log stand for the order of construction: routing first, then
    // reminders, then the app module.
    expect(text.indexOf('AppRoutingModule constructed')).toBeLessThan(
      text.indexOf('RemindersModule constructed'),
    );
    expect(text.indexOf('RemindersModule constructed')).toBeLessThan(text.indexOf('AppModule constructed'));
  });

  test('a first read that fails is retried a second later, with one crash report', async ({
    page,
    portal,
  }) => {
    // With times set to 1 the second read meets the usual answer, so the retry can bring the app
    // home.
    await portal.fault({ path: '/config.json', times: 1, status: 503, body: { error: 'unavailable' } });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    const reads = await portal.requests({ path: '/config.json' });
    expect(reads).toHaveLength(2);
    // 50 ms short of the full second, which leaves room for jitter between the two recorded
    // arrivals: 960 ms apart passes, 900 ms does not.
    expect(Date.parse(reads[1].time) - Date.parse(reads[0].time)).toBeGreaterThanOrEqual(950);
    const reports = await portal.crashReports();
    expect(reports).toHaveLength(1);
    expect(reports[0].headers['x-apikey']).toBeTruthy();
    expect(JSON.parse(reports[0].body).details.error.message).toBe(
      'Unable to read /config: 503 Service Unavailable',
    );
    expect(await probeLines(page, 'system-alert')).toEqual([]);
  });

  for (const variant of ['no-court', 'null', 'garbage'] as const) {
    test(`a court list with ${variant} shows the start-up failure and stays on the splash`, async ({
      page,
      portal,
    }) => {
      await portal.config({ variant });
      await page.goto('/');
      const alert = systemDialog(page);
      await expect(alert).toContainText(startFailure, { timeout: 15_000 });
      await expect(alert).toContainText('Error');
      await expect(page).toHaveURL(/\/splash$/);
      // The logo has to be fully opaque, so the user sees the splash and not a blank page behind
      // the alert.
      await expect(page.locator('.splash__logo')).toHaveCSS('opacity', '1');
    });
  }

  test('an object keyed by index is read as the list', async ({ page, portal }) => {
    await portal.config({ variant: 'keyed-object' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('offline at start shows only the network alert and never leaves the splash', async ({
    page,
    portal,
  }) => {
    // Init scripts run before the page's own, so the app finds onLine false at its first look.
    await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
    await page.goto('/');
    const alert = systemDialog(page);
    await expect(alert).toContainText('Network Error');
    await expect(alert).toContainText(
      'Unable to connect to our servers. Please check your connection, restart the app, and try again',
    );
    await expect(page).toHaveURL(/\/splash$/);
    // No request at all: the offline check has to come before the read of the court list.
    expect(await portal.requests({ path: '/config.json' })).toHaveLength(0);
  });

  test('the back history is cleared on the way to the home screen', async ({ page, portal }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-splash')).toHaveCount(0);
    // The browser still holds the splash entry; stepping back into it shows home again.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-splash')).toHaveCount(0);
    // Still one read, so stepping back did not run the start a second time.
    expect(await portal.requests({ path: '/config.json' })).toHaveLength(1);
  });

  test("the phone's back control leaves the app from a home with nothing behind it", async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-home')).toBeVisible();
    await page.locator('app-home .home-card__title', { hasText: 'INFO' }).click();
    await expect(page).toHaveURL(/\/info$/);
    // Cordova's backbutton event on the document carries the phone's back key; a desktop browser
    // has no such key, so the test raises the event itself.
    const systemBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await systemBack();
    await expect(page).toHaveURL(/\/home$/);
    // The first back is used up by going from info to home; the second, with no page behind, is
    // the one that exits.
    expect(await probeLines(page, 'lifecycle')).not.toContain('lifecycle exit');
    await systemBack();
    await expect.poll(() => probeLines(page, 'lifecycle')).toContain('lifecycle exit');
    await expect(page).toHaveURL(/\/home$/);
  });

  test("the phone's back control leaves an open alert, and the app, alone", async ({ page, portal }) => {
    await page.goto('/');
    await expect(page.locator('app-home')).toBeVisible();
    await portal.push({ title: 'Hearing moved', message: 'Now at 9 am' });
    const alert = systemDialog(page);
    await expect(alert).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(alert).toBeVisible();
    expect(await probeLines(page, 'lifecycle')).not.toContain('lifecycle exit');
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('a court list whose default court has no usable portal address does not start', async ({
    page,
    portal,
  }) => {
    // Entry 1 is the default court. The list itself can still be read, but without this
    // ApiEndpoint the start has to fail.
    await portal.config({ index: 1, patch: { ApiEndpoint: null } });
    await page.goto('/');
    const alert = systemDialog(page);
    await expect(alert).toContainText(startFailure, { timeout: 15_000 });
    await expect(page).toHaveURL(/\/splash$/);
  });
});

test.describe('analytics', () => {
  test('a production build sends batched screen views to the collection endpoint', async ({
    page,
    portal,
    productionOrigin,
  }) => {
    await startStoreBuild(page, productionOrigin);
    await expect
      .poll(async () => (await portal.requests({ path: '/analytics/collect' })).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    const [batch] = await portal.requests({ path: '/analytics/collect' });
    // Each line of the body is one hit in query-string form: t=screenview&cd=%2Fhome becomes an
    // object with t 'screenview' and cd '/home'.
    const hits = batch.body.split('\n').map((line) => Object.fromEntries(new URLSearchParams(line)));
    expect(hits.filter((h) => h['t'] === 'screenview').map((h) => h['cd'])).toContain('/home');
    expect(hits.every((h) => h['tid'] === 'UA-DEV-0003' || h['tid'] === 'UA-PROD-0006')).toBe(true);
  });
});

test('a store build holds neither the development page nor the test hooks', async ({
  page,
  productionOrigin,
}) => {
  // A development build opens this page directly; a store build has no such route and starts as usual.
  await page.goto(`${productionOrigin}/dev-dialogs`);
  await expect(page).toHaveURL(/\/home$/);
  expect(await page.evaluate(() => 'velmoraDev' in window)).toBe(false);
  await expect(page.locator('#open-reminders')).toHaveCount(0);
});

test('a reload of a deeper page starts again at the splash screen', async ({ page, portal }) => {
  await page.goto('/location?platform=ios');
  // Either form passes, because the platform query may or may not survive the move to home.
  await expect(page).toHaveURL(/\/home\?platform=ios$|\/home$/);
  expect(await portal.requests({ path: '/config.json' })).toHaveLength(1);
});
