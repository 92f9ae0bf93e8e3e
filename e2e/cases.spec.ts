/*
 * Drives the case search screens in a real browser against a controllable portal, from typing in a
 * form to the result list and on to the case screen. Small helpers open a form, fill it and tap
 * Search. Assertions then read the screen, the requests the portal received and the lines that
 * probes recorded for alerts and haptics. Many tests are generated by looping over tables of
 * platforms, reply names, failures, searches or result lists, so a new row adds tests without new
 * code. Each test opens its own screen first, and faults or session changes are set after that but
 * before the search is sent.
 */
import { Page } from '@playwright/test';
import {
  loader,
  styledAlert,
  failureCells,
  dialog,
  expect,
  logIn,
  navigateForward,
  PLATFORMS,
  type Platform,
  probeLines,
  startAt,
  test,
  seriousViolations,
  alertBox,
  visiblePage,
} from './helpers';

/**
 * A locator looks its elements up anew at each use, so these helpers can be built before a screen
 * exists and stay usable after it has been redrawn.
 */
const searchPage = (page: Page) => visiblePage(page, 'app-search');
/**
 * The header text is matched as a case-insensitive substring, so a new panel whose header contains
 * an existing one, such as "By Party Name", would make the shorter lookup match two panels and
 * fail.
 */
const panel = (page: Page, header: string) =>
  searchPage(page)
    .locator('app-collapsible-panel')
    .filter({ has: page.locator('.panel__header', { hasText: header }) });
/**
 * The hint must equal the whole placeholder, and the lookup spans the entire document rather than
 * the visible screen. Two inputs with the same placeholder in the DOM at once would make fill()
 * fail for ambiguity.
 */
const field = (page: Page, hint: string) => page.locator(`ion-input[placeholder="${hint}"] input`);
/**
 * Each panel has its own Search button, so a scope has to be passed; a page-wide lookup would
 * match several.
 */
const searchButton = (scope: ReturnType<Page['locator']>) =>
  scope.locator('ion-button', { hasText: 'Search' });

/**
 * Leaves the page on the search form with "By Case Number" open, the state the other helpers start
 * from. A login, if wanted, comes before the card is tapped, and the final wait keeps callers from
 * typing into a form that is not drawn yet.
 */
async function openSearch(page: Page, platform: Platform, user?: string) {
  await startAt(page, platform);
  if (user) await logIn(page, user);
  await page.locator('app-card', { hasText: 'CASE SEARCH' }).click();
  await expect(page).toHaveURL(/\/search$/);
  await expect(panel(page, 'By Case Number').locator('.panel__body')).toBeVisible();
}

/**
 * Clicks the header without looking at the panel's state; each use in these tests is on a panel
 * not opened before.
 */
async function openPanel(page: Page, header: string) {
  await panel(page, header).locator('.panel__header').click();
  // The body fades in; until it is opaque its text reads as faint to a contrast check.
  await expect(panel(page, header).locator('.panel__body')).toHaveCSS('opacity', '1');
}

/**
 * Expects the form as openSearch leaves it, with this panel still closed. The taps go out as one
 * click action with a click count, so Playwright checks once that the button can be clicked and
 * then sends them all, without waiting for it again in between.
 */
async function partySearch(page: Page, lastName: string, firstName = 'ANY', taps = 1) {
  await openPanel(page, 'By Party');
  await field(page, 'First Name').fill(firstName);
  await field(page, 'Last Name').fill(lastName);
  await searchButton(panel(page, 'By Party')).click({ clickCount: taps });
}

/** What the result list shows now: its page line, its buttons and the case numbers of its tiles. */
async function resultPage(page: Page, results: string) {
  // The pager line serves as the sign that the list is drawn, because it is there even for an
  // empty result. Reading the tiles does not wait for any to appear.
  const screen = visiblePage(page, results);
  await expect(screen.locator('.pager__line')).toBeVisible();
  // The values are read one after another, so a page change in between could mix two pages.
  // Callers therefore poll the whole object or wait for the new page first. A button counts as
  // usable unless aria-disabled is exactly "true", so an absent attribute means usable, and a list
  // without tiles gives an empty array for cases.
  return {
    line: await screen.locator('.pager__line').textContent(),
    back: (await screen.locator('.pager__back').getAttribute('aria-disabled')) !== 'true',
    next: (await screen.locator('.pager__next').getAttribute('aria-disabled')) !== 'true',
    cases: await screen
      .locator('.tile .tile__row:first-of-type .tile__cell:first-child .tile__value')
      .allTextContents(),
  };
}

