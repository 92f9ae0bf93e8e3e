/*
 * Covers the two screens an attorney has, the calendar of hearings and the list of cases, along
 * with the firm picker they share. Tests set the phone's date, then call openAttorneyArea, which
 * starts the app, logs in and taps the home tile. What was shown is read from the page, what was
 * asked from portal.requests, and alerts, toasts and haptics from the probe lines. Portal faults
 * stand in for failures and slow replies; they are set before the action whose request they should
 * meet.
 */
import { Page } from '@playwright/test';
import { SignJWT, decodeJwt } from 'jose';
import { readSettings } from '../portal/state';
import {
  failureCells,
  overlay,
  PLATFORMS,
  Platform,
  PortalControl,
  TAP,
  expect,
  logIn,
  probeLines,
  startAt,
  test,
  seriousViolations,
  alertBox,
  visiblePage,
  failureCell,
} from './helpers';

const calendar = (page: Page) => visiblePage(page, 'app-attorney-calendar');
const casesScreen = (page: Page) => visiblePage(page, 'app-attorney-case');
/**
 * Looked up on the whole page rather than within a screen, since both the calendar and the cases
 * open this picker.
 */
const picker = (page: Page) => page.locator('app-attorney-firm-modal');
const fab = (page: Page) => calendar(page).locator('.calendar__fab');
/**
 * An exact name keeps a one-letter day button such as W apart from the menu item Weekly.
 */
const item = (page: Page, name: string) => calendar(page).getByRole('button', { name, exact: true });
const hearingStyles = (page: Page) => calendar(page).locator('.hearing-row__style');
const caseNumbers = (page: Page) => casesScreen(page).locator('.case-row__number');

/** The phone's clock at a local date and time; timers keep running so the toolkit still animates. */
async function setToday(page: Page, text: string) {
  // "2027-01-01 10:00" splits into 2027, 1, 1, 10 and 0. Date counts months from 0, hence the mo -
  // 1, and reads the parts as local time. Call it before the app starts, so that the first load
  // already sees this day.
  const [y, mo, d, h, mi] = text.split(/[- :]/).map(Number);
  await page.clock.setFixedTime(new Date(y, mo - 1, d, h, mi));
}

/**
 * Faults and the clock must be set before this call, because the tap at its end starts the
 * screen's first load. The attorney is the default user; some tests pass one without linked
 * attorneys.
 */
async function openAttorneyArea(
  page: Page,
  platform: Platform,
  entry: 'MY CALENDAR' | 'MY CASES',
  username = 'attorney',
) {
  await startAt(page, platform);
  await logIn(page, username);
  await openEntry(page, entry);
}

/**
 * Needs the home screen in view. Tests that change the session between the login and the opening
 * call it directly.
 */
async function openEntry(page: Page, entry: 'MY CALENDAR' | 'MY CASES') {
  await visiblePage(page, 'app-home')
    .locator('app-home-tiles')
    .getByRole('button', { name: entry })
    .first()
    .click();
}

/** The styled alerts and toasts shown so far, but for the greeting of a login. */
async function alertsAndToasts(page: Page): Promise<string[]> {
  // The alerts come first and the toasts after them, so the result is not in the order of
  // appearance.
  const lines = [...(await probeLines(page, 'styled-alert')), ...(await probeLines(page, 'toast'))];
  return lines.filter((line) => !line.startsWith('toast Logged in as '));
}

async function openMenu(page: Page) {
  // The items fade in, and while hidden they take no taps, so callers may tap one only after the
  // opacity has reached 1.
  await fab(page).click();
  await expect(item(page, 'Daily')).toHaveCSS('opacity', '1');
}

