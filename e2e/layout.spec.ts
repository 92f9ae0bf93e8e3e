/*
 * Drives the app through scripted walks and measures the layout at each stop. A table of flows
 * holds the walks, and the loop at the end turns each entry into one test per platform. A flow
 * opens the app itself, moves to a screen, waits for a sign that the screen has arrived and then
 * hands its name to look. That wait has to come first, because a check made too early would
 * measure the screen before it. Flows share no state, but inside a flow each step relies on the
 * screen the previous step left open.
 */
import { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  DEFAULT_SECRET_CARRIERS,
  PLATFORMS,
  Platform,
  PortalControl,
  SecretCarrier,
  dialog,
  expect,
  layoutFaults,
  logIn,
  navigateForward,
  startAt,
  test,
  visiblePage,
} from './helpers';

// Every screen on both platforms, with the longest texts the portal has: nothing may break out
// sideways. With SCREENSHOT_DIR set (`npm run screenshots`) each screen is also saved there.
const SCREENSHOT_DIR = process.env['SCREENSHOT_DIR'];

// The juror status request carries the typed PIN in its query, as the portal requires.
const CARRIERS: SecretCarrier[] = [
  ...DEFAULT_SECRET_CARRIERS,
  { method: 'GET', path: /\/api\/jury\/juror$/, in: 'url' },
];
// Playwright also accepts an option as a pair of value and settings. Since the value here is
// itself an array, it is wrapped in such a pair so that its entries are not taken for one.
test.use({ secretCarriers: [CARRIERS, { scope: 'test' }] });

/** Tuesday 5 January 2027, mid-morning. */
const TUESDAY_MORNING = new Date(2027, 0, 5, 10, 0);

/**
 * Takes the last match in document order when several copies of a screen qualify. The result is a
 * locator, so it is looked up afresh at each use and stays valid across navigation.
 */
const shown = (page: Page, screen: string) => visiblePage(page, screen).last();

/** Checks the layout of what is on screen now and, when asked for, saves a picture of it. */
async function look(page: Page, platform: Platform, name: string) {
  // Polled: a page or dialog that is still sliding in reaches past the edge until it has arrived.
  await expect.poll(() => layoutFaults(page), { message: name }).toEqual([]);
  // Without the variable the flows still run as pure layout checks and write nothing to disk.
  if (SCREENSHOT_DIR) {
    // The login greeting would cover the foot of the screen.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 15_000 });
    // With SCREENSHOT_DIR set to shots, the name home on ios ends up as shots/ios/home.png. Names
    // therefore have to differ across all flows, or a later picture replaces an earlier one.
    const folder = join(SCREENSHOT_DIR, platform);
    // The recursive option creates missing parent folders and accepts a folder that is already
    // there, which is the usual case after the first picture.
    mkdirSync(folder, { recursive: true });
    await page.screenshot({ path: join(folder, `${name}.png`) });
  }
}

/**
 * Moves to a path without reloading the page, so what the app holds in memory, such as the state
 * after logging in, is not thrown away as it would be by page.goto.
 */