// The platform is part of the group title because Playwright refuses two tests with the same full
// title in one file.
for (const platform of PLATFORMS) {
  test.describe(`case search on ${platform}`, () => {
    test('three panels, the first open; each Search follows its enabling rule', async ({
      page,
      consoleErrors,
    }) => {
      await openSearch(page, platform);
      // toBeHidden also passes for an element that is not in the DOM, so a closed panel may either
      // hide its body or drop it.
      await expect(panel(page, 'By Party').locator('.panel__body')).toBeHidden();
      await expect(panel(page, 'By Business').locator('.panel__body')).toBeHidden();

      const byNumber = panel(page, 'By Case Number');
      await expect(searchButton(byNumber)).toHaveAttribute('aria-disabled', 'true');
      await field(page, 'Case Number').fill('A');
      await expect(searchButton(byNumber)).not.toHaveAttribute('aria-disabled', 'true');
      // Emptying the input through its clear icon has to disable Search again, just as an input
      // that was never filled does.
      await byNumber.locator('.input-clear-icon').click();
      await expect(field(page, 'Case Number')).toHaveValue('');
      await expect(searchButton(byNumber)).toHaveAttribute('aria-disabled', 'true');

      await openPanel(page, 'By Party');
      const byParty = panel(page, 'By Party');
      // A first name alone is not enough for a party search; the last name decides.
      await field(page, 'First Name').fill('ANN');
      await expect(searchButton(byParty)).toHaveAttribute('aria-disabled', 'true');
      // One space is enough for the last name: the rule here is "not empty", without trimming.
      await field(page, 'Last Name').fill(' ');
      await expect(searchButton(byParty)).not.toHaveAttribute('aria-disabled', 'true');

      await openPanel(page, 'By Business');
      const byBusiness = panel(page, 'By Business');
      await expect(searchButton(byBusiness)).toHaveAttribute('aria-disabled', 'true');
      await field(page, 'Business Name').fill('ACME');
      await expect(searchButton(byBusiness)).not.toHaveAttribute('aria-disabled', 'true');
      expect(consoleErrors).toEqual([]);
    });

    test('after paging forward and back every status tag has the colour of its own text', async ({
      page,
    }) => {
      await openSearch(page, platform);
      await partySearch(page, 'CASES25', 'ANN');
      const results = visiblePage(page, 'app-search-results');
      // Joins each tag's text with its remaining class, so "Closed" on an element of class
      // "status-tag red-status" becomes "Closed red-status". Comparing the pair catches a tag
      // whose text changed while its colour stayed. evaluateAll does not wait for elements, hence
      // the polling around it.
      const looks = () =>
        results
          .locator('app-status-tag .status-tag')
          .evaluateAll((tags) =>
            tags.map((t) => `${t.textContent?.trim()} ${t.className.replace('status-tag', '').trim()}`),
          );
      // Every fourth case is closed. Page 1 starts at 1, so cases 4 and 8 are closed, at indexes 3
      // and 7; page 2 starts at 11, so cases 12, 16 and 20 are, at indexes 1, 5 and 9. The
      // positions differ between the pages, so a colour left over from the previous page shows up.
      const expected = (from: number) =>
        Array.from({ length: 10 }, (_, i) =>
          (from + i) % 4 === 0 ? 'Closed red-status' : 'Active green-status',
        );
      await expect.poll(looks).toEqual(expected(1));
      for (const [line, from] of [
        ['Page 2 of 3', 11],
        ['Page 1 of 3', 1],
      ] as const) {
        // The first case number of the target page also picks the direction: 11 is reached with
        // Next, 1 with Back.
        await results.locator(from === 11 ? '.pager__next' : '.pager__back').click();
        await expect(results.locator('.pager__line')).toHaveText(line);
        await expect.poll(looks).toEqual(expected(from));
      }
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
      // Comparing the whole array also proves that one search sent exactly one request. The body
      // is parsed first, so the order of its keys does not matter here.
      expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ firstName: 'ANN', lastName: 'CASES25' }]);

      // Both ends are included: numbers(21, 25) gives five entries, GEN-025-021 to GEN-025-025,
      // which is the short last page.
      const numbers = (from: number, to: number) =>
        Array.from({ length: to - from + 1 }, (_, i) => `GEN-025-${String(from + i).padStart(3, '0')}`);
      const next = () => visiblePage(page, 'app-search-results').locator('.pager__next').click();
      const back = () => visiblePage(page, 'app-search-results').locator('.pager__back').click();
      await expect
        .poll(() => resultPage(page, 'app-search-results'))
        .toEqual({
          line: 'Page 1 of 3',
          back: false,
          next: true,
          cases: numbers(1, 10),
        });
      await next();
      await expect(visiblePage(page, 'app-search-results').locator('.pager__line')).toHaveText('Page 2 of 3');
      await expect
        .poll(() => resultPage(page, 'app-search-results'))
        .toEqual({
          line: 'Page 2 of 3',
          back: true,
          next: true,
          cases: numbers(11, 20),
        });
      await next();
      await expect(visiblePage(page, 'app-search-results').locator('.pager__line')).toHaveText('Page 3 of 3');
      await expect
        .poll(() => resultPage(page, 'app-search-results'))
        .toEqual({
          line: 'Page 3 of 3',
          back: true,
          next: false,
          cases: numbers(21, 25),
        });
      await back();
      await expect(visiblePage(page, 'app-search-results').locator('.pager__line')).toHaveText('Page 2 of 3');
      await expect
        .poll(async () => (await resultPage(page, 'app-search-results')).cases)
        .toEqual(numbers(11, 20));
      expect(await probeLines(page, 'haptics')).not.toContain(undefined);
      expect(consoleErrors).toEqual([]);
    });

    test('a business search that finds no cases shows the no-cases notice', async ({ page }) => {
      await openSearch(page, platform);
      await openPanel(page, 'By Business');
      await field(page, 'Business Name').fill('EMPTY');
      await searchButton(panel(page, 'By Business')).click();
      await expect(page).toHaveURL(/\/search\/results$/);
      const results = visiblePage(page, 'app-search-results');
      // Playwright does not normalise whitespace for a regular expression, so \s* allows whatever
      // spacing, or none, lies between the heading and the sentence.
      await expect(results.locator('.results__notice')).toHaveText(
        /No Cases Found\s*Please try searching again\./,
      );
      // An empty result still has a pager: it reads page 1 of 0 with both buttons disabled.
      await expect
        .poll(() => resultPage(page, 'app-search-results'))
        .toEqual({
          line: 'Page 1 of 0',
          back: false,
          next: false,
          cases: [],
        });
    });
  });
}

