/*
 * Runs the app in a browser against the development portal and checks how a case's documents are
 * opened, drawn, stored as a file and closed, and how related cases load. Tests start from a
 * logged-in session on a case screen, reach the viewer by a click or a direct navigation, then
 * compare the page with two records: the portal's request log and the app's probe lines. Both
 * records grow during a test, so some checks first note a count and look only at what came after
 * it. The portal is reset before each test, so its log holds that test's requests alone.
 */
import { Page } from '@playwright/test';
import {
  FaultCell,
  failureCells,
  loader,
  styledAlert,
  PLATFORMS,
  TAP,
  expect,
  logIn,
  navigateForward,
  probeLines,
  startAt,
  test,
  seriousViolations,
  alertBox,
  systemDialog,
  visiblePage,
  dialog,
} from './helpers';

const caseScreen = (page: Page) => visiblePage(page, 'app-case');
const viewer = (page: Page) => visiblePage(page, 'app-document-viewer');
/**
 * The pattern is anchored at both ends, so a tab matches on its whole text, with surrounding
 * whitespace allowed, and not on a part of it. The label goes into the pattern unescaped, so it
 * must hold no regular expression characters.
 */
const tab = (page: Page, label: string) =>
  caseScreen(page)
    .locator('.case-tab')
    .filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });
/**
 * Matches a canvas only once it carries data-drawn="true", so waiting for this locator to be
 * visible waits for the page to be drawn, not merely for the viewer to open.
 */
const firstPage = (page: Page) => viewer(page).locator('canvas.pdf-page[data-drawn="true"]').first();
/**
 * The same case under two keys: the case screen is opened by its number, while the document route
 * and the download request carry the id.
 */
const SECURED = 'CR-2024-001234';
const SECURED_ID = '1001';

/**
 * The login comes before the navigation, and the wait for the case number in the header means
 * callers start with the case loaded.
 */
async function openSecuredCase(page: Page, platform: (typeof PLATFORMS)[number]) {
  await startAt(page, platform);
  await logIn(page, 'agency');
  await navigateForward(page, ['/case', SECURED]);
  await expect(caseScreen(page).locator('.case-header__number')).toHaveText(SECURED);
}

/**
 * Reduces the log to download URLs, so a test can compare the whole list and catch a missing,
 * repeated or unexpected request.
 */
const documentRequests = async (portal: { requests(f: { path: string }): Promise<{ url: string }[]> }) =>
  (await portal.requests({ path: '/download/base64/doc' })).map((r) => r.url);

for (const platform of PLATFORMS) {
  test.describe(`documents on ${platform}`, () => {
    test('the documents section opens a document; back returns to the case as it was left', async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await openSecuredCase(page, platform);
      await tab(page, 'Documents').click();
      const rows = caseScreen(page).locator('app-documents .document');
      await expect(rows.locator('.document__name')).toHaveText(['Page(s): 1-4', 'Page(s): 5-12']);
      // Logging in and choosing the tab may already have left haptic lines; the count lets the
      // later slice show only what opening the document adds, which must be nothing.
      const before = (await probeLines(page, 'haptics')).length;
      await rows.nth(1).getByRole('button').click();
      await expect(page).toHaveURL(new RegExp(`/case/${SECURED_ID}/document/9002$`));
      await expect(firstPage(page)).toBeVisible();
      // An attribute assertion needs its locator to match exactly one element, so this also fails
      // if the viewer holds a second canvas.
      await expect(viewer(page).locator('canvas.pdf-page')).toHaveAttribute('aria-label', 'Page 1 of 1');
      expect((await probeLines(page, 'haptics')).slice(before)).toEqual([]);
      expect(await documentRequests(portal)).toEqual([
        `/courts/orvane/api/doc/${SECURED_ID}/download/base64/doc?docId=9002`,
      ]);
      expect(await probeLines(page, 'file')).toContainEqual(
        expect.stringMatching(/^file write temp\.pdf \d+$/),
      );

      await viewer(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(new RegExp(`/case/${SECURED}$`));
      await expect(tab(page, 'Documents')).toHaveClass(/case-tab--selected/);
      await expect(rows).toHaveCount(2);
      expect(consoleErrors).toEqual([]);
    });

    test('the events and hearings sections open the same viewer', async ({ page, portal }) => {
      await openSecuredCase(page, platform);
      await tab(page, 'Events').click();
      await caseScreen(page)
        .locator('app-events')
        .getByRole('button', { name: 'Open document' })
        .first()
        .click();
      await expect(firstPage(page)).toBeVisible();
      // The Hearings tab belongs to the case screen, so the viewer has to be left before it can be
      // clicked.
      await page.goBack();
      await tab(page, 'Hearings').click();
      await caseScreen(page)
        .locator('app-hearings')
        .getByRole('button', { name: 'Open document' })
        .first()
        .click();
      await expect(firstPage(page)).toBeVisible();
      expect(await documentRequests(portal)).toEqual([
        `/courts/orvane/api/doc/${SECURED_ID}/download/base64/doc?docId=9001`,
        `/courts/orvane/api/doc/${SECURED_ID}/download/base64/doc?docId=9005`,
      ]);
    });
  });
}

