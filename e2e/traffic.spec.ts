/*
 * Follows a traffic case through the app: the start screen with its maintenance window and token,
 * the three searches, the results, the options, and the extension and contest requests. The
 * helpers build on each other: openOptions calls openTraffic and search, and search calls pickDob.
 * A fault is planted on the portal before the step whose request should meet it. Checks often
 * compare whole lists of requests received or alerts recorded, so an extra call or a second alert
 * fails too. Tests that leave during a load start waiting for the aborted request before the step
 * that sends it.
 */
import { Page, Request } from '@playwright/test';
import {
  alertBox,
  dialog,
  expect,
  failureCells,
  FaultCell,
  INVALID_ACTION_ALERT,
  pickCells,
  UNREACHABLE_ALERT,
  logIn,
  PLATFORMS,
  Platform,
  PortalControl,
  probeLines,
  startAt,
  test,
  seriousViolations,
  overlay,
  systemDialog,
  visiblePage,
  startStoreBuild,
  failureCell,
} from './helpers';

/**
 * The word is also part of the panel's element name, as in app-traffic-citation-search.
 */
type Panel = 'case' | 'citation' | 'license';

/**
 * Placeholders by which numberField finds the input; the Record type asks for an entry for each
 * kind of panel.
 */
const HINT: Record<Panel, string> = {
  case: 'Case Number',
  citation: 'Citation Number',
  license: 'License Number',
};
const NOTICE = 'Our Traffic Payment System is currently unavailable. Please check back with us soon.';
/**
 * As the failure alert prints it, with no blank after the area code; the contest screen writes the
 * same number with one.
 */
const FAILURE_PHONE = '(707)555-0170';
const start = (page: Page) => visiblePage(page, 'app-traffic');
const results = (page: Page) => visiblePage(page, 'app-traffic-results');
const options = (page: Page) => visiblePage(page, 'app-traffic-options');
const panel = (page: Page, kind: Panel) => start(page).locator(`app-traffic-${kind}-search`);
const numberField = (page: Page, kind: Panel) =>
  panel(page, kind).locator(`input[placeholder="${HINT[kind]}"]`);
/**
 * The ion-button itself, because the disabled style is a class on that element.
 */
const searchButton = (page: Page, kind: Panel) => panel(page, kind).locator('ion-button.search__submit');

/** Requests to the traffic API, in order, as "METHOD path-after-traffic/". */
async function trafficCalls(portal: PortalControl): Promise<string[]> {
  // The shared part of the path catches clock, token, search, select and request calls alike.
  const requests = await portal.requests({ path: '/api/traffic/' });
  // Drops all that comes before the traffic part, court path included: a GET of
  // /courts/orvane/api/traffic/token becomes 'GET token'.
  return requests.map((r) => `${r.method} ${r.path.replace(/^.*\/api\/traffic\//, '')}`);
}

/** The traffic token as the settings store holds it in a browser. */
async function storedToken(page: Page): Promise<string | null> {
  // CapacitorStorage. is the prefix that Capacitor's preferences plugin puts before its keys in a
  // browser. With no token stored the result is null.
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.Portal-Token'));
}

/**
 * Reads the record of alerts and not the screen, so that their exact text, number and order can be
 * checked.
 */
async function styledAlerts(page: Page): Promise<string[]> {
  return probeLines(page, 'styled-alert');
}

/** The system's back while the overlay is up: the request is aborted, and the overlay goes with it. */
async function leaveDuringLoad(page: Page, aborted: Promise<Request>, left: RegExp) {
  // The overlay shows that the request is under way; leaving earlier would test nothing.
  await expect(overlay(page)).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(left);
  // The caller began waiting before the request went out, as an event that has already fired
  // cannot be awaited. The text is Chromium's for a request that was cancelled and not refused by
  // the server.
  expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
  await expect(overlay(page)).toHaveCount(0);
}