test.describe('the order of the result list', () => {
  // The last name typed selects the portal's reply, so each row is a scenario of its own. The
  // expected order is spelled out in full because toEqual checks position as well as content; a
  // sort that reorders equal dates would break SAMEDAY.
  for (const { name, order } of [
    { name: 'SAMEDAY', order: ['SD-1', 'SD-2', 'SD-3'] },
    { name: 'BADDATES', order: ['BD-4', 'BD-2', 'BD-1', 'BD-3', 'BD-5'] },
  ]) {
    test(`${name}: newest first, equal and unreadable dates in the order the portal sent them`, async ({
      page,
    }) => {
      await openSearch(page, 'android');
      await partySearch(page, name);
      await expect.poll(async () => (await resultPage(page, 'app-search-results')).cases).toEqual(order);
    });
  }
});

/**
 * The name is typed as the last name to get the reply, and the alert is written as the probe
 * records it: kind, title, then message. NONE is the one informational outcome; the last five rows
 * share one general failure text, so an odd or absent code must end like a plain failure.
 */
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
      // The alert must be visible before the probe is read, because probeLines is compared once
      // and not retried. The one-element array then also rules out a second alert.
      await expect(styledAlert(page)).toBeVisible();
      expect(await probeLines(page, 'styled-alert')).toEqual([`styled-alert ${alert}`]);
      await expect(loader(page)).toHaveCount(0);
      await styledAlert(page).getByRole('button', { name: 'Ok' }).click();
      await expect(page).toHaveURL(/\/search$/);
      await expect(field(page, 'First Name')).toHaveValue('ANN');
      await expect(field(page, 'Last Name')).toHaveValue(name);
      // Takes the last recorded haptic and accepts either form, a notification or a 100 vibration.
      expect((await probeLines(page, 'haptics')).at(-1)).toMatch(/^haptics (notification|vibrate 100)$/);
      expect(consoleErrors).toEqual([]);
    });
  }
});

// The searches meet the standard cells as every request does.
const FAILURES = failureCells({ down: 'Case index offline' });