test.describe('the document viewer', () => {
  test('shows a 20 MB document; each document replaces the file, and the file goes at log-off', async ({
    page,
  }) => {
    await openSecuredCase(page, 'android');
    await navigateForward(page, ['/case', SECURED_ID, 'document', '20MB']);
    await expect(firstPage(page)).toBeVisible({ timeout: 30_000 });
    await expect(viewer(page).locator('canvas.pdf-page').first()).toHaveAttribute(
      'aria-label',
      /^Page 1 of \d+$/,
    );
    await page.goBack();
    // The large document's viewer is still leaving for a moment: the next one is told apart once it has gone.
    await expect(page.locator('app-document-viewer')).toHaveCount(0);
    await navigateForward(page, ['/case', SECURED_ID, 'document', '9001']);
    await expect(firstPage(page)).toBeVisible();
    // The size is the last word of each write line: "file write temp.pdf 1500" would give 1500,
    // which passes the second limit of 2,000 and fails the first of 19,000,000.
    const writes = (await probeLines(page, 'file')).filter((l) => l.startsWith('file write'));
    expect(writes).toHaveLength(2);
    expect(Number(writes[0].split(' ').at(-1))).toBeGreaterThan(19_000_000);
    expect(Number(writes[1].split(' ').at(-1))).toBeLessThan(2_000);
    await page.goBack();
    // Deletes may have been recorded before the log-off, so the check is for exactly one more than
    // this count. It polls because the delete can land after the click on Ok has returned.
    const deletesBefore = (await probeLines(page, 'file')).filter((l) => l === 'file delete temp.pdf').length;
    await caseScreen(page).getByRole('button', { name: 'Log out' }).click();
    await alertBox(page).locator('button', { hasText: 'Ok' }).click();
    await expect
      .poll(async () => (await probeLines(page, 'file')).filter((l) => l === 'file delete temp.pdf').length)
      .toBe(deletesBefore + 1);
  });

  test('a reply whose result is not 0 but that carries the contents is shown; so is wrapped Base64', async ({
    page,
  }) => {
    await openSecuredCase(page, 'ios');
    for (const docId of ['RESULT1', 'WRAPPED']) {
      await navigateForward(page, ['/case', SECURED_ID, 'document', docId]);
      await expect(firstPage(page)).toBeVisible();
      await page.goBack();
      // The case screen must be back before the next document is opened, so that the second pass
      // cannot match the first one's viewer.
      await expect(caseScreen(page)).toBeVisible();
    }
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });

  // The first four entries get their failure from the document id alone; the others ask for 9001,
  // which opens normally elsewhere, and put a fault on its download. Only the name and fault of
  // each standard cell are taken, because its usual alert and its trip home do not apply here:
  // even a 500 must end on the case screen.
  const FAILURES: { name: string; docId: string; fault?: FaultCell; expired?: boolean }[] = [
    { name: 'contents that are not Base64', docId: 'BADBASE64' },
    { name: 'contents that are not a PDF', docId: 'NOTPDF' },
    { name: 'no contents', docId: 'NOCONTENTS' },
    { name: 'no data', docId: 'NODATA' },
    // The viewer tells every failed download alike.
    ...failureCells().map(({ name, fault }) => ({ name, docId: '9001', fault })),
    // The login has expired too: its question waits under the alert, each answered in turn.
    {
      name: 'a 401',
      docId: '9001',
      fault: { status: 401, body: { message: 'Denied' } },
      expired: true,
    },
  ];
  test('a document listed without an id opens the viewer\'s "Oops" alert; Ok goes back to the case', async ({
    page,
    portal,
  }) => {
    await startAt(page, 'ios');
    await logIn(page, 'agency');
    await navigateForward(page, ['/case', 'CV-2023-000456']);
    await tab(page, 'Documents').click();
    await caseScreen(page).getByRole('button', { name: 'Open document, pages 3-5' }).click();
    // With no document id the route simply ends at "document", and the empty request list at the
    // end shows that nothing was asked of the portal.
    await expect(page).toHaveURL(/\/case\/1002\/document$/);
    await expect(styledAlert(page)).toBeVisible();
    expect(await probeLines(page, 'styled-alert')).toEqual([
      'styled-alert error Oops: No doc id exists for this document',
    ]);
    await styledAlert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/case\/CV-2023-000456$/);
    await expect(tab(page, 'Documents')).toHaveClass(/case-tab--selected/);
    expect(await documentRequests(portal)).toEqual([]);
  });

  for (const { name, docId, fault, expired } of FAILURES) {
    test(`${name}: "Unable to process document." over the case screen`, async ({ page, portal }) => {
      await openSecuredCase(page, 'android');
      // Set only after the case has loaded, and limited to the download path, so the fault meets
      // the document request.
      if (fault) await portal.fault({ path: '/download/base64/doc', ...fault });
      await navigateForward(page, ['/case', SECURED_ID, 'document', docId]);
      await expect(styledAlert(page)).toBeVisible();
      expect(await probeLines(page, 'styled-alert')).toEqual([
        'styled-alert error Error: Unable to process document.',
      ]);
      await expect(page).toHaveURL(new RegExp(`/case/${SECURED}$`));
      await expect(loader(page)).toHaveCount(0);
      await expect(viewer(page)).toHaveCount(0);
      // A failed download must not reach the file: neither unreadable contents nor an error reply
      // leaves a write line.
      expect((await probeLines(page, 'file')).filter((l) => l.startsWith('file write'))).toEqual([]);
      if (expired) {
        await styledAlert(page).getByRole('button', { name: 'Ok' }).click();
        const question = systemDialog(page);
        await expect(question.locator('.alert-title')).toHaveText('Expired Login');
        await question.getByRole('button', { name: 'Ok' }).click();
        await expect(dialog(page).locator('input[placeholder="Username"]')).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`/case/${SECURED}$`));
      }
    });
  }

  test('leaving before a slow reply aborts the request; nothing shows later', async ({ page, portal }) => {
    await openSecuredCase(page, 'android');
    await portal.fault({ path: '/download/base64/doc', delayMs: 2000 });
    // Listening starts before the navigation and is awaited only after going back; awaiting it
    // here would block, since the request is aborted by leaving.
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes('/download/base64/doc'));
    await navigateForward(page, ['/case', SECURED_ID, 'document', '9001']);
    await expect(loader(page)).toBeVisible();
    await page.goBack();
    expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
    await expect(caseScreen(page)).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });

  test('a case id and a document id that hold "/", "?" and "#" stay one segment and one query value', async ({
    page,
    portal,
  }) => {
    await openSecuredCase(page, 'android');
    // Each value must be percent-encoded: "a&docId=2#x" becomes "a%26docId%3D2%23x". Left raw, "&"
    // would begin a second docId and "#" would cut off the rest of the URL.
    await navigateForward(page, ['/case', 'ID/7?x=1#', 'document', 'a&docId=2#x']);
    await expect(firstPage(page)).toBeVisible();
    expect(await documentRequests(portal)).toEqual([
      '/courts/orvane/api/doc/ID%2F7%3Fx%3D1%23/download/base64/doc?docId=a%26docId%3D2%23x',
    ]);
  });
});

