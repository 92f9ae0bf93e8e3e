/*
 * Drives the home page on Android and iOS and compares what it shows with tables of expected cards
 * and drawer entries. Those tables go through `routed` before the comparison, and `labels` reduces
 * the result to the texts in display order. Portal state that must shape the first load (minimum
 * version, disabled court, second court's news) is set before `startAt`, while pushes and session
 * changes come after it. Effects outside the page, such as haptics, toasts, the browser and the
 * store, are read back as text lines with `probeLines`. The expired-login tests share `expire`,
 * which logs in, ends the session and hands back the open question.
 */
import { Page } from '@playwright/test';
import {
  dialog,
  expect,
  logIn,
  PLATFORMS,
  probeLines,
  routed,
  sendPortalRequest,
  startAt,
  TAP,
  test,
  alertBox,
  styledAlert,
  systemDialog,
  visiblePage,
} from './helpers';

/**
 * Scoped to the page now shown: after navigation the router may keep another `app-home` in the
 * document, and an unscoped locator could then match two elements and fail.
 */
const home = (page: Page) => visiblePage(page, 'app-home');
// Located by class: an open drawer or alert hides the page from the accessibility tree.
const menuButton = (page: Page) => home(page).locator('.home-header__menu');
/**
 * The label is part of the selector, so this finds the icon while it offers a login. The tests use
 * its return as the sign that the session is gone.
 */
const loginIcon = (page: Page) => home(page).locator('.shared-auth[aria-label="Log in"]');
const drawer = (page: Page) => home(page).locator('ion-menu');
/**
 * Reads once, without waiting, so open the drawer first. The text comes back untrimmed, which is
 * why the labels in the tables below keep their leading spaces.
 */
const drawerLabels = (page: Page) => drawer(page).locator('.drawer__label').allTextContents();
/**
 * Also a single read without retries: wait for something else on the page, such as a notice or a
 * toast, before calling it.
 */
const cardTitles = (page: Page) => home(page).locator('.home-card__title').allTextContents();

/**
 * Returns once both the menu class and the button's icon say the drawer is open, so that one-shot
 * reads after it do not meet a half-open drawer.
 */
async function openDrawer(page: Page) {
  await menuButton(page).click();
  await expect(drawer(page)).toHaveClass(/show-menu/);
  await expect(menuButton(page).locator('ion-icon')).toHaveAttribute('name', 'close');
}

/**
 * Plain texts without a target: these entries are expected for an administrator without passing
 * through `routed`.
 */
const ADMIN_ENTRIES = ['  SETTINGS', '    ABOUT', '  DEBUGGER'];

// The development court has every switch on, so each card and entry shows once its route exists.
const CARDS = [
  { label: 'CASE SEARCH', target: '/search' },
  { label: 'CALENDARS', target: '/department' },
  { label: 'TRAFFIC PAYMENTS', target: '/traffic' },
  { label: 'JURY', target: '/jury' },
  { label: 'INFO', target: '/info' },
  { label: 'SELF HELP', target: '/self-help' },
];
/**
 * Order matters, because the whole list is compared with `toEqual`. The wording and padding differ
 * from the cards': the card INFO is the entry INFORMATION here.
 */
const PUBLIC_ENTRIES = [
  { label: '  CASE LOOKUP', target: '/search' },
  { label: '   DAILY CALENDARS', target: '/department' },
  { label: '  TRAFFIC PAYMENTS', target: '/traffic' },
  { label: '    INFORMATION', target: '/info' },
  { label: '  SELF-HELP', target: '/self-help' },
  { label: '  JURY', target: '/jury' },
];
/**
 * Keyed by the username the test logs in with. `user` and `admin` need their empty lists, since
 * the lookup result is handed straight to `routed`.
 */
const ROLE_ENTRIES: Record<string, { label: string; target: string }[]> = {
  user: [],
  admin: [],
  attorney: [
    { label: '  MY CASES', target: '/attorney/cases' },
    { label: '  MY CALENDAR', target: '/attorney' },
  ],
  agency: [
    { label: '  ADVANCED SEARCH', target: '/advanced-search' },
    { label: '  FAVORITES', target: '/favorites' },
  ],
};
const labels = (entries: { label: string }[]) => entries.map((entry) => entry.label);