/** The three searches, each sent from its own form; their failures end alike. */
const SEARCHES: {
  name: string;
  /**
   * Used three ways: to place a fault, to find the sent requests and, as a substring of the URL,
   * to recognise the aborted one.
   */
  path: string;
  /**
   * The address where a failed search leaves the user, unless the failure is one that leads to the
   * home screen.
   */
  form: RegExp;
  /**
   * The user is a request, not a guarantee: the advanced search ignores it and logs in as agency
   * whatever is passed.
   */
  open(page: Page, platform: Platform, user?: string): Promise<void>;
  /** Fills the form and taps Search, `taps` times in a row. */
  send(page: Page, taps?: number): Promise<void>;
}[] = [
  {
    name: 'party search',
    path: '/api/cases/byparty',
    form: /\/search$/,
    open: openSearch,
    // When taps is left out, undefined is passed on, and that makes partySearch fall back to its
    // own default of 1.
    send: (page, taps) => partySearch(page, 'DOE', 'ANY', taps),
  },
  {
    name: 'business search',
    path: '/api/cases/bybusiness',
    form: /\/search$/,
    open: openSearch,
    async send(page, taps = 1) {
      await openPanel(page, 'By Business');
      await field(page, 'Business Name').fill('DOE');
      await searchButton(panel(page, 'By Business')).click({ clickCount: taps });
    },
  },
  {
    name: 'advanced search',
    path: '/api/search/advanced',
    form: /\/advanced-search$/,
    // Only an agency login reaches it.
    open: (page, platform) => openAdvanced(page, platform),
    // Both advancedButton and the page locator behind it are constants declared further down.
    // Using them here works because send runs inside a test, after the whole module has been
    // evaluated; calling it while the table is being built would throw.
    async send(page, taps = 1) {
      await field(page, 'Last Name').fill('DOE');
      await field(page, 'First Name').fill('JANE');
      await advancedButton(page).click({ clickCount: taps });
    },
  },
];

for (const search of SEARCHES) {
  test.describe(`${search.name} failures`, () => {
    // Each search is crossed with each standard failure, so one new failure cell adds a test for
    // all three searches.
    for (const { name, fault, alert, home } of FAILURES) {
      test(`${name} hides the overlay and ends in one clear alert`, async ({ page, portal }) => {
        await search.open(page, 'ios');
        // The fault is placed after the form is open and before Search is tapped. It is spread
        // after the path, so a path inside the fault would override the one from the table.
        await portal.fault({ path: search.path, ...fault });
        await search.send(page);
        await expect(styledAlert(page)).toBeVisible();
        expect(await probeLines(page, 'styled-alert')).toEqual([alert]);
        await expect(loader(page)).toHaveCount(0);
        await expect(page).toHaveURL(home ? /\/home$/ : search.form);
        // The user must see the app's own wording, not the raw message of a failed HTTP call.
        await expect(styledAlert(page).locator('.alert-message')).not.toContainText('Http failure');
      });
    }

    test('three fast taps on Search send one search', async ({ page, portal }) => {
      await search.open(page, 'android');
      // Slow replies keep every tap inside the running search.
      await portal.fault({ path: search.path, delayMs: 500, times: 3 });
      // The overlay has to appear and go before requests are counted; counting earlier could miss
      // a second search that starts late.
      await search.send(page, 3);
      await expect(loader(page)).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
      expect(await portal.requests({ path: search.path })).toHaveLength(1);
    });

    test('a 401 while logged in asks to log in again instead', async ({ page, portal }) => {
      await search.open(page, 'android', 'user');
      // The session is turned unauthorized only once the form is open, so login and navigation
      // still succeed and the search is the first step here to run into the 401.
      await portal.session('unauthorized');
      await search.send(page);
      await expect(alertBox(page).locator('.alert-title')).toHaveText('Expired Login');
      await expect(loader(page)).toHaveCount(0);
      // The expired login has its own alert box, so the styled alert used for the other failures
      // must not have been raised as well.
      expect(await probeLines(page, 'styled-alert')).toEqual([]);
    });

    test('leaving before a slow reply aborts the request; nothing shows later', async ({ page, portal }) => {
      await search.open(page, 'android');
      await portal.fault({ path: search.path, delayMs: 2000 });
      // The wait is registered before the search is sent so the event cannot be missed, and it is
      // not awaited yet because the abort happens only after goBack. The predicate skips failures
      // of unrelated requests.
      const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes(search.path));
      await search.send(page);
      await expect(loader(page)).toBeVisible();
      await page.goBack();
      // This is Chromium's text for a cancelled request; other browser engines word it
      // differently.
      expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
      await expect(page).toHaveURL(/\/home$/);
      await expect(loader(page)).toHaveCount(0);
      expect(await probeLines(page, 'styled-alert')).toEqual([]);
    });
  });
}

const advancedPage = (page: Page) => visiblePage(page, 'app-advanced-search');
const advancedButton = (page: Page) => advancedPage(page).locator('ion-button.advanced__search');

/**
 * Goes the way a user does: the menu entry exists for an agency login, so the login must come
 * before the menu is opened. The heading check makes sure the form is drawn before anything is
 * typed.
 */