test.describe('attorney entries on the home screen', () => {
  const home = (page: Page) => visiblePage(page, 'app-home');

  test('the attorney sees the tiles and the drawer entries; each leads to its screen', async ({ page }) => {
    await startAt(page, 'android');
    await logIn(page, 'attorney');
    await expect(home(page).locator('app-home-tiles .tiles__label')).toHaveText(['MY CASES', 'MY CALENDAR']);
    await home(page).locator('.home-header__menu').click();
    const labels = home(page).locator('ion-menu .drawer__label');
    // Playwright folds and trims white space when it compares with a string, so the leading spaces
    // do not decide the result.
    await expect(labels.first()).toHaveText('  MY CASES', { useInnerText: false });
    await expect(labels.nth(1)).toHaveText('  MY CALENDAR', { useInnerText: false });
    await home(page).locator('ion-menu').getByRole('button', { name: 'MY CASES' }).click();
    await expect(page).toHaveURL(/\/attorney\/cases$/);
    await expect(casesScreen(page).locator('.cases__heading')).toHaveText('My Cases');
  });

  test('a visitor has neither, and the attorney route sends them home', async ({ page, portal }) => {
    await startAt(page, 'android');
    await expect(home(page).locator('app-home-tiles')).toHaveCount(0);
    // Enters the address without a reload. The popstate event on the next line is what makes the
    // router act on it.
    await page.evaluate(() => history.pushState({}, '', '/attorney'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/home$/);
    // The visitor is turned away before the screen loads anything, not after a refused request.
    expect(await portal.requests({ path: '/api/attorney/' })).toEqual([]);
  });
});

test.describe('attorney calendar', () => {
  for (const platform of PLATFORMS) {
    test(`on ${platform}: a week across the new year, daily and weekly, another attorney of the firm`, async ({
      page,
      portal,
      consoleErrors,
    }) => {
      // 1 January 2027 is a Friday, so its week runs from Monday 28 December 2026 and touches two
      // months. This is what makes the app ask for both 12/2026 and 1/2027.
      await setToday(page, '2027-01-01 10:00');
      await openAttorneyArea(page, platform, 'MY CALENDAR');
      await expect(page).toHaveURL(/\/attorney$/);
      await expect(calendar(page).locator('.calendar__heading')).toHaveText('My Calendar');
      await expect(hearingStyles(page)).toHaveText(['People v. Alvarez', 'People v. Dunmore']);

      const asked = await portal.requests({ path: '/api/attorney/hearings/gethearings' });
      // Both months at once, so in either order.
      const bodies = asked.map((r) => JSON.parse(r.body));
      // The length is checked apart from the contents, because arrayContaining would also accept a
      // third request.
      expect(bodies).toHaveLength(2);
      expect(bodies).toEqual(
        expect.arrayContaining([
          { barNumber: '123456', selectedMonth: '12', selectedYear: '2026' },
          { barNumber: '123456', selectedMonth: '1', selectedYear: '2027' },
        ]),
      );
      expect(await portal.requests({ path: '/api/users/links' })).toHaveLength(1);

      // The menu's items are hidden until the action button opens it, and take no taps meanwhile.
      await expect(item(page, 'Weekly')).toHaveCSS('opacity', '0');
      await expect(fab(page)).toBeInViewport({ ratio: 1 });
      // A click on a locator would wait until the item takes pointer events. The raw mouse click
      // at the centre of its box hits whatever is really there.
      const hidden = await item(page, 'Weekly').boundingBox();
      await page.mouse.click(hidden!.x + hidden!.width / 2, hidden!.y + hidden!.height / 2);
      // The filter belongs to the weekly view, so its absence shows that the tap on the hidden
      // item did nothing.
      await expect(calendar(page).locator('app-weekly-calendar-filter')).toHaveCount(0);
      // The number of haptic lines so far. Later checks slice from here and so see just what this
      // test's own taps added.
      const haptics = (await probeLines(page, 'haptics')).length;
      await openMenu(page);
      await item(page, 'Weekly').click();
      // The weekly view opens on Monday although today is a Friday, so the rows are those of 28
      // December.
      await expect(calendar(page).locator('.day-filter__day--selected')).toHaveText('M');
      await expect(hearingStyles(page)).toHaveText(['People v. Alvarez', 'Grant v. Harlow Holdings']);
      await expect(item(page, 'Weekly')).toHaveCSS('opacity', '0');

      await calendar(page).getByRole('button', { name: 'W', exact: true }).click();
      await expect(hearingStyles(page)).toHaveText(['In re the Estate of Quill']);
      await calendar(page).getByRole('button', { name: 'T', exact: true }).click();
      // The weekly view says "for this day" where the daily one says "for today".
      await expect(calendar(page).locator('.calendar__empty')).toHaveText(
        'No scheduled hearings for this day.',
      );
      await calendar(page).getByRole('button', { name: 'F', exact: true }).click();
      await expect(hearingStyles(page)).toHaveText(['People v. Alvarez', 'People v. Dunmore']);
      // The action button, the menu items and the day buttons give no haptic feedback.
      expect((await probeLines(page, 'haptics')).slice(haptics)).toEqual([]);

      await openMenu(page);
      await item(page, 'Law Firms').click();
      // The user's own entry comes first, followed by the linked attorneys of the firm.
      await expect(picker(page).getByRole('button')).toHaveText([
        'My Cases',
        'Lydia Linked',
        "Marcus O'Brien",
      ]);
      await expect(fab(page).locator('.calendar__fab-icon')).toHaveAttribute('name', 'close');
      await picker(page).getByRole('button', { name: 'Lydia Linked' }).click();
      await expect(picker(page)).toHaveCount(0);
      await expect(calendar(page).locator('.calendar__heading')).toHaveText("Lydia Linked's Calendar");
      // Still the weekly view, back on Monday.
      await expect(calendar(page).locator('.day-filter__day--selected')).toHaveText('M');
      // Changing the attorney keeps the view but not the chosen day, so this is Monday of the same
      // week in the other attorney's hearings.
      await expect(hearingStyles(page)).toHaveText(['People v. Brandt']);
      // One line since the baseline: the choice in the picker gives a tap, while the menu and day
      // buttons before it gave none.
      expect((await probeLines(page, 'haptics')).slice(haptics)).toEqual([TAP[platform]]);

      await openMenu(page);
      await item(page, 'Daily').click();
      await expect(calendar(page).locator('app-weekly-calendar-filter')).toHaveCount(0);
      // Back in the daily view the linked attorney stays chosen, so this is her hearing on 1
      // January and not the user's own two.
      await expect(hearingStyles(page)).toHaveText(['Ortiz v. Ortiz']);
      await expect(fab(page).locator('.calendar__fab-icon')).toHaveAttribute('name', 'options-outline');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('by keyboard: the menu and the firm picker take the focus, close on Escape and hand it back', async ({
    page,
  }) => {
    await setToday(page, '2027-01-01 10:00');
    await openAttorneyArea(page, 'android', 'MY CALENDAR');
    await expect(overlay(page)).toHaveCount(0);
    // The focusable button sits in the shadow root of the action button's element, so it is
    // focused there directly. From here on the test uses keys alone.
    await fab(page).evaluate((e) => e.shadowRoot!.querySelector('button')!.focus());
    await page.keyboard.press('Enter');
    await expect(fab(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(item(page, 'Daily')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(fab(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(fab(page)).toBeFocused();

    // Expects the focus on the action button and leaves it on the picker's first entry. Enter
    // opens the menu on Daily, and two Tabs pass Weekly to reach Law Firms.
    const openFirmPickerByKeyboard = async () => {
      await page.keyboard.press('Enter');
      await expect(item(page, 'Daily')).toBeFocused();
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(item(page, 'Law Firms')).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(picker(page).getByRole('button', { name: 'My Cases' })).toBeFocused();
    };
    await openFirmPickerByKeyboard();
    await page.keyboard.press('Escape');
    await expect(picker(page)).toHaveCount(0);
    // The menu item that opened the picker is hidden again by now, so the focus goes to the action
    // button. The next call of the helper depends on that.
    await expect(fab(page)).toBeFocused();
    await expect(fab(page).locator('.calendar__fab-icon')).toHaveAttribute('name', 'options-outline');

    // A choice in the picker hands the focus back as well.
    await openFirmPickerByKeyboard();
    // One Tab moves from My Cases to Lydia Linked, the second entry.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(calendar(page).locator('.calendar__heading')).toHaveText("Lydia Linked's Calendar");
    await expect(fab(page)).toBeFocused();
  });

  // Each case gives a day, the months that must be asked for, today's hearings and those of the
  // Monday shown by the weekly view. Wednesday 1 September 2027 has its Monday on 30 August, so
  // months 8 and 9 are needed. On a weekend the coming week counts: Sunday 27 December 2026 leads
  // to 28 December to 1 January, and Saturday 2 January 2027 to 4 to 8 January, which stays within
  // one month.
  for (const { name, now, months, daily, weekMonday } of [
    {
      name: 'a Wednesday in a week across a month',
      now: '2027-09-01 09:00',
      months: [
        ['8', '2027'],
        ['9', '2027'],
      ],
      daily: ['People v. September'],
      weekMonday: ['People v. Monday'],
    },
    {
      name: 'a Sunday shows its own hearings and the coming week',
      now: '2026-12-27 12:00',
      months: [
        ['12', '2026'],
        ['1', '2027'],
      ],
      daily: ['Sunday Arraignments'],
      weekMonday: ['People v. Alvarez', 'Grant v. Harlow Holdings'],
    },
    {
      name: 'a Saturday lists nothing for today',
      now: '2027-01-02 12:00',
      months: [['1', '2027']],
      daily: [],
      weekMonday: ['People v. Next Week'],
    },
  ]) {
    test(`${name}`, async ({ page, portal }) => {
      await setToday(page, now);
      await openAttorneyArea(page, 'android', 'MY CALENDAR');
      // Comes before the check of the rows, because an expected list of none would be met while
      // the load is still running.
      await expect(overlay(page)).toHaveCount(0);
      await expect(hearingStyles(page)).toHaveText(daily);
      if (daily.length === 0) {
        await expect(calendar(page).locator('.calendar__empty')).toHaveText(
          'No scheduled hearings for today.',
        );
      }
      const asked = await portal.requests({ path: '/api/attorney/hearings/gethearings' });
      // The two months are asked for at once, so they may arrive in either order.
      const monthsAsked = asked.map((r) => JSON.parse(r.body)).map((b) => [b.selectedMonth, b.selectedYear]);
      // The length together with arrayContaining compares the two lists without regard to order.
      expect(monthsAsked).toHaveLength(months.length);
      expect(monthsAsked).toEqual(expect.arrayContaining(months));
      await openMenu(page);
      await item(page, 'Weekly').click();
      // Monday is the day first selected, so no day button has to be tapped.
      await expect(hearingStyles(page)).toHaveText(weekMonday);
    });
  }

  test('a failed load of another attorney keeps the heading of the hearings on screen', async ({
    page,
    portal,
  }) => {
    await setToday(page, '2027-01-01 10:00');
    await openAttorneyArea(page, 'android', 'MY CALENDAR');
    await expect(hearingStyles(page)).toHaveText(['People v. Alvarez', 'People v. Dunmore']);
    const refused = failureCell('clientError', { clientError: 403 });
    // Set after the user's own hearings have arrived, so it meets the linked attorney's load and
    // leaves the first one whole.
    await portal.fault({ path: '/api/attorney/hearings/gethearings', ...refused.fault });
    await openMenu(page);
    await item(page, 'Law Firms').click();
    await picker(page).getByRole('button', { name: 'Lydia Linked' }).click();
    // The whole list of alerts is compared, so a second one would fail the test even though this
    // week needs requests for two months.
    await expect.poll(() => probeLines(page, 'styled-alert')).toEqual([refused.alert]);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // The heading and the rows have to belong together. If the heading changed on the choice and
    // not on the reply, it would name one attorney above the hearings of another.
    await expect(calendar(page).locator('.calendar__heading')).toHaveText('My Calendar');
    await expect(hearingStyles(page)).toHaveText(['People v. Alvarez', 'People v. Dunmore']);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('the empty text waits for the load, and leaving during it hides the overlay', async ({
    page,
    portal,
  }) => {
    // On Saturday 2 January the coming week lies within January, so a single request is held back.
    await setToday(page, '2027-01-02 10:00');
    await portal.fault({ path: '/api/attorney/hearings/gethearings', delayMs: 5000 });
    // Listening starts before the load, and the promise is awaited after goBack, so the event
    // cannot slip by in between.
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes('/gethearings'));
    await openAttorneyArea(page, 'android', 'MY CALENDAR');
    await expect(overlay(page)).toHaveCount(1);
    await expect(calendar(page).locator('.calendar__heading')).toHaveText('My Calendar');
    // While the reply is outstanding, "no hearings" would be a claim the app cannot make yet.
    await expect(calendar(page).locator('.calendar__empty')).toHaveCount(0);
    await page.goBack();
    // The browser's error text for a request cancelled by the page, which tells leaving the screen
    // apart from a network failure.
    expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
    await expect(page).toHaveURL(/\/home$/);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('a hearing row opens its case, the case number one route segment', async ({ page }) => {
    await setToday(page, '2026-12-28 10:00');
    await openAttorneyArea(page, 'android', 'MY CALENDAR');
    const haptics = (await probeLines(page, 'haptics')).length;
    await calendar(page)
      .locator('app-calendar-row', { hasText: 'CV-2026/0042' })
      .locator('.hearing-row__text')
      .click();
    // The slash within the case number is written as %2F. Left as it is, it would split the number
    // into two route segments.
    await expect(page).toHaveURL(/\/case\/CV-2026%2F0042$/);
    await expect(page.locator('app-case')).toHaveCount(1);
    // Hearing rows give no haptic feedback.
    expect((await probeLines(page, 'haptics')).slice(haptics)).toEqual([]);
  });

  const HEARINGS = '/api/attorney/hearings/gethearings';
  const LINKS = '/api/users/links';
  // Joins three groups: the hearings request with four kinds of failure, the same request with a
  // successful reply that has no list, and the links request with the failures from failureCells.
  // An empty alert means that nothing is shown, and home that the app leaves the screen.
  for (const { path, name, fault, alert: shows, home } of [
    ...failureCells({
      down: 'Calendar down',
      only: ['clientError', 'serverError', 'unavailable', 'notJson'],
    }).map((cell) => ({ path: HEARINGS, ...cell })),
    {
      path: HEARINGS,
      name: 'a list that is absent',
      fault: { status: 200, body: { result: 0, data: null } },
      alert: '',
      home: false,
    },
    ...failureCells({ down: 'Links down', drops: 10 }).map((cell) => ({ path: LINKS, ...cell })),
  ]) {
    test(`the opening load whose ${path === LINKS ? 'links' : 'hearings'} meet ${name}`, async ({
      page,
      portal,
    }) => {
      await setToday(page, '2026-12-28 10:00');
      // In place before the screen opens, as the very first load has to meet it.
      await portal.fault({ path, ...fault });
      await openAttorneyArea(page, 'android', 'MY CALENDAR');
      // The lines are joined so that the expected text may be part of a line. Without an expected
      // text there is nothing to wait for.
      if (shows) await expect.poll(async () => (await probeLines(page)).join('\n')).toContain(shows);
      await expect(overlay(page)).toHaveCount(0);
      // Such a failure ends on the home screen, so there is no calendar left to check.
      if (home) {
        await expect(page).toHaveURL(/\/home$/);
        return;
      }
      if (shows) {
        // The load fails as a whole: no reply that did arrive is shown.
        await expect(calendar(page).locator('.calendar__empty')).toHaveText(
          'No scheduled hearings for today.',
        );
      } else {
        // Without a list the month counts as empty; the other month still shows.
        await expect(hearingStyles(page)).toHaveCount(0);
        await openMenu(page);
        // The links reply did arrive in this branch, and the menu still offers the firm.
        await expect(item(page, 'Law Firms')).toBeVisible();
      }
    });
  }

  test('an attorney without a firm has no Law Firms item', async ({ page }) => {
    await setToday(page, '2027-01-01 10:00');
    await openAttorneyArea(page, 'android', 'MY CALENDAR', 'superuser');
    await expect(hearingStyles(page)).toHaveText(['People v. Sterling']);
    await openMenu(page);
    // Seen first, so that the missing Law Firms item is judged on an open menu and not on one that
    // has yet to appear.
    await expect(item(page, 'Weekly')).toBeVisible();
    await expect(item(page, 'Law Firms')).toHaveCount(0);
  });
});

const heading = (page: Page) => casesScreen(page).locator('.cases__heading');
const headingRow = (page: Page) => casesScreen(page).locator('.cases__heading-row');
const pickerButton = (page: Page) => casesScreen(page).getByRole('button', { name: 'Choose attorney' });

async function chooseInCasesPicker(page: Page, name: string) {
  await pickerButton(page).click();
  await picker(page).getByRole('button', { name, exact: true }).click();
  // The picker closes once the choice has been taken, so callers can go on to the heading and the
  // rows.
  await expect(picker(page)).toHaveCount(0);
}

test.describe('attorney cases', () => {
  for (const platform of PLATFORMS) {
    test(`on ${platform}: own cases, linked attorneys' cases and back`, async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await openAttorneyArea(page, platform, 'MY CASES');
      await expect(page).toHaveURL(/\/attorney\/cases$/);
      await expect(heading(page)).toHaveText('My Cases');
      await expect(caseNumbers(page)).toHaveText(['CR-2026-0001', 'CV-2026/0042', 'PR-2025-0311']);
      // Server text is shown as text.
      await expect(casesScreen(page).locator('.case-row__style').nth(1)).toHaveText(
        'Grant v. <b>Harlow</b> Holdings',
      );
      const casesPath = { path: '/api/cases/byattorney/' };
      // The last part of the path is the bar number from the user's login. Opening the screen
      // makes this one request.
      expect((await portal.requests(casesPath)).map((r) => r.path)).toEqual([
        '/courts/orvane/api/cases/byattorney/123456',
      ]);

      // The entry already shown only closes the picker.
      await chooseInCasesPicker(page, 'My Cases');
      await expect(headingRow(page)).toHaveCSS('opacity', '1');
      // Still the single request of the opening: choosing the attorney already on screen loads
      // nothing.
      expect(await portal.requests(casesPath)).toHaveLength(1);

      await chooseInCasesPicker(page, 'Lydia Linked');
      // The heading is awaited before the rows, so the numbers read next belong to the attorney
      // just chosen.
      await expect(heading(page)).toHaveText("Lydia Linked's Cases");
      await expect(caseNumbers(page)).toHaveText(['CR-2026-0107', 'FL-2026-0020']);

      // An attorney without cases: an empty list and no text in its place.
      await chooseInCasesPicker(page, "Marcus O'Brien");
      await expect(heading(page)).toHaveText("Marcus O'Brien's Cases");
      await expect(casesScreen(page).locator('app-simple-calendar-row')).toHaveCount(0);

      await chooseInCasesPicker(page, 'My Cases');
      await expect(heading(page)).toHaveText('My Cases');
      await expect(caseNumbers(page)).toHaveText(['CR-2026-0001', 'CV-2026/0042', 'PR-2025-0311']);

      // A second tap on the picker button closes it and brings the list back to full opacity.
      await pickerButton(page).click();
      await expect(picker(page)).toBeVisible();
      // The list is dimmed while the picker lies over it. Both the heading row and the list are
      // checked for coming back to 1 below.
      await expect(headingRow(page)).toHaveCSS('opacity', '0.3');
      await pickerButton(page).click();
      await expect(picker(page)).toHaveCount(0);
      await expect(headingRow(page)).toHaveCSS('opacity', '1');
      await expect(casesScreen(page).locator('.cases__list')).toHaveCSS('opacity', '1');
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a case row opens its case with a tap, the case number one route segment', async ({ page }) => {
    await openAttorneyArea(page, 'ios', 'MY CASES');
    const haptics = (await probeLines(page, 'haptics')).length;
    // The click lands on the row itself, where the calendar test above clicks the row's text.
    await casesScreen(page).locator('app-simple-calendar-row', { hasText: 'CV-2026/0042' }).click();
    await expect(page).toHaveURL(/\/case\/CV-2026%2F0042$/);
    await expect(page.locator('app-case')).toHaveCount(1);
    // Rows of this list give one tap of feedback, unlike the hearing rows of the calendar.
    expect((await probeLines(page, 'haptics')).slice(haptics)).toEqual([TAP.ios]);
  });

  test('an attorney without linked attorneys has no picker button', async ({ page }) => {
    await openAttorneyArea(page, 'android', 'MY CASES', 'superuser');
    // The rows are awaited first. The picker button would be missing during the load in any case,
    // so its absence means something only afterwards.
    await expect(caseNumbers(page)).toHaveText(['CR-2026-0500']);
    await expect(heading(page)).toHaveText('My Cases');
    await expect(pickerButton(page)).toHaveCount(0);
  });

  // The failures that keep the screen; the others end at home, met on the opening load below.
  for (const { name, fault, alert: shows } of failureCells({ clientError: 403, drops: 10 }).filter(
    (c) => !c.home,
  )) {
    test(`a failed reload (${name}) keeps the heading with the cases on screen`, async ({ page, portal }) => {
      await openAttorneyArea(page, 'android', 'MY CASES');
      await expect(caseNumbers(page)).toHaveCount(3);
      // The path ends in the linked attorney's bar number, so the user's own list loads as usual
      // and the fault meets just the reload.
      await portal.fault({ path: '/api/cases/byattorney/234567', ...fault });
      await chooseInCasesPicker(page, 'Lydia Linked');
      await expect.poll(async () => (await probeLines(page)).join('\n')).toContain(shows);
      // An alert stays until it is answered and covers the screen. Other messages need no tap.
      if (shows.startsWith('styled-alert')) await alertBox(page).getByRole('button', { name: 'Ok' }).click();
      await expect(overlay(page)).toHaveCount(0);
      await expect(heading(page)).toHaveText('My Cases');
      await expect(caseNumbers(page)).toHaveText(['CR-2026-0001', 'CV-2026/0042', 'PR-2025-0311']);
      // The next choice of the same attorney loads again.
      await portal.reset();
      // The entry already shown merely closes the picker. If the failed choice had been recorded
      // as the one shown, this second try would load nothing.
      await chooseInCasesPicker(page, 'Lydia Linked');
      await expect(heading(page)).toHaveText("Lydia Linked's Cases");
      await expect(caseNumbers(page)).toHaveText(['CR-2026-0107', 'FL-2026-0020']);
    });
  }

  // Takes just the failures that end at home, plus a successful reply without a list, which keeps
  // the screen.
  for (const { name, fault, alert: shows, home } of [
    ...failureCells({ down: 'Case service down' }).filter((c) => c.home),
    {
      name: 'a list that is absent',
      fault: { status: 200, body: { result: 0, data: null, message: '' } },
      alert: '',
      home: false,
    },
  ]) {
    test(`the opening load with ${name}`, async ({ page, portal }) => {
      await portal.fault({ path: '/api/cases/byattorney/123456', ...fault });
      await openAttorneyArea(page, 'android', 'MY CASES');
      // Here toContain searches an array, so one line has to equal the expected text as a whole.
      if (shows) await expect.poll(() => probeLines(page)).toContain(shows);
      await expect(overlay(page)).toHaveCount(0);
      if (home) await expect(page).toHaveURL(/\/home$/);
      else {
        // An absent list is treated like an empty one: the heading stands, there are no rows, and
        // the picker can still be used.
        await expect(heading(page)).toHaveText('My Cases');
        await expect(casesScreen(page).locator('app-simple-calendar-row')).toHaveCount(0);
        await expect(pickerButton(page)).toBeVisible();
      }
    });
  }

  test('leaving during a slow opening load aborts it and hides the overlay', async ({ page, portal }) => {
    await portal.fault({ path: '/api/cases/byattorney/123456', delayMs: 5000 });
    // Registered ahead of the opening, because the request goes out as soon as the screen does.
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes('/api/cases/byattorney/'));
    await openAttorneyArea(page, 'android', 'MY CASES');
    // Seeing the overlay makes sure that the load is under way before the screen is left.
    await expect(overlay(page)).toHaveCount(1);
    await page.goBack();
    expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
    await expect(page).toHaveURL(/\/home$/);
    await expect(overlay(page)).toHaveCount(0);
    // A request the user walked away from is no failure to report.
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });

  // Each entry names a load that starts after the screen is up, the path to hold back, the action
  // that starts it and the text its overlay shows.
  for (const { name, path, start, text } of [
    {
      name: "another attorney's cases",
      path: '/api/cases/byattorney/234567',
      start: (page: Page) => chooseInCasesPicker(page, 'Lydia Linked'),
      text: 'Loading Cases',
    },
    {
      name: "the firm picker's list",
      path: '/api/users/links',
      start: (page: Page) => pickerButton(page).click(),
      text: 'Loading attorneys',
    },
  ]) {
    test(`leaving during a slow load of ${name} aborts it and hides the overlay`, async ({
      page,
      portal,
    }) => {
      await openAttorneyArea(page, 'android', 'MY CASES');
      // The opening load must be over before the fault is set. It asks for the links as well, and
      // the delay would otherwise catch that request instead.
      await expect(caseNumbers(page)).toHaveCount(3);
      await portal.fault({ path, delayMs: 5000 });
      const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes(path));
      await start(page);
      // The text tells this load's overlay apart from that of the opening, which may only just
      // have gone.
      await expect(overlay(page)).toContainText(text);
      await page.goBack();
      expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
      await expect(page).toHaveURL(/\/home$/);
      await expect(overlay(page)).toHaveCount(0);
      expect(await alertsAndToasts(page)).toEqual([]);
    });
  }

  test('a linked attorney without a name leaves the name out of the heading', async ({ page, portal }) => {
    // The opening load and the picker's own load both get a firm list whose entry has no name.
    const nameless = { result: 0, message: '', data: [{ barNumber: '234567' }] };
    await portal.fault({ path: '/api/users/links', status: 200, body: nameless, times: 2 });
    await openAttorneyArea(page, 'android', 'MY CASES');
    await pickerButton(page).click();
    await expect(picker(page).getByRole('button')).toHaveText(['My Cases', '']);
    // Chosen by position, since the entry has no name to find it by: 0 is the user's own, 1 the
    // nameless attorney.
    await picker(page).getByRole('button').nth(1).click();
    await expect(picker(page)).toHaveCount(0);
    // The heading is the name followed by 's Cases, so an empty name leaves the ending alone.
    await expect(heading(page)).toHaveText("'s Cases");
    // The bar number is still there, and it is what loads the cases, so the list is the same as
    // for the named attorney.
    await expect(caseNumbers(page)).toHaveText(['CR-2026-0107', 'FL-2026-0020']);
    await expect(casesScreen(page)).not.toContainText('undefined');
  });

  test('the firm picker that cannot load the firm keeps the list it was given', async ({ page, portal }) => {
    await openAttorneyArea(page, 'android', 'MY CASES');
    // The button shows that the opening load has delivered the links. From then on a fault can
    // meet only the picker's own request for them.
    await expect(pickerButton(page)).toBeVisible();
    await portal.fault({ path: '/api/users/links', ...failureCell('serverError').fault });
    await pickerButton(page).click();
    // The message stands inside the picker and takes the place of an alert, so the list stays
    // usable beneath it.
    await expect(picker(page).locator('.firm-picker__error')).toHaveText(
      'Unable to load other attorneys in firm',
    );
    await expect(picker(page).getByRole('button')).toHaveText(['My Cases', 'Lydia Linked', "Marcus O'Brien"]);
    await expect(overlay(page)).toHaveCount(0);
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });

  test('a user who is not an attorney cannot open the attorney screens', async ({ page, portal }) => {
    await startAt(page, 'android');
    await logIn(page, 'user');
    // This user has no tile to tap, so the address is pushed and the router told through popstate.
    await page.evaluate(() => history.pushState({}, '', '/attorney/cases'));
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await expect(page).toHaveURL(/\/home$/);
    // Nothing was asked for, so the guard acts before the screen is built.
    expect(await portal.requests({ path: '/api/cases/byattorney/' })).toEqual([]);
  });
});

/**
 * Stores the attorney's login as an earlier run would have, with the bar number claim emptied and
 * the token signed again the way the development portal signs its own.
 */
async function storeLoginWithEmptyBarNumber(page: Page, portal: PortalControl) {
  // The client id and the signing secret come from the portal's own settings, so the token made
  // below is accepted by that same portal.
  const { clientId, jwtSecret } = readSettings();
  // A real login at the portal supplies the other claims and the rest of the reply, so the stored
  // value differs from a normal one in a single claim.
  const response = await fetch(`${portal.origin}/courts/orvane/oauth2/token/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username: 'attorney',
      password: 'Password1',
      grant_type: 'password',
      client_id: clientId,
    }).toString(),
  });
  expect(response.ok).toBe(true);
  const grant = (await response.json()) as { access_token: string };
  // The claims are spread first and the empty barnumber after them, because the later property
  // wins. Any change to a claim spoils the old signature, hence the new one with HS256.
  const access_token = await new SignJWT({ ...decodeJwt(grant.access_token), barnumber: '' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .sign(new TextEncoder().encode(jwtSecret));
  // Replaces the access token and keeps the other fields of the reply, as the app reads the whole
  // stored object at start-up.
  const stored = JSON.stringify({ ...grant, access_token });
  // Init scripts run before the page's own, so the app finds the login when it starts. The call
  // therefore has to come before startAt.
  await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.token', value), stored);
}

test.describe('both attorney screens', () => {
  for (const entry of ['MY CALENDAR', 'MY CASES'] as const) {
    test(`${entry}: a 401 while logged in asks once to log in again instead`, async ({ page, portal }) => {
      await startAt(page, 'android');
      await logIn(page, 'attorney');
      // Switched after the login, which must still succeed, and before the screen sends its first
      // requests.
      await portal.session('unauthorized');
      await openEntry(page, entry);
      await expect(alertBox(page).locator('.alert-title')).toHaveText('Expired Login');
      await expect(overlay(page)).toHaveCount(0);
      // The calendar sends several requests at once and each may be answered with 401, yet one
      // question is enough.
      await expect(alertBox(page)).toHaveCount(1);
      expect(await alertsAndToasts(page)).toEqual([]);
    });

    test(`${entry} with an empty bar number claim sends nothing`, async ({ page, portal }) => {
      await storeLoginWithEmptyBarNumber(page, portal);
      await startAt(page, 'android');
      // No login step is needed, since the stored token already makes this the attorney's session.
      await openEntry(page, entry);
      // The two screens differ: the calendar shows its text for an empty day, while the cases
      // screen draws no list at all.
      if (entry === 'MY CALENDAR') {
        await expect(calendar(page).locator('.calendar__heading')).toHaveText('My Calendar');
        await expect(calendar(page).locator('.calendar__empty')).toHaveText(
          'No scheduled hearings for today.',
        );
        await openMenu(page);
        await expect(item(page, 'Law Firms')).toHaveCount(0);
      } else {
        await expect(heading(page)).toHaveText('My Cases');
        await expect(casesScreen(page).locator('.cases__list')).toHaveCount(0);
        await expect(pickerButton(page)).toHaveCount(0);
      }
      await expect(overlay(page)).toHaveCount(0);
      // Asked after the overlay has gone and the screen has settled. Checked earlier, the empty
      // lists would prove nothing.
      for (const path of ['/api/attorney/', '/api/cases/byattorney/', '/api/users/links']) {
        expect(await portal.requests({ path })).toEqual([]);
      }
      expect(await alertsAndToasts(page)).toEqual([]);
    });
  }
});

test.describe('attorney screens accessibility', () => {
  for (const platform of PLATFORMS) {
    test(`on ${platform}: the calendar, its menu and picker, and the cases have no serious violations`, async ({
      page,
    }) => {
      await setToday(page, '2027-01-01 10:00');
      await openAttorneyArea(page, platform, 'MY CALENDAR');
      // Two rows have to be there first, so that the check covers hearings and not an empty
      // screen.
      await expect(hearingStyles(page)).toHaveCount(2);
      expect(await seriousViolations(page, 'app-attorney-calendar', { only: true })).toEqual([]);
      await openMenu(page);
      await item(page, 'Weekly').click();
      // The menu has faded out by then. Examined halfway, its text would be measured at a contrast
      // no user is left with.
      await expect(item(page, 'Weekly')).toHaveCSS('opacity', '0');
      expect(await seriousViolations(page, 'app-attorney-calendar', { only: true })).toEqual([]);
      await openMenu(page);
      expect(await seriousViolations(page, 'app-attorney-calendar', { only: true })).toEqual([]);
      await item(page, 'Law Firms').click();
      await expect(picker(page).getByRole('button')).toHaveCount(3);
      // The picker fades in too, so the check waits for its full opacity as well as for its three
      // entries.
      await expect(calendar(page).locator('.calendar__picker')).toHaveCSS('opacity', '1');
      expect(await seriousViolations(page, 'app-attorney-calendar', { only: true })).toEqual([]);
      // Goes back to the home screen, from which the cases are opened within the same login.
      await page.goBack();
      await visiblePage(page, 'app-home')
        .locator('app-home-tiles')
        .getByRole('button', { name: 'MY CASES' })
        .first()
        .click();
      await expect(caseNumbers(page)).toHaveCount(3);
      expect(await seriousViolations(page, 'app-attorney-case', { only: true })).toEqual([]);
      await pickerButton(page).click();
      // Presence alone is not enough here either: the button's tap starts a fade, and colours are
      // right at its end.
      await expect(casesScreen(page).locator('.cases__picker')).toHaveCSS('opacity', '1');
      expect(await seriousViolations(page, 'app-attorney-case', { only: true })).toEqual([]);
    });
  }
});