test.describe('related cases', () => {
  for (const platform of PLATFORMS) {
    test(`a related number loads that case in place on ${platform}`, async ({ page }) => {
      await openSecuredCase(page, platform);
      await tab(page, 'Related').click();
      const related = caseScreen(page).locator('app-related .related');
      await expect(related.first()).toBeVisible();
      const links = caseScreen(page).locator('app-related .related__link');
      await expect(links.filter({ hasText: SECURED })).toHaveCount(0);
      const before = (await probeLines(page, 'haptics')).length;
      // Read before the click, because loading the related case replaces the screen's contents and
      // the link with them.
      const target = (await links.first().textContent())?.trim() ?? '';
      await links.first().click();
      await expect(caseScreen(page).locator('.case-header__number')).toHaveText(target);
      expect((await probeLines(page, 'haptics')).slice(before)[0]).toBe(TAP[platform]);
      expect(await probeLines(page, 'loader')).toContain('loader show Loading Case...');
      // The address keeps the first case's number although the header now shows the related one,
      // which is what loading in place means here; the selected tab also returns to Case Info.
      await expect(page).toHaveURL(new RegExp(`/case/${SECURED}$`));
      await expect(tab(page, 'Case Info')).toHaveClass(/case-tab--selected/);
    });
  }
});

for (const platform of PLATFORMS) {
  test(`the document viewer on ${platform}: no serious accessibility violation, no console error`, async ({
    page,
    consoleErrors,
  }) => {
    await openSecuredCase(page, platform);
    await navigateForward(page, ['/case', SECURED_ID, 'document', '9001']);
    await expect(firstPage(page)).toBeVisible();
    await expect(loader(page)).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    // The listener is attached before the test body runs, so errors from the login and the case
    // screen count too.
    expect(consoleErrors).toEqual([]);
  });
}