async function closeAlert(page: Page, button = 'Ok') {
  // Takes the alert added last, then expects none to be left, so it fits moments with a single
  // alert open.
  await alertBox(page).last().getByRole('button', { name: button }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** Home, then the traffic card: the start screen is ready once its body is shown. */
async function openTraffic(page: Page, platform: Platform = 'android') {
  await startAt(page, platform);
  await page.locator('app-card', { hasText: 'TRAFFIC PAYMENTS' }).click();
  await expect(page).toHaveURL(/\/traffic$/);
  await expect(start(page).locator('.traffic__column')).toBeVisible();
}

/** Home, then the traffic card with a fault planted: the opening ends in `alert` alone, the overlay gone. */
async function openMeeting(
  page: Page,
  portal: PortalControl,
  fault: Parameters<PortalControl['fault']>[0],
  alert: string,
) {
  // Planted before the card is tapped, because opening the screen sends the clock and token reads
  // by itself.
  await portal.fault(fault);
  await startAt(page, 'android');
  await page.locator('app-card', { hasText: 'TRAFFIC PAYMENTS' }).click();
  // The address is left unchecked: depending on the fault the app stays on traffic or goes home,
  // which the callers check.
  await expect(alertBox(page)).toBeVisible();
  expect(await styledAlerts(page)).toEqual([alert]);
  await expect(overlay(page)).toHaveCount(0);
}

async function pickDob(page: Page, kind: Panel) {
  // A double tap opens one picker.
  await panel(page, kind).locator('input[placeholder="MM/DD/YYYY"]').dblclick();
  await expect(dialog(page)).toHaveCount(1);
  await dialog(page).locator('ion-button', { hasText: 'Select' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // The picker opens on this date and Select accepts it unchanged; day and month come without
  // leading zeros.
  await expect(panel(page, kind).locator('input[placeholder="MM/DD/YYYY"]')).toHaveValue('1/1/1981');
}

async function search(page: Page, kind: Panel, typed: string) {
  // The case panel is open on arrival, the other two are closed and need a tap on the header.
  if (kind !== 'case') await panel(page, kind).locator('.panel__header').click();
  await numberField(page, kind).fill(typed);
  await pickDob(page, kind);
  await searchButton(page, kind).click();
}

/** From home through a search to the options of one case. */
async function openOptions(page: Page, kind: Panel, typed: string, caseNumber: string, platform?: Platform) {
  // With no platform given, undefined is passed on and the default of openTraffic, android,
  // applies.
  await openTraffic(page, platform);
  await search(page, kind, typed);
  await expect(results(page).locator('.results__tile').first()).toBeVisible();
  // Tiles are picked by case number, as one licence number can list eight cases.
  await results(page).locator('.results__tile', { hasText: caseNumber }).locator('.results__more').click();
  await expect(page).toHaveURL(new RegExp(`/traffic/options/${caseNumber}$`));
  await expect(options(page).locator('.options__case')).toBeVisible();
}

for (const platform of PLATFORMS) {
  test.describe(`traffic on ${platform}`, () => {
    test('a fresh token, the three panels, a search of each kind to sorted results and on to options', async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await openTraffic(page, platform);
      // The portal's clock is read before the token is asked for.
      expect(await trafficCalls(portal)).toEqual(['GET datetime', 'GET token']);
      await expect(panel(page, 'case').locator('.panel__body')).toBeVisible();
      await expect(panel(page, 'citation').locator('.panel__body')).toBeHidden();
      await expect(panel(page, 'license').locator('.panel__body')).toBeHidden();
      expect(await seriousViolations(page)).toEqual([]);

      // Search needs both fields; the clear button empties the number.
      await expect(searchButton(page, 'case')).toHaveClass(/button-disabled-style/);
      // Number alone, then date alone, then both: the button loses its disabled style in the last
      // case and not before.
      await numberField(page, 'case').fill('T-1001');
      await expect(searchButton(page, 'case')).toHaveClass(/button-disabled-style/);
      await panel(page, 'case').getByRole('button', { name: 'Clear' }).click();
      await expect(numberField(page, 'case')).toHaveValue('');
      await expect(panel(page, 'case').getByRole('button', { name: 'Clear' })).toHaveCount(0);
      await pickDob(page, 'case');
      await expect(searchButton(page, 'case')).toHaveClass(/button-disabled-style/);
      await numberField(page, 'case').fill('T-1001');
      await expect(searchButton(page, 'case')).not.toHaveClass(/button-disabled-style/);
      await searchButton(page, 'case').click();
      await expect(page).toHaveURL(/\/traffic\/results\/T-1001$/);
      await expect(results(page).locator('.results__tile')).toHaveCount(1);

      // One search has been made so far, so the first entry is that one.
      const [searchRequest] = await portal.requests({ path: '/api/traffic/search' });
      const [tokenRequest] = await portal.requests({ path: '/api/traffic/token' });
      expect(JSON.parse(searchRequest.body)).toEqual({
        type: 'case',
        value: 'T-1001',
        dateOfBirth: '1/1/1981',
      });
      // The shape of a UUID: 36 characters of hexadecimal digits and dashes.
      expect(searchRequest.headers['portal-token']).toMatch(/^[0-9a-f-]{36}$/);
      // The token is asked for without one in the header; the search then carries the same value
      // that was stored.
      expect(tokenRequest.headers['portal-token']).toBeUndefined();
      expect(await storedToken(page)).toBe(searchRequest.headers['portal-token']);

      await page.goBack();
      await expect(page).toHaveURL(/\/traffic$/);
      await search(page, 'citation', 'CIT100');
      await expect(page).toHaveURL(/\/traffic\/results\/CIT100$/);
      const tiles = results(page).locator('.results__tile');
      await expect(tiles).toHaveCount(3);
      // Newest filing first; only the Active and Payment Plan cases go further.
      await expect(tiles.locator('.traffic-field__value').filter({ hasText: /^T-/ })).toHaveText([
        'T-1001',
        'T-1010',
        'T-0900',
      ]);
      await expect(tiles.nth(0).locator('.results__more')).toHaveCount(1);
      await expect(tiles.nth(1).locator('.results__more')).toHaveCount(1);
      await expect(tiles.nth(2).locator('.results__more')).toHaveCount(0);
      await expect(tiles.nth(2).locator('app-status-tag')).toHaveText('Closed');
      expect(await seriousViolations(page)).toEqual([]);

      await page.goBack();
      await search(page, 'license', 'D1234567');
      await expect(page).toHaveURL(/\/traffic\/results\/D1234567$/);
      await expect(results(page).locator('.results__tile')).toHaveCount(8);
      // "active" in lower case is not "Active".
      await expect(
        results(page).locator('.results__tile', { hasText: 'T-0800' }).locator('.results__more'),
      ).toHaveCount(0);
      await results(page).locator('.results__tile', { hasText: 'T-1002' }).locator('.results__more').click();
      await expect(page).toHaveURL(/\/traffic\/options\/T-1002$/);
      await expect(options(page).locator('.options__case')).toContainText('SAM LEE');
      expect(await seriousViolations(page)).toEqual([]);

      // The portal knows the panels by other names: citation is sent as 'cit' and licence as 'dl'.
      const searches = (await portal.requests({ path: '/api/traffic/search' })).map(
        (r) => JSON.parse(r.body).type,
      );
      expect(searches).toEqual(['case', 'cit', 'dl']);
      expect(consoleErrors).toEqual([]);
    });

    test('inside the maintenance window the notice replaces the panels, and a token is still stored', async ({
      page,
      portal,
      consoleErrors,
    }) => {
      // A planted reply with status 200 serves to set the portal's clock: half past midnight lies
      // inside the window.
      await portal.fault({
        path: 'api/traffic/datetime',
        status: 200,
        body: { dateTime: '2027-01-01T00:30:00' },
      });
      await openTraffic(page, platform);
      await expect(start(page).locator('.traffic__notice')).toHaveText(NOTICE);
      await expect(start(page).locator('app-traffic-case-search')).toHaveCount(0);
      expect(await trafficCalls(portal)).toEqual(['GET datetime', 'GET token']);
      expect(await seriousViolations(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('traffic start screen', () => {
  test('the window is judged on the portal clock, edges included', async ({ page, portal }) => {
    // The window runs from 23:45 to 01:15, both minutes included, and crosses midnight: 00:30 is
    // inside, 23:44 and 01:16 are outside. A text that is no time counts as outside, so the panels
    // are still offered.
    const cases: [string, boolean][] = [
      ['2027-01-01T23:44:00', false],
      ['2027-01-01T23:45:00', true],
      ['2027-01-02T00:30:00', true],
      ['2027-01-02T01:15:00', true],
      ['2027-01-02T01:16:00', false],
      ['not a time', false],
    ];
    for (const [dateTime, closed] of cases) {
      await portal.fault({ path: 'api/traffic/datetime', status: 200, body: { dateTime } });
      await openTraffic(page);
      // The time is passed as the message, so a failure tells which of the six cases it was.
      await expect(start(page).locator('.traffic__notice'), dateTime).toHaveCount(closed ? 1 : 0);
      await expect(start(page).locator('app-traffic-case-search'), dateTime).toHaveCount(closed ? 0 : 1);
    }
  });

  // The alert is the exact line recorded, and home tells whether the failure sends the app home or
  // leaves it on the screen.
  for (const { name, fault, alert, home } of failureCells({ down: 'Clock down' })) {
    test(`a date-time read meeting ${name} is told, and the token is still fetched`, async ({
      page,
      portal,
    }) => {
      await openMeeting(page, portal, { path: 'api/traffic/datetime', ...fault }, alert);
      // A dropped connection may be tried again by the browser: the date-time read shows up more than once.
      await expect.poll(() => trafficCalls(portal)).toContain('GET token');
      // The token comes last and once, however often the browser repeated the clock read.
      expect((await trafficCalls(portal)).at(-1)).toBe('GET token');
      expect((await trafficCalls(portal)).filter((c) => c === 'GET token')).toHaveLength(1);
      if (home) {
        await expect(page).toHaveURL(/\/home$/);
        return;
      }
      // The window counts as closed: the panels are offered, and a search carries the fresh token.
      await closeAlert(page);
      await expect(start(page).locator('.traffic__notice')).toHaveCount(0);
      await search(page, 'case', 'T-1001');
      await expect(page).toHaveURL(/\/traffic\/results\/T-1001$/);
      const [request] = await portal.requests({ path: '/api/traffic/search' });
      expect(request.headers['portal-token']).toMatch(/^[0-9a-f-]{36}$/);
      expect(await storedToken(page)).toBe(request.headers['portal-token']);
    });
  }

  // Replies that succeed but hold no usable text: the token is absent, empty, or the number 42.
  // Status 200 alone must not make the app accept them.
  const tokenless: [string, FaultCell][] = [
    ['no token', { status: 200, body: {} }],
    ['an empty token', { status: 200, body: { token: '' } }],
    ['a token that is not a text', { status: 200, body: { token: 42 } }],
  ];
  for (const [name, fault] of tokenless) {
    test(`a token reply with ${name} is a failure, said once`, async ({ page, portal }) => {
      await portal.fault({ path: 'api/traffic/token', ...fault });
      await openTraffic(page);
      await expect(alertBox(page)).toBeVisible();
      expect(await styledAlerts(page)).toEqual([UNREACHABLE_ALERT]);
      // Nothing is stored, not even the empty text or the number.
      expect(await storedToken(page)).toBeNull();
      await expect(overlay(page)).toHaveCount(0);
    });
  }

  test('a failed date-time read and a token reply without a token: one alert for the opening', async ({
    page,
    portal,
  }) => {
    // Both reads go wrong, but one alert stands for the opening: the one for the dropped
    // connection.
    const dropped = failureCell('dropped');
    await portal.fault({ path: 'api/traffic/datetime', ...dropped.fault });
    await portal.fault({ path: 'api/traffic/token', status: 200, body: {} });
    await openTraffic(page);
    await expect(alertBox(page)).toBeVisible();
    expect(await styledAlerts(page)).toEqual([dropped.alert]);
    await expect(alertBox(page)).toHaveCount(1);
  });

  const tokenFailures = failureCells({ down: 'Token service down' });
  for (const { name, fault, alert, home } of tokenFailures) {
    test(`a token request meeting ${name}: one alert, no token, ${home ? 'home' : 'the panels'}`, async ({
      page,
      portal,
    }) => {
      await openMeeting(page, portal, { path: 'api/traffic/token', ...fault }, alert);
      // Some failures send the app home, the rest leave the panels in place even without a token.
      if (home) {
        await expect(page).toHaveURL(/\/home$/);
      } else {
        await expect(page).toHaveURL(/\/traffic$/);
        await expect(start(page).locator('app-traffic-case-search')).toBeVisible();
      }
      expect(await storedToken(page)).toBeNull();
    });
  }

  test('leaving before the token arrives aborts it: no token stored, nothing shows later', async ({
    page,
    portal,
  }) => {
    await portal.fault({ path: 'api/traffic/token', delayMs: 3000 });
    await startAt(page, 'android');
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/api/traffic/token'));
    await page.locator('app-card', { hasText: 'TRAFFIC PAYMENTS' }).click();
    // Leaving has to wait until the token request is out, or the clock read would be the one cut
    // short.
    await expect.poll(() => trafficCalls(portal)).toEqual(['GET datetime', 'GET token']);
    await leaveDuringLoad(page, aborted, /\/home$/);
    expect(await styledAlerts(page)).toEqual([]);
    expect(await storedToken(page)).toBeNull();
  });

  test('leaving before the replies stores no token and leaves no overlay', async ({ page, portal }) => {
    await portal.fault({ path: 'api/traffic/datetime', delayMs: 3000 });
    await startAt(page, 'android');
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/api/traffic/datetime'));
    await page.locator('app-card', { hasText: 'TRAFFIC PAYMENTS' }).click();
    await leaveDuringLoad(page, aborted, /\/home$/);
    // The token request waits for the clock read to end: with that one aborted by leaving, it is
    // not sent.
    expect(await trafficCalls(portal)).toEqual(['GET datetime']);
  });
});

test.describe('traffic searches', () => {
  test('taps on Search while a search runs send one search', async ({ page, portal }) => {
    await openTraffic(page);
    await numberField(page, 'case').fill('T-1001');
    await pickDob(page, 'case');
    // Planted after the opening; the delay of a second gives the further taps a running search to
    // meet.
    await portal.fault({ path: 'api/traffic/search', delayMs: 1000 });
    // Three taps in one frame, before the overlay can cover the button.
    await searchButton(page, 'case').evaluate((button: HTMLElement) => {
      // The clicks run within one script call, so nothing can be drawn between them. Playwright's
      // own clicks would wait for the button to be reachable and miss the case.
      button.click();
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(/\/traffic\/results\/T-1001$/);
    await expect(results(page).locator('.results__tile')).toHaveCount(1);
    expect(await portal.requests({ path: '/api/traffic/search' })).toHaveLength(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/traffic$/);
    // The latch is released once the search ends: the next tap searches again.
    await search(page, 'case', 'T-1001');
    await expect(page).toHaveURL(/\/traffic\/results\/T-1001$/);
    // Two in total: one for the three taps, one for the new search.
    expect(await portal.requests({ path: '/api/traffic/search' })).toHaveLength(2);
  });

  test('nothing found keeps the panel and shows the portal message in the styled warning', async ({
    page,
  }) => {
    await openTraffic(page);
    await search(page, 'citation', 'NOPE');
    await expect(alertBox(page)).toContainText('Case Not Found');
    expect(await styledAlerts(page)).toEqual([
      'styled-alert warning Case Not Found: No traffic cases were found for the number and date of birth given.',
    ]);
    // The newest colour entry belongs to the warning just shown, so the last line is taken.
    expect((await probeLines(page, 'styled-alert-colors')).at(-1)).toBe(
      'styled-alert-colors {"viewColor":"#F3AF47","iconTint":"#FFFFFF","titleColor":"#283C5F"}',
    );
    await closeAlert(page);
    await expect(page).toHaveURL(/\/traffic$/);
    // The number stays, so the user can correct it instead of typing it again.
    await expect(numberField(page, 'citation')).toHaveValue('NOPE');
  });

  test('a date picker closed without a choice empties the date; each panel keeps its own fields', async ({
    page,
  }) => {
    await openTraffic(page);
    await numberField(page, 'case').fill('T-1001');
    await pickDob(page, 'case');
    await expect(searchButton(page, 'case')).not.toHaveClass(/button-disabled-style/);
    await panel(page, 'case').locator('input[placeholder="MM/DD/YYYY"]').click();
    await expect(dialog(page)).toBeVisible();
    // As the system closes it (back action): with no value.
    await dialog(page).evaluate((modal) => (modal as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await expect(dialog(page)).toHaveCount(0);
    // Closing without a choice clears the date picked earlier, and the search is disabled again
    // with it.
    await expect(panel(page, 'case').locator('input[placeholder="MM/DD/YYYY"]')).toHaveValue('');
    await expect(searchButton(page, 'case')).toHaveClass(/button-disabled-style/);
    // Opening another panel neither copies the typed number over nor clears it.
    await panel(page, 'citation').locator('.panel__header').click();
    await expect(numberField(page, 'citation')).toHaveValue('');
    await expect(numberField(page, 'case')).toHaveValue('T-1001');
  });

  test('the typed number is one route segment whatever it holds', async ({ page }) => {
    await openTraffic(page);
    await search(page, 'case', 'A/B?x=1#2');
    // Slash, question mark, equals sign and hash arrive encoded as %2F, %3F, %3D and %23. Left as
    // typed, the slash would begin a new segment and the question mark the query.
    await expect(page).toHaveURL(/\/traffic\/results\/A%2FB%3Fx%3D1%232$/);
    await expect(results(page).locator('.results__tile')).toHaveCount(1);
  });

  test('an empty list shows the no-cases panel; a reply without a list is nothing found', async ({
    page,
  }) => {
    await openTraffic(page);
    // An empty list still counts as an answered search and opens the results; NODATA below brings
    // no list and stays on the start screen.
    await search(page, 'case', 'EMPTY');
    await expect(page).toHaveURL(/\/traffic\/results\/EMPTY$/);
    await expect(results(page).locator('.results__empty')).toHaveText(
      /No Cases Found\s*Please try searching again\./,
    );
    await expect(results(page).locator('.results__tile')).toHaveCount(0);

    await openTraffic(page);
    await search(page, 'case', 'NODATA');
    // The portal gave no message, so the warning says what to do instead of standing empty.
    await expect(alertBox(page)).toContainText('Case Not Found');
    expect((await styledAlerts(page)).at(-1)).toBe(
      'styled-alert warning Case Not Found: Please try searching again.',
    );
    await expect(page).toHaveURL(/\/traffic$/);
  });

  for (const { name, fault, message } of failureCells({ down: 'Search down' })) {
    test(`a search meeting ${name} ends in a clear message`, async ({ page, portal, consoleErrors }) => {
      await openTraffic(page);
      // Planted after the opening, so the clock and token reads have gone through and the search
      // meets the fault.
      await portal.fault({ path: 'api/traffic/search', ...fault });
      await search(page, 'case', 'T-1001');
      await expect(alertBox(page).last()).toContainText(message);
      await expect(alertBox(page).last()).not.toContainText('undefined');
      // Angular's own error text begins with 'Http failure'; the user must get a message written
      // for people.
      await expect(alertBox(page).last()).not.toContainText('Http failure');
      await expect(overlay(page)).toHaveCount(0);
      expect(await probeLines(page, 'haptics')).toContain('haptics vibrate 100');
      // The browser itself logs failed loads to the console; those are expected here, and nothing
      // else may be left.
      expect(consoleErrors.filter((e) => !/Failed to load resource|ERR_/.test(e))).toEqual([]);
    });
  }

  test('a production build sends each panel its search action, the licence panel the citation one', async ({
    page,
    portal,
    productionOrigin,
  }) => {
    // Raised because three searches are followed by a poll of up to 20 seconds.
    test.setTimeout(45_000);
    await startStoreBuild(page, productionOrigin);
    await page.locator('app-card', { hasText: 'TRAFFIC PAYMENTS' }).click();
    await expect(start(page).locator('.traffic__column')).toBeVisible();
    // The const assertion keeps the first entries as panel kinds, so they fit search without a
    // cast.
    for (const [kind, typed] of [
      ['case', 'T-1001'],
      ['citation', 'CIT100'],
      ['license', 'D1234567'],
    ] as const) {
      await search(page, kind, typed);
      await expect(page).toHaveURL(new RegExp(`/traffic/results/${typed}$`));
      await page.goBack();
      await expect(page).toHaveURL(/\/traffic$/);
    }
    // Joined as action, label and value. The expected '||' at the end means label and value were
    // sent empty; an absent one would read 'undefined'.
    const searchEvents = async () =>
      (await portal.analyticsHits())
        .filter((hit) => hit['t'] === 'event' && hit['ec'] === 'traffic-search')
        .map((hit) => `${hit['ea']}|${hit['el']}|${hit['ev']}`);
    await expect
      .poll(searchEvents, { timeout: 20_000 })
      .toEqual(['traffic-number-search||', 'traffic-citation-search||', 'traffic-citation-search||']);
  });

  test('a search whose reply comes after leaving is aborted and shows nothing', async ({ page, portal }) => {
    await openTraffic(page);
    // The three-second delay leaves time to see the overlay and go back before a reply comes.
    await portal.fault({ path: 'api/traffic/search', delayMs: 3000 });
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/api/traffic/search'));
    await search(page, 'case', 'T-1001');
    await leaveDuringLoad(page, aborted, /\/home$/);
    expect(await styledAlerts(page)).toEqual([]);
  });
});

test.describe('traffic options', () => {
  test('a case card, the cleaned option texts and amounts, and each option to its route', async ({
    page,
    consoleErrors,
  }) => {
    await openOptions(page, 'license', 'D1234567', 'T-1003');
    const card = options(page).locator('.options__case');
    await expect(card).toContainText('JORDAN A RIVERA');
    await expect(card.locator('.options__amount')).toHaveText('$1,234,567.00');
    await expect(card).toContainText('02/15/2027');
    const titles = options(page).locator('.options__option-title');
    // Line breaks go without a blank; a run of eleven or twelve blanks leaves two.
    await expect(titles).toHaveText(['Plead Guiltyand Pay', 'Traffic School', 'Pay Balance', 'Contest']);
    // toHaveText evens out blanks before it compares; the raw contents show which blanks are
    // really in the text.
    expect(await titles.allTextContents()).toEqual([
      'Plead Guiltyand Pay',
      'Traffic School',
      'Pay Balance',
      'Contest',
    ]);
    const descriptions = await options(page).locator('.options__description').allTextContents();
    expect(descriptions).toEqual([
      'Pay all finesand feestoday.',
      // Twelve blanks leave two; the split at ": " takes one of them.
      ' Attend traffic school.  Online or in person.',
      'Court trial: or declaration',
    ]);
    // Zero is still shown as an amount, $0.00; the contest option offers 'Select' instead.
    await expect(options(page).locator('.options__option ion-button')).toHaveText([
      '$1,234,567.00',
      '$12.50',
      '$0.00',
      'Select',
    ]);
    await expect(options(page).locator('.options__reminder')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await options(page).locator('.options__option', { hasText: 'Contest' }).locator('ion-button').click();
    // The last segment is the option number, 6 for a contest.
    await expect(page).toHaveURL(/\/traffic\/process\/contest\/6$/);
    expect(consoleErrors).toEqual([]);
  });

  test('proof of correction, the extended due date, and the reminder card only with option 2 and the switch', async ({
    page,
    portal,
  }) => {
    await openOptions(page, 'license', 'D1234567', 'T-1002');
    await expect(options(page).locator('.options__poc')).toHaveText([
      'VC 5200(a) Display of licence plates',
      'VC 24252(a) Lighting equipment maintained',
    ]);
    await expect(options(page).locator('.options__poc-notice')).toContainText(
      'proof of correction.  In order to have your bail reduced',
    );
    await expect(options(page).locator('.options__case')).toContainText('04/15/2027');
    await expect(options(page).locator('.options__reminder')).toHaveCount(0);

    await openOptions(page, 'citation', 'CIT100', 'T-1010');
    // T-1010 has an option 2, the monthly payment, which is what brings the card up; T-1002 showed
    // none.
    await expect(options(page).locator('.options__reminder')).toContainText('Sign up for Payment Reminders');
    await options(page).locator('.options__reminder ion-button').click();
    await expect(dialog(page)).toBeVisible();
    // Counted while the dialog is open and compared after Cancel, so any alert colours set in
    // between would show.
    const colours = (await probeLines(page, 'styled-alert-colors')).length;
    await dialog(page).getByRole('checkbox', { name: 'I agree' }).click();
    await dialog(page).locator('ion-button', { hasText: 'Continue' }).click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Closing the dialog changes nothing at all.
    expect((await probeLines(page, 'styled-alert-colors')).length).toBe(colours);
    expect(await styledAlerts(page)).toEqual([]);

    // The court list is read at the start, so the changed switch takes effect when openOptions
    // opens the app again.
    await portal.config({ index: 1, patch: { TrafficRemindersEnabled: false } });
    await openOptions(page, 'citation', 'CIT100', 'T-1010');
    // Waiting for both options first makes the absent reminder card a real finding and not just an
    // early look.
    await expect(options(page).locator('.options__option')).toHaveCount(2);
    await expect(options(page).locator('.options__reminder')).toHaveCount(0);
  });

  test('the reminder card enrols the payment plan of option 2 and says so, staying on the options', async ({
    page,
    portal,
  }) => {
    // Not via D1234567: the PIN 123456 would be found inside that licence number.
    await openOptions(page, 'license', 'EXT', 'T-1011');
    // A double tap opens one dialog.
    await options(page).locator('.options__reminder ion-button').dblclick();
    const box = dialog(page);
    await expect(box).toHaveCount(1);
    await box.getByRole('checkbox', { name: 'I agree' }).click();
    await box.locator('ion-button', { hasText: 'Continue' }).click();
    await box.getByText('Email Reminder').click();
    await box.getByLabel('E-mail address').fill('ana@example.com');
    await box.locator('ion-button', { hasText: 'Submit' }).click();
    // The first Submit leads on to a PIN; the enrolment request is looked for after the second.
    await box.getByLabel('Pin code').fill('123456');
    await box.locator('ion-button', { hasText: 'Submit' }).click();
    await expect(alertBox(page)).toContainText("You've have been enrolled in reminders");
    // Choosing e-mail leaves mobile empty in the body, and the plan's id is sent as text.
    const [create] = await portal.requests({ path: '/api/reminder/remindernotifications/create' });
    // With two option 2 entries the last one is the plan.
    expect(JSON.parse(create.body)).toEqual({
      mobile: '',
      email: 'ana@example.com',
      caseNum: 'T-1011',
      entityId: '9042',
      reminderType: 'TrafficPaymentPlanID',
      qoskUserId: '',
    });
    expect((await probeLines(page, 'styled-alert-colors')).at(-1)).toBe(
      'styled-alert-colors {"bodyTextColor":"#8F99AC","iconTint":"#FFFFFF"}',
    );
    await closeAlert(page);
    // Unlike a payment, enrolling leaves the user on the same case.
    await expect(page).toHaveURL(/\/traffic\/options\/T-1011$/);
  });

  // Case numbers with the message the portal gives for each; the app has to pass it on word for
  // word.
  const refusals: [string, string][] = [
    ['T-1004', 'This case has a warrant and cannot be handled online. Please contact the court.'],
    ['T-1005', 'This case is past its due date and cannot be paid online.'],
    ['T-1006', 'The case could not be loaded.'],
  ];
  for (const [caseNumber, message] of refusals) {
    test(`a refused case ${caseNumber} returns to a fresh start screen with the portal's message`, async ({
      page,
      portal,
    }) => {
      await openTraffic(page);
      await search(page, 'license', 'D1234567');
      await results(page)
        .locator('.results__tile', { hasText: caseNumber })
        .locator('.results__more')
        .click();
      await expect(alertBox(page)).toContainText(message);
      expect(await styledAlerts(page)).toEqual([`styled-alert info Info: ${message}`]);
      await expect(page).toHaveURL(/\/traffic$/);
      await closeAlert(page);
      await expect(start(page).locator('app-traffic-case-search')).toBeVisible();
      // One token from the first opening and one from the return, which shows that the start
      // screen was opened anew.
      expect((await trafficCalls(portal)).filter((c) => c === 'GET token')).toHaveLength(2);
      // The history was cleared: the results and options pages left the page stack.
      await expect(page.locator('app-traffic-results, app-traffic-options')).toHaveCount(0);
    });
  }

  const selectFailures = failureCells({ clientError: 404, down: 'Options service down' });
  for (const { name, fault, alert, home } of selectFailures) {
    test(`a load meeting ${name}: one alert, then ${home ? 'home' : 'the screen empty under its header'}`, async ({
      page,
      portal,
    }) => {
      await openTraffic(page);
      await search(page, 'license', 'D1234567');
      // The path limits the fault to the options load; the search has already been answered.
      await portal.fault({ path: 'api/traffic/select', ...fault });
      await results(page).locator('.results__tile', { hasText: 'T-1002' }).locator('.results__more').click();
      await expect(alertBox(page)).toBeVisible();
      expect(await styledAlerts(page)).toEqual([alert]);
      await expect(overlay(page)).toHaveCount(0);
      if (home) {
        await expect(page).toHaveURL(/\/home$/);
      } else {
        await expect(page).toHaveURL(/\/traffic\/options\/T-1002$/);
        // The failed load must leave neither a case card nor options, under the address already
        // reached.
        await expect(options(page).locator('.options__case')).toHaveCount(0);
        await expect(options(page).locator('.options__option')).toHaveCount(0);
      }
    });
  }

  test('leaving before the options arrive aborts the load; nothing shows later', async ({ page, portal }) => {
    await openTraffic(page);
    await search(page, 'license', 'D1234567');
    await portal.fault({ path: 'api/traffic/select', delayMs: 3000 });
    // Matched anywhere in the URL and not at its end, since more of the path follows after
    // select/.
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes('/api/traffic/select/'));
    await results(page).locator('.results__tile', { hasText: 'T-1002' }).locator('.results__more').click();
    // One step back is the results screen here, and its eight tiles must still be there.
    await leaveDuringLoad(page, aborted, /\/traffic\/results\/D1234567$/);
    await expect(results(page).locator('.results__tile')).toHaveCount(8);
    expect(await styledAlerts(page)).toEqual([]);
  });
});

test.describe('an expired login on the traffic requests', () => {
  // The send function makes the request that meets the 401, starting from an open traffic screen;
  // stays is the address the app must keep afterwards.
  const requests = [
    {
      name: 'a search',
      path: 'api/traffic/search',
      send: (page: Page) => search(page, 'case', 'T-1001'),
      stays: /\/traffic$/,
    },
    {
      name: 'the options load',
      path: 'api/traffic/select',
      // The options load comes from choosing a result, so a search has to succeed first.
      send: async (page: Page) => {
        await search(page, 'license', 'D1234567');
        await results(page)
          .locator('.results__tile', { hasText: 'T-1002' })
          .locator('.results__more')
          .click();
      },
      stays: /\/traffic\/options\/T-1002$/,
    },
  ];
  for (const { name, path, send, stays } of requests) {
    test(`a 401 on ${name} while logged in asks to log in again and shows nothing else`, async ({
      page,
      portal,
    }) => {
      await startAt(page, 'android');
      // Being logged in makes the difference: the same 401 means an expired login here and an
      // invalid action in the test below.
      await logIn(page, 'user');
      await portal.fault({ path, status: 401, body: { message: 'Authorization has been denied' } });
      await page.locator('app-card', { hasText: 'TRAFFIC PAYMENTS' }).click();
      await expect(start(page).locator('.traffic__column')).toBeVisible();
      await send(page);
      await expect(alertBox(page).locator('.alert-title')).toHaveText('Expired Login');
      // The question is a system confirm and takes the place of the styled alert, so that list
      // stays empty.
      expect(await probeLines(page, 'system-confirm')).toEqual([
        'system-confirm Expired Login: Your login has expired. Log in again?',
      ]);
      expect(await styledAlerts(page)).toEqual([]);
      await expect(overlay(page)).toHaveCount(0);
      // The app stays where the request was made while the question is still open.
      await expect(page).toHaveURL(stays);
      // Met with no status, the failure is the app's to report.
      await expect.poll(async () => (await portal.crashReports()).length).toBe(1);
    });

    test(`a 401 on ${name} while logged off is an invalid action`, async ({ page, portal }) => {
      await portal.fault({ path, status: 401, body: { message: 'Authorization has been denied' } });
      await openTraffic(page);
      await send(page);
      await expect(alertBox(page)).toBeVisible();
      expect(await styledAlerts(page)).toEqual(['styled-alert warning Opps: Invalid Action']);
      // Nobody was logged in, so the offer to log in again must stay away.
      expect(await probeLines(page, 'system-confirm')).toEqual([]);
      await expect(overlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(stays);
    });
  }
});

/** Confirms the system dialog that the request screens open. */
async function confirm(page: Page, answer: 'Ok' | 'Cancel') {
  // Waiting for the dialog to go makes sure the answer was taken before the next step.
  const box = systemDialog(page);
  await expect(box).toBeVisible();
  await box.getByRole('button', { name: answer }).click();
  await expect(box).toHaveCount(0);
}

test.describe('extension and contest', () => {
  for (const platform of PLATFORMS) {
    test(`an extension on ${platform}: cancel sends nothing, one request however fast the taps, success text, then home`, async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await openOptions(page, 'case', 'T-1001', 'T-1001', platform);
      await options(page).locator('.options__option', { hasText: 'Extension' }).locator('ion-button').click();
      // Option 3 is the extension, as in the body sent below.
      await expect(page).toHaveURL(/\/traffic\/process\/extension\/3$/);
      const screen = page.locator('app-traffic-process-extension');
      await expect(screen).toContainText('Your original due date is 02/15/2027.');
      await expect(screen).toContainText('If selected, your due date will be extended to 04/15/2027.');
      expect(await seriousViolations(page)).toEqual([]);

      // Cancel comes first and on the same screen, which also shows that the button works again
      // afterwards.
      await screen.locator('.extension__request').click();
      await confirm(page, 'Cancel');
      expect(await trafficCalls(portal)).not.toContain('POST extension');
      await expect(overlay(page)).toHaveCount(0);

      await screen.locator('.extension__request').click({ clickCount: 3 });
      // Two in all: the cancelled dialog and one for the three fast taps.
      expect(await probeLines(page, 'system-confirm')).toHaveLength(2);
      await confirm(page, 'Ok');
      await expect(alertBox(page)).toContainText('Success');
      await expect(page).toHaveURL(/\/home$/);
      const sent = await portal.requests({ path: '/api/traffic/extension' });
      expect(sent).toHaveLength(1);
      // Compared as text and not as parsed JSON, which fixes the order of the keys as well as
      // their values.
      expect(sent[0].body).toBe(
        '{"caseId":50101,"caseNumber":"T-1001","extendedDate":"04/15/2027","option":3,"originalDate":"02/15/2027"}',
      );
      expect(await styledAlerts(page)).toEqual([
        'styled-alert success Success: You have successfully received an extension on your traffic case.\n\nCase Number \nT-1001',
      ]);
      // The history was cleared: the traffic pages left the page stack.
      await expect(
        page.locator('app-traffic, app-traffic-options, app-traffic-process-extension'),
      ).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  // Builds the line both request screens record on failure, with the case number and the phone
  // number to call.
  const failed = (caseNumber: string) =>
    `styled-alert error Failure: Sorry, there was a failure trying to process your request.\n\nCase Number \n${caseNumber} \n\nPlease try again later or contact us at ${FAILURE_PHONE}.`;
  // None of these replies grants the request, although the boolean true and the text "true" look
  // like success; the app must not take them for one.
  const refusals: [string, string][] = [
    ['T-2001', 'the text "False"'],
    ['T-2002', 'the boolean true'],
    ['T-2003', 'a failing result'],
    ['T-2005', 'no data'],
    ['T-2007', 'the text "true"'],
  ];

  for (const [caseNumber, what] of refusals) {
    test(`a reply with ${what} is a refusal, for extensions and contests alike`, async ({ page }) => {
      // Each round opens the app anew and so begins an empty record of alerts; the comparison with
      // a list of one holds for the second kind too.
      for (const kind of ['Extension', 'Contest'] as const) {
        await openOptions(page, 'license', 'EXT', caseNumber);
        await options(page).locator('.options__option', { hasText: kind }).locator('ion-button').click();
        // One selector serves both screens, as just one of them is open; a contest can have two
        // buttons, and the first is taken.
        await page
          .locator(
            'app-traffic-process-extension .extension__request, app-traffic-contest-extension .contest__button',
          )
          .first()
          .click();
        await confirm(page, 'Ok');
        await expect(page, kind).toHaveURL(/\/home$/);
        expect(await styledAlerts(page), kind).toEqual([failed(caseNumber)]);
      }
    });
  }

  test('an HTTP failure shows both alerts in each screen own order, then home', async ({ page }) => {
    await openOptions(page, 'license', 'EXT', 'T-2004');
    await options(page).locator('.options__option', { hasText: 'Extension' }).locator('ion-button').click();
    await page.locator('app-traffic-process-extension .extension__request').click();
    await confirm(page, 'Ok');
    await expect(page).toHaveURL(/\/home$/);
    // Polled, since the two alerts come from different places and the second may follow after home
    // is reached.
    await expect
      .poll(() => styledAlerts(page))
      .toEqual([failed('T-2004'), 'styled-alert error Failure: The request service is unavailable']);

    await openOptions(page, 'license', 'EXT', 'T-2004');
    await options(page).locator('.options__option', { hasText: 'Contest' }).locator('ion-button').click();
    await page.locator('app-traffic-contest-extension .contest__button').first().click();
    await confirm(page, 'Ok');
    await expect(page).toHaveURL(/\/home$/);
    // The same two alerts in reverse: the contest screen adds its own after the logger's.
    await expect
      .poll(() => styledAlerts(page))
      .toEqual(['styled-alert error Failure: The request service is unavailable', failed('T-2004')]);
  });

  // Holds what differs between the two screens, so the failure tests below can run on both; path
  // is where the fault goes and also how the URL of the request ends.
  const requestScreens = [
    {
      kind: 'Extension',
      path: 'api/traffic/extension',
      button: 'app-traffic-process-extension .extension__request',
      // The extension screen shows its own alert first, the contest screen the logger's.
      order: (own: string, logger: string[]) => [own, ...logger],
    },
    {
      kind: 'Contest',
      path: 'api/traffic/contest',
      button: 'app-traffic-contest-extension .contest__button',
      order: (own: string, logger: string[]) => [...logger, own],
    },
  ] as const;
  // The fault may be absent: then nothing is planted and the portal's own answer for T-2006 is the
  // failure.
  const requestFailures: { name: string; fault?: FaultCell; logged: string[] }[] = [
    // The portal's own 400 for this case.
    { name: 'a 400 with a message', logged: [INVALID_ACTION_ALERT] },
    ...pickCells({ dropped: {}, unavailable: {}, notJson: {} }),
  ];
  for (const { kind, path, button, order } of requestScreens) {
    for (const { name, fault, logged } of requestFailures) {
      test(`${kind}: ${name} gives the failure text and the logger's say, then home`, async ({
        page,
        portal,
      }) => {
        await openOptions(page, 'license', 'EXT', 'T-2006');
        await options(page).locator('.options__option', { hasText: kind }).locator('ion-button').click();
        // Comes after the options have loaded and before the button that leads to the request.
        if (fault) await portal.fault({ path, ...fault });
        await page.locator(button).first().click();
        await confirm(page, 'Ok');
        await expect(page).toHaveURL(/\/home$/);
        // For a dropped connection on the contest screen the logger's lines come before the
        // screen's own; on the extension screen they follow it.
        await expect.poll(() => styledAlerts(page)).toEqual(order(failed('T-2006'), logged));
        await expect(overlay(page)).toHaveCount(0);
        await expect(alertBox(page).last()).not.toContainText('undefined');
      });
    }

    test(`${kind}: leaving before the reply aborts the request; nothing shows later`, async ({
      page,
      portal,
    }) => {
      await openOptions(page, 'license', 'EXT', 'T-2006');
      await options(page).locator('.options__option', { hasText: kind }).locator('ion-button').click();
      await portal.fault({ path, delayMs: 3000 });
      const aborted = page.waitForEvent('requestfailed', (r) => r.url().endsWith(`/${path}`));
      await page.locator(button).first().click();
      await confirm(page, 'Ok');
      // Back goes to the options of the case, and neither success nor failure may be told later.
      await leaveDuringLoad(page, aborted, /\/traffic\/options\/T-2006$/);
      await expect(options(page).locator('.options__case')).toBeVisible();
      expect(await styledAlerts(page)).toEqual([]);
    });
  }

  for (const platform of PLATFORMS) {
    test(`a contest on ${platform} offers the written declaration only for Vehicle Code cases, and says which was granted`, async ({
      page,
      portal,
    }) => {
      await openOptions(page, 'license', 'D1234567', 'T-1002', platform);
      await options(page).locator('.options__option', { hasText: 'Contest' }).locator('ion-button').click();
      // A locator is looked up at each use, so this one stays valid when the loop opens the app
      // again.
      const screen = page.locator('app-traffic-contest-extension');
      // T-1002 is not offered the written declaration, so one button is left and two red notes
      // explain the limits.
      await expect(screen.locator('.contest__button')).toHaveText(['Request Court Trial']);
      await expect(screen.locator('.traffic-red-box p')).toHaveText([
        '*Only Vehicle Code violations are eligible for Trial By Written Declaration.',
        '**Only infraction violations are eligible for arraignment and court trial setting at same hearing.',
      ]);

      // Button text, the action code expected in the request, and the words expected in the
      // success alert.
      for (const [button, action, text] of [
        ['Request Court Trial', 'ct', 'Court Trial'],
        ['Request Trial By Declaration', 'tbd', 'Trial by Declaration'],
      ] as const) {
        // A sent request ends at home, so each round has to come back from the start.
        await openOptions(page, 'case', 'T-1001', 'T-1001', platform);
        await options(page).locator('.options__option', { hasText: 'Contest' }).locator('ion-button').click();
        await expect(screen.locator('.contest__button')).toHaveText([
          'Request Court Trial',
          'Request Trial By Declaration',
        ]);
        await expect(screen.locator('.traffic-red-box p')).toHaveCount(4);
        // The second paragraph names the division and the phone number, here with a blank after
        // the area code; the pattern requires the text to end there.
        await expect(screen.locator('.traffic-red-box p').nth(1)).toHaveText(
          /within two \(2\) weeks, please contact the Pellith Traffic Division regarding your request at \(707\) 555-0170\.$/,
        );
        expect(await seriousViolations(page)).toEqual([]);
        await screen.locator('.contest__button', { hasText: button }).click();
        await confirm(page, 'Ok');
        await expect(page).toHaveURL(/\/home$/);
        const sent = await portal.requests({ path: '/api/traffic/contest' });
        // The newest request is taken, because in the second round the portal still holds the one
        // from the first.
        expect(sent.at(-1)?.body).toBe(
          `{"caseId":50101,"caseNumber":"T-1001","action":"${action}","option":6}`,
        );
        expect((await styledAlerts(page)).at(-1)).toContain(
          `You have successfully requested a ${text} on your traffic case.`,
        );
      }
    });
  }
});