async function openAdvanced(page: Page, platform: (typeof PLATFORMS)[number]) {
  await startAt(page, platform);
  await logIn(page, 'agency');
  await page.locator('.home-header__menu').click();
  await page.locator('ion-menu').getByRole('button', { name: 'ADVANCED SEARCH' }).click();
  await expect(page).toHaveURL(/\/advanced-search$/);
  await expect(advancedPage(page).locator('.advanced__heading')).toHaveText('Advanced Search');
}

/**
 * Fits the birth date dialog alone, since the heading it expects is fixed. It accepts the date the
 * picker opens with, which is why the test that uses it finds 1/1/1981 in the input.
 */
async function pickDate(page: Page, label: string) {
  // A double tap opens one picker.
  await advancedPage(page).getByRole('button', { name: label }).dblclick();
  await expect(dialog(page).locator('.dialog__heading')).toHaveText('Select Date of Birth');
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).locator('ion-button', { hasText: 'Select' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

for (const platform of PLATFORMS) {
  test.describe(`advanced search on ${platform}`, () => {
    test('only an agency login reaches it; anyone else lands on the home screen', async ({ page }) => {
      // The router follows the address as on a back or forward step, so the route's guard decides.
      const visit = (path: string) =>
        page.evaluate((p) => {
          // pushState changes the address without telling the page, so the popstate event has to
          // be dispatched by hand for the router to react. The address reads /advanced-search from
          // then on, so finding /home afterwards proves a redirect.
          history.pushState({}, '', p);
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, path);
      await startAt(page, platform);
      await visit('/advanced-search');
      await expect(page).toHaveURL(/\/home$/);
      await logIn(page, 'user');
      await visit('/advanced-search');
      await expect(page).toHaveURL(/\/home$/);
      await expect(advancedPage(page)).toHaveCount(0);
      await page.locator('.home-header__menu').click();
      // Waiting for an entry that must be there shows that the menu is drawn; without it, the zero
      // count on the next entry could pass on a menu that is still empty.
      await expect(page.locator('ion-menu').getByRole('button', { name: 'CASE LOOKUP' })).toBeVisible();
      await expect(page.locator('ion-menu').getByRole('button', { name: 'ADVANCED SEARCH' })).toHaveCount(0);
    });

    test('Search follows the minimum lengths; the body carries only the filled fields, in order', async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await openAdvanced(page, platform);
      // An array makes toHaveText check the number and order of the notes as well as their text.
      await expect(advancedPage(page).locator('.advanced__note')).toHaveText([
        'MINIMUM TWO CHARACTERS',
        'MINIMUM TWO CHARACTERS',
        'DATE OF BIRTH',
        'FILING DATE',
        'MINIMUM FOUR CHARACTERS',
        'MINIMUM FOUR CHARACTERS',
      ]);
      const disabled = () => expect(advancedButton(page)).toHaveAttribute('aria-disabled', 'true');
      const enabled = () => expect(advancedButton(page)).not.toHaveAttribute('aria-disabled', 'true');
      await disabled();
      // One character is below the minimum of two, and DA1 with three is below the minimum of
      // four, so neither enables Search; DA12 does so by itself.
      await field(page, 'First Name').fill('J');
      await field(page, 'DA NUMBER').fill('DA1');
      await disabled();
      await field(page, 'DA NUMBER').fill('DA12');
      await enabled();
      await field(page, 'DA NUMBER').fill('');
      // Three characters are too few for a booking number, so with the DA number emptied the form
      // is back below every minimum.
      await field(page, 'Booking Number').fill('DOE');
      await disabled();
      // A birth date is enough by itself, even while other fields are too short. Those short
      // fields are still sent, as the body below shows with "J" and "DOE", while the emptied DA
      // number is left out entirely.
      await pickDate(page, 'Pick the date of birth');
      await expect(
        advancedPage(page).locator('ion-input[placeholder="MM/DD/YYYY"] input').first(),
      ).toHaveValue('1/1/1981');
      await enabled();
      await advancedButton(page).click();
      await expect(page).toHaveURL(/\/advanced-search\/results$/);
      const sent = await portal.requests({ path: '/courts/orvane/api/search/advanced' });
      // The raw text is compared, not parsed JSON, so the order of the keys counts and an empty
      // field sent as "" would fail.
      expect(sent.map((r) => r.body)).toEqual([
        '{"firstName":"J","dateOfBirth":"1/1/1981","bookingNumber":"DOE"}',
      ]);
      expect(consoleErrors).toEqual([]);
    });

    test('the filing date is picked on a month calendar that reaches today; it goes out as M/D/YYYY', async ({
      page,
      portal,
    }) => {
      // Months count from 0 in a Date, so this is 9 March 2027, while the calendar's data-month
      // counts from 1 and is 3 below. The time is fixed before the app opens, and setFixedTime
      // leaves timers running, so the screens still work normally.
      await page.clock.setFixedTime(new Date(2027, 2, 9, 10, 0));
      await openAdvanced(page, platform);
      await advancedPage(page).getByRole('button', { name: 'Pick the filing date' }).dblclick();
      await expect(dialog(page).locator('.dialog__heading')).toHaveText('Select Date');
      await expect(dialog(page)).toHaveCount(1);
      const today = dialog(page).locator(
        'ion-datetime button[data-day="9"][data-month="3"][data-year="2027"]',
      );
      await expect(today).toBeEnabled();
      // A tap before the calendar has set itself up is lost.
      await expect(dialog(page).locator('ion-datetime')).toHaveClass(/datetime-ready/);
      // The iOS calendar may still be settling on its month; the tap goes to today's button itself.
      await today.dispatchEvent('click');
      // Tapping a day closes this dialog at once; there is no Select button to press as there is
      // for the date of birth.
      await expect(dialog(page)).toHaveCount(0);
      await expect(advancedPage(page).getByRole('textbox', { name: 'Filing date' })).toHaveValue('3/9/2027');
      await advancedButton(page).click();
      await expect(page).toHaveURL(/\/advanced-search\/results$/);
      const sent = await portal.requests({ path: '/courts/orvane/api/search/advanced' });
      expect(sent.map((r) => r.body)).toEqual(['{"filingDate":"3/9/2027"}']);
    });

    test('results show the party, dates as M/d/yyyy and odd dates as received, newest first', async ({
      page,
    }) => {
      await openAdvanced(page, platform);
      await field(page, 'Last Name').fill('DOE');
      await field(page, 'First Name').fill('JANE');
      await advancedButton(page).click();
      const results = visiblePage(page, 'app-advanced-search-results');
      // The three tiles run from 2022 through 2016 to a filing date that cannot be read as one,
      // which comes last and keeps its received text.
      await expect(results.locator('.tile')).toHaveCount(3);
      const tile = (n: number) => results.locator('.tile').nth(n);
      await expect(tile(0).locator('.tile__heading')).toHaveText('People vs. Doe, Jane');
      await expect(tile(0).locator('.tile__dob')).toHaveText('3/5/1990');
      await expect(tile(0).locator('.tile__filed')).toHaveText('8/19/2022');
      await expect(tile(0).locator('.tile__label')).toHaveText([
        'Case Number',
        'Case Type',
        'First Name',
        'Last Name',
        'DOB',
        'Filing Date',
        'DA Number',
        'Status',
        'Charge(s)',
        'Booking #',
      ]);
      // A case may come without a heading, in which case the element is left out instead of being
      // drawn empty.
      await expect(tile(1).locator('.tile__heading')).toHaveCount(0);
      await expect(tile(1).locator('.tile__dob')).toHaveText('3/5/1990');
      await expect(tile(1).locator('.tile__filed')).toHaveText('1/7/2016');
      await expect(tile(2).locator('.tile__dob')).toHaveText('');
      await expect(tile(2).locator('.tile__filed')).toHaveText('NOT FILED');
      await expect(results.locator('.pager__line')).toHaveText('Page 1 of 1');
    });

    test('25 results page forward and back, every case on exactly one page', async ({ page }) => {
      await openAdvanced(page, platform);
      await field(page, 'Booking Number').fill('CASES25');
      await advancedButton(page).click();
      const screen = 'app-advanced-search-results';
      const seen: string[] = [];
      // The index gives the first case of each page: 0, 1 and 2 lead to GEN-025-001, GEN-025-011
      // and GEN-025-021.
      for (const [index, line] of ['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3'].entries()) {
        await expect(visiblePage(page, screen).locator('.pager__line')).toHaveText(line);
        // The page's first tile is drawn with its line; wait for it before reading the page.
        await expect(visiblePage(page, screen).locator('.tile .tile__value').first()).toHaveText(
          `GEN-025-${String(index * 10 + 1).padStart(3, '0')}`,
        );
        const now = await resultPage(page, screen);
        seen.push(...now.cases);
        // On the last page next is false, so the loop ends there without tapping a disabled
        // button.
        if (now.next) await visiblePage(page, screen).locator('.pager__next').click();
      }
      // Equality with the full run from 001 to 025 shows at once that no case is repeated, lost or
      // out of order across the pages.
      expect(seen).toEqual(Array.from({ length: 25 }, (_, i) => `GEN-025-${String(i + 1).padStart(3, '0')}`));
      await visiblePage(page, screen).locator('.pager__back').click();
      await expect(visiblePage(page, screen).locator('.pager__line')).toHaveText('Page 2 of 3');
      await expect.poll(async () => (await resultPage(page, screen)).cases).toEqual(seen.slice(10, 20));
    });

    test('a reply with result 2 shows "Unauthorized" and keeps the form', async ({ page }) => {
      await openAdvanced(page, platform);
      await field(page, 'Last Name').fill('UNAUTHORIZED');
      await field(page, 'First Name').fill('JO');
      await advancedButton(page).click();
      await expect(styledAlert(page)).toBeVisible();
      expect(await probeLines(page, 'styled-alert')).toEqual([
        'styled-alert error Unauthorized: The request is not authorized.',
      ]);
      await styledAlert(page).getByRole('button', { name: 'Ok' }).click();
      await expect(field(page, 'Last Name')).toHaveValue('UNAUTHORIZED');
    });
  });
}

/** A case number that a route would split, cut short or lead up a level from, were it not one segment. */
const ODD_NUMBER = 'CV/2024?#..';

/** The two result lists, each filled by its own form. */
const RESULT_LISTS: {
  screen: string;
  /**
   * Kept as separate segments for navigateForward and joined with a slash for the address check,
   * giving /search/results for the first list.
   */
  route: string[];
  /**
   * Set where the route lets in just certain logins; without it the direct navigation below would
   * not reach the advanced results.
   */
  user?: string;
  /**
   * The key is typed as the last name in either form and selects the portal's reply, so the same
   * test can run on both lists.
   */
  search(page: Page, key: string): Promise<void>;
}[] = [
  {
    screen: 'app-search-results',
    route: ['/search', 'results'],
    async search(page, key) {
      await openSearch(page, 'android');
      await partySearch(page, key);
    },
  },
  {
    screen: 'app-advanced-search-results',
    route: ['/advanced-search', 'results'],
    user: 'agency',
    async search(page, key) {
      await openAdvanced(page, 'android');
      await field(page, 'Last Name').fill(key);
      await field(page, 'First Name').fill('AL');
      await advancedButton(page).click();
    },
  },
];

for (const list of RESULT_LISTS) {
  test.describe(`the result list ${list.screen}`, () => {
    test('opened with nothing searched, it shows the no-cases state', async ({ page, consoleErrors }) => {
      await startAt(page, 'android');
      if (list.user) await logIn(page, list.user);
      // Goes straight to the results route, so no search has supplied any data; the screen has to
      // cope with that instead of showing "undefined" or a lasting overlay.
      await navigateForward(page, list.route);
      await expect(page).toHaveURL(new RegExp(`${list.route.join('/')}$`));
      const results = visiblePage(page, list.screen);
      await expect(results.locator('.results__notice')).toHaveText(
        /No Cases Found\s*Please try searching again\./,
      );
      await expect
        .poll(() => resultPage(page, list.screen))
        .toEqual({ line: 'Page 1 of 0', back: false, next: false, cases: [] });
      await expect(loader(page)).toHaveCount(0);
      await expect(results).not.toContainText('undefined');
      expect(consoleErrors).toEqual([]);
    });

    test('View More opens the case of its tile, the case number one route segment', async ({
      page,
      portal,
    }) => {
      await list.search(page, 'LONG');
      // The locator is resolved again at each use, so it still finds the tile after the test has
      // gone to the case screen and back.
      const tile = visiblePage(page, list.screen).locator('.tile').filter({ hasText: ODD_NUMBER });
      await expect(tile).toHaveCount(1);
      // The search before may already have recorded haptics, so the count is taken here and only
      // later lines are looked at. Opening a case must add none.
      const before = (await probeLines(page, 'haptics')).length;
      await tile.getByRole('button', { name: 'View More' }).click();
      // The number becomes CV%2F2024%3F%23.. in the address. pathname keeps the percent signs, so
      // a slash, question mark or hash that went out unescaped would change the path and fail
      // here.
      await expect.poll(() => new URL(page.url()).pathname).toBe(`/case/${encodeURIComponent(ODD_NUMBER)}`);
      await expect(visiblePage(page, 'app-case')).toHaveCount(1);
      const sent = await portal.requests({ path: '/api/case/' });
      expect(sent.map((r) => r.path)).toEqual([`/courts/orvane/api/case/${encodeURIComponent(ODD_NUMBER)}`]);
      expect((await probeLines(page, 'haptics')).slice(before)).toEqual([]);

      // The keys of a button open it as well.
      for (const key of ['Enter', 'Space']) {
        await visiblePage(page, 'app-case').locator('.app-header__back').click();
        // The case screen must be gone before the tile's button takes the focus; otherwise the key
        // press could land on the screen that is leaving.
        await expect(visiblePage(page, 'app-case')).toHaveCount(0);
        await tile.getByRole('button', { name: 'View More' }).focus();
        await page.keyboard.press(key);
        // The second argument of poll is the message shown on failure, so the report names the key
        // that did not work.
        await expect
          .poll(() => new URL(page.url()).pathname, key)
          .toBe(`/case/${encodeURIComponent(ODD_NUMBER)}`);
      }
    });

    test('a page change scrolls the list back to its top', async ({ page }) => {
      await list.search(page, 'CASES25');
      const results = visiblePage(page, list.screen);
      const content = results.locator('ion-content');
      type Scroller = { getScrollElement(): Promise<HTMLElement>; scrollToBottom(ms: number): Promise<void> };
      // ion-content scrolls an inner element, not itself, so its own scrollTop would stay 0. The
      // cast supplies the component's methods, which the plain element type does not know.
      const scrollTop = () =>
        content.evaluate(async (e) => (await (e as unknown as Scroller).getScrollElement()).scrollTop);
      await expect(results.locator('.tile')).toHaveCount(10);
      await content.evaluate((e) => (e as unknown as Scroller).scrollToBottom(0));
      // Proves that the list really was scrolled down; if ten tiles fitted the screen, the final
      // check for 0 would pass without showing anything.
      await expect.poll(scrollTop).toBeGreaterThan(0);
      await results.locator('.pager__next').click();
      await expect(results.locator('.pager__line')).toHaveText('Page 2 of 3');
      await expect(results.locator('.tile .tile__value').first()).toHaveText('GEN-025-011');
      await expect.poll(scrollTop).toBe(0);
    });
  });
}

for (const platform of PLATFORMS) {
  test(`the case search screens have no serious accessibility violations on ${platform}`, async ({
    page,
  }) => {
    await openSearch(page, platform);
    await openPanel(page, 'By Party');
    // Checked with the party panel open and, thanks to openPanel, fully faded in, so its contrast
    // is judged at the final colours.
    expect(await seriousViolations(page, 'app-search')).toEqual([]);
    await field(page, 'First Name').fill('A');
    await field(page, 'Last Name').fill('CASES11');
    await searchButton(panel(page, 'By Party')).click();
    expect(await seriousViolations(page, 'app-search-results')).toEqual([]);
    // A full load starts the app afresh on the home screen, with the platform given again in the
    // query, before the agency login opens the second half of the test.
    await page.goto(`/?platform=${platform}`);
    await expect(page).toHaveURL(/\/home$/);
    await logIn(page, 'agency');
    await page.locator('.home-header__menu').click();
    await page.locator('ion-menu').getByRole('button', { name: 'ADVANCED SEARCH' }).click();
    expect(await seriousViolations(page, 'app-advanced-search')).toEqual([]);
    await field(page, 'DA NUMBER').fill('CASES11');
    await advancedButton(page).click();
    expect(await seriousViolations(page, 'app-advanced-search-results')).toEqual([]);
  });
}

test.describe('a typed case number reaches the case screen as one segment', () => {
  // Each value holds a character with a meaning of its own in an address: a slash splits segments,
  // a question mark starts the query, a hash the fragment and a percent sign an escape. They
  // become A%2FB, X%3Fy%3D1, %231 and 50%25.
  for (const caseNumber of ['A/B', 'X?y=1', '#1', '50%']) {
    test(`"${caseNumber}"`, async ({ page, portal }) => {
      await openSearch(page, 'android');
      await field(page, 'Case Number').fill(caseNumber);
      await searchButton(panel(page, 'By Case Number')).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(`/case/${encodeURIComponent(caseNumber)}`);
      // The header must show the number as typed, so the segment has to be decoded exactly once on
      // the way in.
      await expect(visiblePage(page, 'app-case').locator('.case-header__number')).toHaveText(caseNumber);
      const sent = await portal.requests({ path: '/api/case/' });
      // The request must encode it exactly once too: encoding "50%" twice would give 50%2525
      // instead of 50%25.
      expect(sent.map((r) => r.path)).toEqual([`/courts/orvane/api/case/${encodeURIComponent(caseNumber)}`]);
    });
  }

  test('".." stays the case number instead of leading up a level', async ({ page, portal }) => {
    await openSearch(page, 'android');
    // Encoding does not help here, because encodeURIComponent leaves dots as they are and a path
    // segment of ".." means the level above.
    await field(page, 'Case Number').fill('..');
    await searchButton(panel(page, 'By Case Number')).click();
    await expect(visiblePage(page, 'app-case')).toHaveCount(1);
    await expect(visiblePage(page, 'app-search')).toHaveCount(0);
    // A ".." cannot be one path segment of a request, so none is sent for it.
    expect(await portal.requests({ path: '/api/case/' })).toEqual([]);
  });
});