async function visit(page: Page, path: string) {
  await page.evaluate((url) => {
    // pushState changes the address but fires no event, so popstate is dispatched by hand for a
    // router that listens to it.
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  // The path goes into the pattern unescaped and must end the URL, so it should hold no regex
  // characters and the address no query. Because pushState alone already satisfies this check,
  // callers must still wait for the screen itself.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/**
 * Opens a home card by its text. A string filter matches any part of the text and ignores case,
 * and a click fails when several elements match, so the title must occur in one card only.
 */
async function card(page: Page, title: string) {
  await shown(page, 'app-home').locator('app-card', { hasText: title }).click();
}

/**
 * Accepts whatever date the dialog offers when it opens; no particular day is chosen. The panel
 * passed in limits both clicks to one search form.
 */
async function pickDobAndSearch(page: Page, panel: ReturnType<Page['locator']>) {
  await panel.locator('ion-input.search__date').click();
  await dialog(page).locator('.dialog__select').click();
  // Waits until the dialog is gone, so that the click on the submit button meets the form and not
  // a closing overlay.
  await expect(dialog(page)).toHaveCount(0);
  await panel.locator('.search__submit').click();
}

/**
 * Each entry becomes a test of its own and begins on a fresh page, so run has to open the app
 * before anything else. An entry that needs no portal control simply leaves out that parameter.
 */
const flows: {
  name: string;
  run(page: Page, platform: Platform, portal: PortalControl): Promise<void>;
}[] = [
  {
    name: 'home, drawer, login, info and locations',
    async run(page, platform) {
      await startAt(page, platform);
      await look(page, platform, 'home');
      await shown(page, 'app-home').locator('.home-header__menu').click();
      // The class marks the drawer as open; looking earlier could measure the home screen alone.
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      await look(page, platform, 'home-drawer');
      // A menu still opening ignores a close, so keep asking until it has gone.
      await expect
        .poll(async () => {
          // Calls close on the menu element inside the page. If there is no such element the
          // optional call does nothing, the count below is 0 and the poll ends.
          await page.evaluate(() =>
            (document.querySelector('ion-menu') as { close(): Promise<boolean> } | null)?.close(),
          );
          return page.locator('ion-menu.show-menu').count();
        })
        .toBe(0);
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(dialog(page)).toHaveClass(/show-modal/);
      await look(page, platform, 'login');
      // Leaves the login dialog without logging in, so the rest of this flow runs as a guest.
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      // Matches the whole title in exact case, since a plain "INFO" filter would also accept a
      // card that merely contains those letters somewhere in its text.
      await shown(page, 'app-home')
        .locator('app-card')
        .filter({ has: page.locator('.home-card__title', { hasText: /^INFO$/ }) })
        .click();
      await expect(page).toHaveURL(/\/info$/);
      await look(page, platform, 'info');
      await shown(page, 'app-info').locator('ion-button', { hasText: 'Court Locations' }).click();
      await expect(page).toHaveURL(/\/location$/);
      await look(page, platform, 'location');
    },
  },
  {
    name: 'the administrator screens',
    async run(page, platform) {
      await startAt(page, platform);
      await logIn(page, 'admin');
      await look(page, platform, 'home-admin');
      // The second value serves twice: settings gives both the element app-settings to wait for
      // and the picture name settings.
      for (const [path, screen] of [
        ['/settings', 'settings'],
        ['/about', 'about'],
        ['/debugger', 'debugger'],
      ]) {
        await visit(page, path);
        // Proves that the app followed the address, which visit cannot tell by itself.
        await expect(shown(page, `app-${screen}`)).toBeVisible();
        await look(page, platform, screen);
      }
    },
  },
  {
    name: 'case search, its results on two pages and a case with every tab',
    async run(page, platform) {
      await startAt(page, platform);
      await logIn(page, 'agency');
      await card(page, 'CASE SEARCH');
      await expect(page).toHaveURL(/\/search$/);
      await look(page, platform, 'case-search');
      const byParty = shown(page, 'app-search').locator('app-collapsible-panel', { hasText: 'By Party' });
      await byParty.locator('.panel__header').click();
      // Full opacity means the panel has finished opening, so the fields below are ready for
      // typing.
      await expect(byParty.locator('.panel__body')).toHaveCSS('opacity', '1');
      await byParty.locator('ion-input[placeholder="First Name"] input').fill('ANN');
      await byParty.locator('ion-input[placeholder="Last Name"] input').fill('LONGTEXT');
      await byParty.locator('ion-button', { hasText: 'Search' }).click();
      await expect(shown(page, 'app-search-results').locator('ion-card').first()).toBeVisible();
      await look(page, platform, 'case-results');

      // Opens the case by its route, so this half of the flow does not depend on which results the
      // search returned.
      await navigateForward(page, ['/case', 'CR-2024-001234']);
      const caseScreen = shown(page, 'app-case');
      await expect(caseScreen.locator('.case-header__number')).toHaveText('CR-2024-001234');
      // allTextContents reads at once and does not wait. The check of the case number before it
      // matters, because with no tabs rendered yet the loop would run zero times and still pass.
      for (const tab of await caseScreen.locator('.case-tab').allTextContents()) {
        const label = tab.trim();
        await caseScreen.locator('.case-tab', { hasText: label }).click();
        await expect(caseScreen.locator('.case-tab', { hasText: label })).toHaveClass(/case-tab--selected/);
        // Each run of characters other than letters, digits and underscores becomes one dash, so a
        // label like "Parties & Costs" gives case-parties-costs. Trimming first keeps spaces at
        // the ends from turning into dashes.
        await look(page, platform, `case-${label.replace(/\W+/g, '-').toLowerCase()}`);
      }
      await navigateForward(page, ['/case', '1001', 'document', '9001']);
      // A visible canvas shows that a page of the document has been placed, not just the frame of
      // the viewer.
      await expect(shown(page, 'app-document-viewer').locator('canvas.pdf-page').first()).toBeVisible();
      await look(page, platform, 'document-viewer');
    },
  },
  {
    name: 'favourites and the advanced search',
    async run(page, platform) {
      await startAt(page, platform);
      await logIn(page, 'agency');
      await navigateForward(page, ['/favorites']);
      // Waits for a first tile, as a list that is still empty would pass the layout check without
      // testing anything.
      await expect(shown(page, 'app-favorites').locator('.fav-tile').first()).toBeVisible();
      await look(page, platform, 'favorites');
      await navigateForward(page, ['/advanced-search']);
      const form = shown(page, 'app-advanced-search');
      await look(page, platform, 'advanced-search');
      await form.locator('ion-input[placeholder="Last Name"] input').fill('LONGTEXT');
      await form.locator('ion-input[placeholder="First Name"] input').fill('JANE');
      await form.locator('ion-button.advanced__search').click();
      await expect(shown(page, 'app-advanced-search-results').locator('.tile').first()).toBeVisible();
      await look(page, platform, 'advanced-results');
    },
  },
  {
    name: 'the court calendars: departments, a day of long texts, a day without sessions',
    async run(page, platform) {
      // Set before the app starts, so that its first reading of the date already gives this day.
      // Only the date stands still; timers go on running, so animations and waits finish as usual.
      await page.clock.setFixedTime(TUESDAY_MORNING);
      await startAt(page, platform);
      await card(page, 'CALENDARS');
      const departments = shown(page, 'app-departments');
      await expect(departments.locator('.departments__row').first()).toBeVisible();
      await look(page, platform, 'departments');
      for (const [department, name] of [
        ['Department 2', 'sessions'],
        ['Department 0', 'sessions-empty'],
      ]) {
        await shown(page, 'app-departments').locator('.departments__row', { hasText: department }).click();
        await expect(shown(page, 'app-sessions')).toBeVisible();
        await look(page, platform, name);
        // Each round starts from the list of departments, so the flow has to be back there before
        // the next row is tapped.
        await page.goBack();
        await expect(shown(page, 'app-departments')).toBeVisible();
      }
    },
  },
  {
    name: 'the attorney screens',
    async run(page, platform) {
      await page.clock.setFixedTime(TUESDAY_MORNING);
      await startAt(page, platform);
      await logIn(page, 'attorney');
      for (const [entry, screen, name] of [
        ['MY CALENDAR', 'app-attorney-calendar', 'attorney-calendar'],
        ['MY CASES', 'app-attorney-case', 'attorney-cases'],
      ]) {
        // Searches only inside the tiles and takes the first button, so a further match for the
        // same name does not make the click fail.
        await shown(page, 'app-home')
          .locator('app-home-tiles')
          .getByRole('button', { name: entry })
          .first()
          .click();
        await expect(shown(page, screen)).toBeVisible();
        await look(page, platform, name);
        await page.goBack();
        await expect(shown(page, 'app-home')).toBeVisible();
      }
    },
  },
  {
    name: 'the jury lookup and a juror status',
    async run(page, platform) {
      await startAt(page, platform);
      await card(page, 'JURY');
      const lookup = shown(page, 'app-jury-lookup');
      await expect(lookup).toBeVisible();
      await look(page, platform, 'jury-lookup');
      // The two fields are found by position, so swapping them on the screen would put the values
      // in the wrong places.
      await lookup.locator('ion-input').nth(0).locator('input').fill('100000001');
      await lookup.locator('ion-input').nth(1).locator('input').fill('111111');
      await lookup.locator('ion-button.jury__submit').click();
      await expect(shown(page, 'app-juror-status')).toBeVisible();
      await look(page, platform, 'juror-status');
    },
  },
  {
    name: 'traffic: the searches, results, options, extension, contest and payment',
    async run(page, platform) {
      await startAt(page, platform);
      await card(page, 'TRAFFIC PAYMENTS');
      const start = shown(page, 'app-traffic');
      await expect(start.locator('.traffic__column')).toBeVisible();
      await look(page, platform, 'traffic');
      const byLicence = start.locator('app-traffic-license-search');
      await byLicence.locator('[panel-header]').click();
      await byLicence.locator('input.native-input').first().fill('LONGTEXT');
      await pickDobAndSearch(page, byLicence);
      await expect(shown(page, 'app-traffic-results').locator('.results__tile').first()).toBeVisible();
      await look(page, platform, 'traffic-results');

      // Returns to the start screen so that the second search, by case number, begins where the
      // first one did.
      await page.goBack();
      const again = shown(page, 'app-traffic');
      await expect(again.locator('.traffic__column')).toBeVisible();
      const byCase = again.locator('app-traffic-case-search');
      await byCase.locator('input.native-input').first().fill('T-1001');
      await pickDobAndSearch(page, byCase);
      // Picks the tile by its case number, so the options that open belong to T-1001 even if the
      // search lists other cases too.
      await shown(page, 'app-traffic-results')
        .locator('.results__tile', { hasText: 'T-1001' })
        .locator('.results__more')
        .click();
      const options = shown(page, 'app-traffic-options');
      await expect(options.locator('.options__case')).toBeVisible();
      await look(page, platform, 'traffic-options');
      for (const [kind, screen, name] of [
        ['Extension', 'app-traffic-process-extension', 'traffic-extension'],
        ['Contest', 'app-traffic-contest-extension', 'traffic-contest'],
        ['Payment Plan', 'app-traffic-process-payment', 'traffic-payment'],
      ]) {
        await shown(page, 'app-traffic-options')
          .locator('.options__option', { hasText: kind })
          .locator('ion-button')
          .first()
          .click();
        await expect(shown(page, screen)).toBeVisible();
        await look(page, platform, name);
        // Agreeing reveals the payment form within the same screen. It is no navigation, so the
        // single goBack below still leads to the options.
        if (kind === 'Payment Plan') {
          await shown(page, screen).locator('.process-payment__agree').click();
          await expect(shown(page, screen).locator('app-traffic-payment-form')).toBeVisible();
          await look(page, platform, 'traffic-payment-form');
        }
        await page.goBack();
        await expect(shown(page, 'app-traffic-options')).toBeVisible();
      }
    },
  },
  {
    name: 'self-help: the workshops, a calendar and a registration',
    async run(page, platform, portal) {
      // The feature is switched on before startAt, so the app finds the setting in place when it
      // loads.
      await portal.config({ patch: { SelfHelpEnabled: true } });
      await startAt(page, platform);
      await card(page, 'SELF HELP');
      await expect(page).toHaveURL(/\/self-help$/);
      const list = shown(page, 'app-self-help');
      await expect(list.locator('.self-help__row').first()).toBeVisible();
      await look(page, platform, 'self-help');
      await list.locator('.self-help__row', { hasText: 'Guardianship (Bilingual)' }).click();
      await expect(page).toHaveURL(/\/self-help\/workshop-calendar$/);
      const calendar = shown(page, 'app-workshop-calendar');
      await expect(calendar.locator('.workshop-calendar__row').first()).toBeVisible();
      await look(page, platform, 'workshop-calendar');
      await calendar.locator('.workshop-calendar__row', { hasText: 'Feb 20, 2027' }).click();
      await expect(page).toHaveURL(/\/self-help\/workshop-registration$/);
      await look(page, platform, 'workshop-registration');
    },
  },
  {
    name: 'the shared dialogs: reminders, the three pickers, rating and feedback',
    async run(page, platform) {
      // The dialogs are opened from a page of their own, which gets the platform through the query
      // instead of startAt. The ready marker must show before its buttons are clicked.
      await page.goto(`/dev-dialogs?platform=${platform}`);
      await expect(page.locator('#dev-ready')).toBeVisible();
      for (const [button, name] of [
        ['#open-reminders', 'dialog-reminders'],
        ['#open-dob', 'dialog-date-of-birth'],
        ['#open-date', 'dialog-date'],
        ['#open-card', 'dialog-card-expiry'],
        ['#open-rating', 'dialog-rating'],
        ['#open-feedback', 'dialog-feedback'],
      ]) {
        await page.click(button);
        await expect(dialog(page)).toHaveClass(/show-modal/);
        await look(page, platform, name);
        // Dismissing through the element works alike for all six dialogs, whatever buttons they
        // offer.
        await page.evaluate(() =>
          (document.querySelector('ion-modal') as { dismiss(): Promise<boolean> } | null)?.dismiss(),
        );
        // A dialog still closing would be found by the next round and could be measured in place
        // of the new one.
        await expect(dialog(page)).toHaveCount(0);
      }
    },
  },
];

for (const platform of PLATFORMS) {
  test.describe(`layout on ${platform}`, () => {
    for (const flow of flows) {
      test(flow.name, async ({ page, portal }) => {
        // One flow covers several screens, and with pictures on, each look may wait up to 15
        // seconds for a toast to go. Six full waits alone would use up these 90 seconds.
        test.setTimeout(90_000);
        await flow.run(page, platform, portal);
      });
    }
  });
}