for (const platform of PLATFORMS) {
  test.describe(`home on ${platform}`, () => {
    test('a visitor sees the court notices, the cards and entries the switches allow, and the footer', async ({
      page,
      consoleErrors,
    }) => {
      await startAt(page, platform);
      await expect(home(page).locator('.notice-dev')).toHaveText('DEV Environment');
      await expect(home(page).locator('.notice-news')).toHaveText(
        'Court will be closed on Monday for the holiday.',
      );
      await expect(home(page).locator('.notice-version')).toHaveCount(0);
      // The notices awaited above show that the page has rendered, which this single read depends
      // on.
      expect(await cardTitles(page)).toEqual(labels(await routed(page, CARDS)));
      // INFO keeps its cell in the third row, first column, whatever cells stay empty.
      const cells = home(page).locator('.card-grid__cell');
      await expect(cells).toHaveCount(6);
      // `nth` counts from zero: index 4 is the fifth cell, which in two columns is row three,
      // column one.
      await expect(cells.nth(4).locator('.home-card__title')).toHaveText('INFO');
      await expect(loginIcon(page)).toBeVisible();

      await expect(menuButton(page)).toHaveCSS('font-size', '25px');
      await openDrawer(page);
      await expect(menuButton(page)).toHaveCSS('font-size', '30px');
      expect(await drawerLabels(page)).toEqual(labels(await routed(page, PUBLIC_ENTRIES)));
      await expect(drawer(page).locator('.drawer__version')).toHaveText('v3.4.19');

      await drawer(page).getByRole('button', { name: 'Terms Of Use' }).click();
      // The probe line may arrive after the click has returned, hence the poll. The exact list
      // also shows that one tap opened the browser once.
      await expect
        .poll(() => probeLines(page, 'browser'))
        .toEqual([expect.stringMatching(/\/terms-of-use$/)]);
      await expect(drawer(page)).toHaveClass(/show-menu/);

      // Earlier taps have left haptic lines too. Remembering the count and slicing from it leaves
      // just the lines of the next tap.
      const before = (await probeLines(page, 'haptics')).length;
      await drawer(page).getByRole('button', { name: 'INFORMATION' }).click();
      await expect(page).toHaveURL(/\/info$/);
      // One tap on a drawer entry is expected to leave two lines: on Android, `haptics vibrate 10`
      // twice.
      expect((await probeLines(page, 'haptics')).slice(before)).toEqual([TAP[platform], TAP[platform]]);
      expect(consoleErrors).toEqual([]);
    });

    test('the INFO card opens the information screen', async ({ page }) => {
      await startAt(page, platform);
      await home(page)
        .locator('app-card')
        .filter({ has: page.locator('.home-card__title', { hasText: /^INFO$/ }) })
        .click();
      await expect(page).toHaveURL(/\/info$/);
      await expect(page.getByText('Judicial Leadership')).toBeVisible();
    });

    for (const { username, name, admin } of [
      { username: 'user', name: 'Ursula User', admin: false },
      { username: 'attorney', name: 'Atticus Attorney', admin: false },
      { username: 'agency', name: 'Agnes Agency', admin: false },
      { username: 'admin', name: 'Ada Admin', admin: true },
    ]) {
      test(`${username} is greeted and sees ${admin ? 'the administrator entries' : 'no administrator entries'}`, async ({
        page,
      }) => {
        await startAt(page, platform);
        await logIn(page, username);
        // `logIn` waits just for the dialog to close. The toast with the full name shows that the
        // profile has arrived, so the role's entries can be read.
        await expect.poll(() => probeLines(page, 'toast')).toContain(`toast Logged in as ${name}`);
        await openDrawer(page);
        // The role's entries come first, then the public ones, then the administrator's. With
        // every route present an attorney has 2 + 6 = 8 labels and an administrator 0 + 6 + 3 = 9.
        expect(await drawerLabels(page)).toEqual([
          ...labels(await routed(page, ROLE_ENTRIES[username])),
          ...labels(await routed(page, PUBLIC_ENTRIES)),
          ...(admin ? ADMIN_ENTRIES : []),
        ]);
        // The cards do not depend on the login: the list is the same one a visitor gets.
        expect(await cardTitles(page)).toEqual(labels(await routed(page, CARDS)));
      });
    }

    test('an app older than the minimum version offers the update instead of the features', async ({
      page,
      portal,
    }) => {
      // Must come before `startAt`, so that the configuration the app loads at its start already
      // holds the higher version.
      await portal.config({ patch: { MinimumVersion: '9.0.0' } });
      await startAt(page, platform);
      await expect(home(page).locator('.notice-version')).toHaveText(
        'Please update the app to the minimum current version 9.0.0',
      );
      // A count of zero passes at once on a page that is still empty, so the version notice is
      // awaited first.
      await expect(home(page).locator('.card-grid')).toHaveCount(0);
      await expect(home(page).locator('.notice-news')).toHaveCount(0);
      await expect(loginIcon(page)).toBeVisible();
      await expect(home(page).locator('.update-button ion-icon')).toHaveAttribute(
        'name',
        platform === 'ios' ? 'logo-apple' : 'logo-android',
      );
      await home(page).locator('.update-button').click();
      await expect
        .poll(() => probeLines(page, 'store'))
        .toEqual([expect.stringMatching(platform === 'ios' ? /\/store\/ios$/ : /\/store\/android$/)]);
      await openDrawer(page);
      // The drawer still opens for an outdated app, but without a single entry.
      expect(await drawerLabels(page)).toEqual([]);
    });

    test('a disabled court shows its reason and hides the login icon, cards and news', async ({
      page,
      portal,
    }) => {
      await portal.config({ patch: { DisableCourt: true, DisableReason: '<b>Closed</b> for maintenance' } });
      await startAt(page, platform);
      // The tags must appear as text. Were the reason rendered as markup, the text would read
      // "Closed for maintenance" and this would fail.
      await expect(home(page).locator('.notice-disabled')).toHaveText('<b>Closed</b> for maintenance');
      // The comma selector matches either element, so one zero count covers both the cards and the
      // news.
      await expect(home(page).locator('.card-grid, .notice-news')).toHaveCount(0);
      await expect(loginIcon(page)).toHaveCount(0);
    });

    test('a push message is shown in an alert, titled "Message" when it has no title', async ({
      page,
      portal,
    }) => {
      await startAt(page, platform);
      await portal.push({ title: 'Hearing moved', message: 'Now at <i>9 am</i>' });
      const alert = systemDialog(page);
      await expect(alert.locator('.alert-title')).toHaveText('Hearing moved');
      await expect(alert.locator('.alert-message')).toHaveText('Now at <i>9 am</i>');
      await alert.getByRole('button', { name: 'Ok' }).click();
      // The first alert has to be gone before the next push, because the same locator matches
      // both.
      await expect(alert).toHaveCount(0);

      await portal.push({ message: 'Court closed' });
      await expect(alert.locator('.alert-title')).toHaveText('Message');
      await alert.getByRole('button', { name: 'Ok' }).click();
      await expect(alert).toHaveCount(0);
      // Two pushes, two lines: neither message was presented twice.
      await expect.poll(async () => (await probeLines(page, 'system-alert')).length).toBe(2);
    });

    test('a court switch in settings leads to a fresh home for the new court', async ({ page, portal }) => {
      // Changes the second court's configuration before the app starts. Its news and its missing
      // INFO card later tell the two courts apart.
      await portal.config({
        index: 3,
        patch: { BodyNews: 'Quenlow news', HasNews: true, InfoEnabled: false },
      });
      await startAt(page, platform);
      await logIn(page, 'admin');
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'SETTINGS' }).click();
      await expect(page).toHaveURL(/\/settings$/);
      await page.locator('ion-picker-column-option', { hasText: 'Quenlow Training Court (Dev)' }).click();
      // Wait until the picker has taken the new value; pressing Select earlier could confirm the
      // court chosen before.
      await expect(page.locator('ion-picker-column')).toHaveJSProperty('value', 1);
      await page.getByRole('button', { name: 'Select' }).click();

      await expect(page).toHaveURL(/\/home$/);
      await expect(home(page).locator('.notice-news')).toHaveText('Quenlow news');
      const withoutInfo = CARDS.filter((card) => card.label !== 'INFO');
      expect(await cardTitles(page)).toEqual(labels(await routed(page, withoutInfo)));
      // One toast comes from the login above and the second after the switch, so the login is
      // carried over to the new court.
      await expect
        .poll(async () =>
          (await probeLines(page, 'toast')).filter((l) => l === 'toast Logged in as Ada Admin'),
        )
        .toHaveLength(2);

      await portal.clearRequests();
      // The path names no court. The prefix the portal records, `/courts/quenlow`, shows which
      // court the client now points at.
      await sendPortalRequest(page, 'api/test/echo/after-switch');
      await expect
        .poll(async () => (await portal.requests({ path: '/api/test/echo/after-switch' })).map((r) => r.path))
        .toEqual(['/courts/quenlow/api/test/echo/after-switch']);

      // Logging off visits the splash screen again, which returns to the default court.
      await page.getByRole('button', { name: 'Log out' }).click();
      await alertBox(page).locator('button', { hasText: 'Ok' }).click();
      await expect(page).toHaveURL(/\/home$/);
      // The URL was `/home` before the log-off too, so the changed news is what tells that the
      // default court is back.
      await expect(home(page).locator('.notice-news')).not.toHaveText('Quenlow news');
      await sendPortalRequest(page, 'api/test/echo/after-log-off');
      await expect
        .poll(async () =>
          (await portal.requests({ path: '/api/test/echo/after-log-off' })).map((r) => r.path),
        )
        .toEqual(['/courts/orvane/api/test/echo/after-log-off']);
    });

    test.describe('expired login', () => {
      // Order matters: the login needs a working session, and the app learns of the expiry from
      // the next request it sends. The question is a styled alert on iOS and a system dialog on
      // Android.
      async function expire(page: Page, portal: { session(mode: 'expired'): Promise<unknown> }) {
        await startAt(page, platform);
        await logIn(page, 'user');
        await portal.session('expired');
        await sendPortalRequest(page, 'api/test/echo/anything');
        const question = platform === 'ios' ? styledAlert(page) : systemDialog(page);
        await expect(question.locator('.alert-title')).toHaveText('Expired Login');
        await expect(question.locator('.alert-message')).toHaveText('Your login has expired. Log in again?');
        // A single read once the question is up: the stored token must be gone before the user
        // answers.
        expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
        await expect(loginIcon(page)).toBeVisible();
        return question;
      }

      test('Ok opens the login dialog again', async ({ page, portal }) => {
        const question = await expire(page, portal);
        await question.getByRole('button', { name: 'Ok' }).click();
        await expect(dialog(page).locator('input[placeholder="Username"]')).toBeVisible();
        await expect(page).toHaveURL(/\/home$/);
      });

      test('Ok on another screen opens the login dialog over that screen, and the login ends home', async ({
        page,
        portal,
      }) => {
        await startAt(page, platform);
        await logIn(page, 'user');
        await home(page).locator('.home-card__title', { hasText: 'INFO' }).click();
        await expect(page).toHaveURL(/\/info$/);
        await portal.session('expired');
        await sendPortalRequest(page, 'api/test/echo/on-info');
        const question = platform === 'ios' ? styledAlert(page) : systemDialog(page);
        await expect(question.locator('.alert-title')).toHaveText('Expired Login');
        await question.getByRole('button', { name: 'Ok' }).click();
        await expect(dialog(page)).toHaveCount(1);
        await expect(page).toHaveURL(/\/info$/);
        // Restored before the second login, so that the new session is not answered as expired as
        // well.
        await portal.session('normal');
        await dialog(page).locator('input[placeholder="Username"]').fill('user');
        await dialog(page).locator('input[placeholder="Password"]').fill('Password1');
        await dialog(page).locator('ion-button', { hasText: 'LOGIN' }).click();
        await expect(dialog(page)).toHaveCount(0);
        await expect(page).toHaveURL(/\/home$/);
        await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      });

      test('Cancel restarts at the splash screen, which goes on home', async ({ page, portal }) => {
        const question = await expire(page, portal);
        await portal.session('normal');
        // Drops the requests of the first start, so the single `/config.json` counted below
        // belongs to the restart.
        await portal.clearRequests();
        await question.getByRole('button', { name: 'Cancel' }).click();
        await expect.poll(async () => (await portal.requests({ path: '/config.json' })).length).toBe(1);
        await expect(page).toHaveURL(/\/home$/);
        // The restart cleared the history: one page, a fresh home.
        await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
        await expect(dialog(page)).toHaveCount(0);
      });
    });
  });
}
