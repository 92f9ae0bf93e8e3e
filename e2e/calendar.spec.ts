/*
 * Drives the daily calendar end to end, from the home screen to a day's departments and on to one
 * department's sessions, checking both what the page shows and which requests the portal fixture
 * recorded. The opening helpers build on each other: tapping the card, then waiting for the
 * departments address, then tapping a row. Most tests freeze the date before the app starts, so
 * the expected day is a constant; the date picker tests run on real time and read the day from the
 * page. Faults and configuration changes have to be in place before the step that sends the
 * affected request.
 */
import { Page } from '@playwright/test';
import {
  failureCells,
  PLATFORMS,
  Platform,
  TAP,
  expect,
  logIn,
  probeLines,
  startAt,
  test,
  seriousViolations,
  alertBox,
  overlay,
  styledAlert,
  visiblePage,
  RequestCell,
  UNAUTHORIZED_CELL,
  EXPIRED_LOGIN_CELL,
  appErrors,
  enrolForReminders,
  failureCell,
  dialog,
} from './helpers';

/**
 * Used as a fragment when filtering requests or placing faults, since recorded paths also carry
 * the court prefix in front and the day behind. Both the departments and the sessions requests
 * contain it, so tests that mean one of them add the day or department.
 */
const DAILY = '/api/calendar/finaldaily';
const departments = (page: Page) => visiblePage(page, 'app-departments');
const sessions = (page: Page) => visiblePage(page, 'app-sessions');
const dateButton = (page: Page) => departments(page).locator('.departments__date');
/**
 * A text filter matches substrings, so a name has to be long enough to be unique: "Department 1"
 * alone would also match "Department 100".
 */
const departmentRow = (page: Page, text: string) =>
  departments(page).locator('.departments__row', { hasText: text });
const sessionRows = (page: Page) => sessions(page).locator('.sessions__row');
const optionButton = (page: Page) => sessions(page).locator('.sessions__option-button');

/** Tuesday 5 January 2027, mid-morning: the calendar opens on that day. */
const TUESDAY_MORNING = new Date(2027, 0, 5, 10, 0);

/**
 * The clock is fixed before the app starts, so the first date the app reads is already the test's.
 * Nothing is awaited after the tap, which lets failure tests use this helper even when the app
 * returns to the home screen at once.
 */
async function tapCalendarCard(page: Page, platform: Platform = 'android', now = TUESDAY_MORNING) {
  await page.clock.setFixedTime(now);
  await startAt(page, platform);
  await page.locator('app-card', { hasText: 'CALENDARS' }).click();
}

/**
 * Requires the departments address to be reached and settled on, so it suits loads that stay on
 * the screen; cases that may lead home use tapCalendarCard instead.
 */
async function openCalendar(page: Page, platform: Platform = 'android', now = TUESDAY_MORNING) {
  await tapCalendarCard(page, platform, now);
  await expect(page).toHaveURL(/\/department$/);
}

/**
 * Waits for the sessions page but not for its rows. Callers follow with a retrying expectation on
 * the content they need.
 */
async function openDepartment(page: Page, name: string, platform: Platform = 'android') {
  await openCalendar(page, platform);
  await departmentRow(page, name).click();
  await expect(sessions(page)).toBeVisible();
}

/**
 * Reads the rows once without retrying, so the list must have settled first; the filter test waits
 * for the option button's new text before calling it.
 */
async function caseNumbers(page: Page): Promise<string[]> {
  return (await sessionRows(page).locator('.sessions__case').allTextContents()).map((text) => text.trim());
}

test.describe('court day on opening', () => {
  // Months count from zero, so month 0 is January. The cases pin the cut-off at 18:00: Tuesday
  // 17:59 stays on 1-5, 18:00 moves to 1-6, and Friday 18:00 skips the weekend to Monday 1-11.
  // Saturday and Sunday both give Monday 1-4. Expected days have no leading zeros, as in the
  // request path.
  const days = [
    { now: new Date(2027, 0, 2, 10, 0), label: 'Saturday', day: '1-4-2027' },
    { now: new Date(2027, 0, 3, 23, 0), label: 'Sunday night', day: '1-4-2027' },
    { now: new Date(2027, 0, 8, 18, 0), label: 'Friday 18:00', day: '1-11-2027' },
    { now: new Date(2027, 0, 5, 18, 0), label: 'Tuesday 18:00', day: '1-6-2027' },
    { now: new Date(2027, 0, 5, 17, 59), label: 'Tuesday 17:59', day: '1-5-2027' },
  ];
  for (const { now, label, day } of days) {
    test(`opened on ${label} it shows the departments of ${day}`, async ({ page, portal }) => {
      await openCalendar(page, 'android', now);
      // Playwright normalises whitespace when the expected text is a string, so the leading spaces
      // don't decide the match.
      await expect(dateButton(page)).toHaveText(`  ${day}`);
      await expect(departmentRow(page, 'Department 1 - Civil')).toBeVisible();
      const [request] = await portal.requests({ path: DAILY });
      expect(request.path).toBe(`/courts/orvane${DAILY}/${day}`);
    });
  }
});

for (const platform of PLATFORMS) {
  test.describe(`calendar on ${platform}`, () => {
    test('the drawer entry opens the departments; a row opens its sessions with day and courtroom as segments', async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await page.clock.setFixedTime(TUESDAY_MORNING);
      await startAt(page, platform);
      await page.locator('app-home .home-header__menu').click();
      await page.locator('app-home ion-menu').getByRole('button', { name: 'DAILY CALENDARS' }).click();
      await expect(page).toHaveURL(/\/department$/);
      await expect(departments(page).locator('.departments__row')).toHaveCount(6);
      expect(await seriousViolations(page, 'app-departments')).toEqual([]);

      // Counts the haptics lines already logged, so the slice after the tap holds just what this
      // tap added and the comparison can demand exactly one entry.
      const before = (await probeLines(page, 'haptics')).length;
      await departmentRow(page, 'Department A/B').click();
      // The slash in the department name must travel as %2F; left raw, it would split "A/B" into
      // two segments. The heading below shows the name decoded again, and the request to the
      // portal needs the same encoding.
      await expect(page).toHaveURL(/\/department\/1-5-2027\/A%2FB$/);
      await expect(sessions(page).locator('.sessions__heading')).toHaveText('A/B');
      await expect(sessionRows(page)).toHaveCount(1);
      expect((await probeLines(page, 'haptics')).slice(before)).toEqual([TAP[platform]]);
      // The trailing slash after the day leaves out the departments request, whose path ends with
      // the day itself.
      const [request] = await portal.requests({ path: `${DAILY}/1-5-2027/` });
      expect(request.path).toBe(`/courts/orvane${DAILY}/1-5-2027/A%2FB`);
      expect(await seriousViolations(page, 'app-sessions')).toEqual([]);

      await sessions(page).locator('app-header .app-header__back').click();
      await expect(page).toHaveURL(/\/department$/);
      await expect(departmentRow(page, 'Department A/B')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });

    test('the time filter lists times in order of first appearance and narrows the list', async ({
      page,
      consoleErrors,
    }) => {
      await openDepartment(page, 'Department 1 - Civil', platform);
      await expect(sessionRows(page)).toHaveCount(5);
      await expect(optionButton(page)).toHaveText('All');

      // Opening and closing without a choice leaves the list as it was.
      await optionButton(page).click();
      // The same button closes the list again, without any option being chosen.
      await optionButton(page).click();
      await expect(sessions(page).locator('.sessions__options')).toHaveCount(0);
      await expect(sessionRows(page)).toHaveCount(5);

      await optionButton(page).click();
      const options = sessions(page).locator('.sessions__option');
      // An array expectation checks number and order together. 1:30 PM stands before 8:30 AM
      // because its session comes first in the reply, so sorting the times would break this. Five
      // sessions give four times because two share 1:30 PM.
      await expect(options).toHaveText(['All', '1:30 PM', '8:30 AM', 'TBD', '10:05 AM']);
      await options.filter({ hasText: '1:30 PM' }).click();
      await expect(sessions(page).locator('.sessions__options')).toHaveCount(0);
      await expect(optionButton(page)).toHaveText('1:30 PM');
      // The two matches are the first and third sessions of the full list, so the filter has to
      // keep reply order while dropping the one between them.
      expect(await caseNumbers(page)).toEqual(['CV-2027-0101', 'JV-2027-0303']);

      await optionButton(page).click();
      await sessions(page).locator('.sessions__option', { hasText: 'All' }).click();
      await expect(optionButton(page)).toHaveText('All');
      await expect(sessionRows(page)).toHaveCount(5);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('departments screen', () => {
  // The month calendar is driven by real time: its swipe handling stalls under a frozen clock.
  async function pickThe15th(page: Page): Promise<string> {
    // The date picker keeps neighbouring months in the page, so the first button for day 15 may
    // belong to another month than the one in view. The date is therefore read from the button's
    // own attributes, and before the click, because choosing a day closes the dialog. The result
    // has the month-day-year form used in addresses and requests.
    await dateButton(page).click();
    const day = dialog(page).locator('ion-datetime button[data-day="15"]').first();
    await expect(day).toBeVisible();
    const picked = `${await day.getAttribute('data-month')}-15-${await day.getAttribute('data-year')}`;
    await day.click();
    await expect(dialog(page)).toHaveCount(0);
    return picked;
  }

  // Leaves the clock running and returns whatever day the app chose. The text is trimmed because
  // callers build request paths from it, and the row is awaited first so the initial load is
  // complete.
  async function openOnToday(page: Page): Promise<string> {
    await startAt(page, 'android');
    await page.locator('app-card', { hasText: 'CALENDARS' }).click();
    await expect(departmentRow(page, 'Department 2')).toBeVisible();
    return (await dateButton(page).innerText()).trim();
  }

  test('a picked date reloads the list and later rows carry it; a dismissed picker changes nothing', async ({
    page,
    portal,
  }) => {
    const first = await openOnToday(page);
    // A double tap must still open a single dialog, which the count below confirms.
    await dateButton(page).dblclick();
    await expect(dialog(page).locator('ion-datetime')).toBeVisible();
    await expect(dialog(page)).toHaveCount(1);
    // Calls the modal element's own dismiss without data, which closes the picker with no date
    // chosen. The day must then stay as it was and no second request may go out.
    await page.evaluate(() =>
      (
        document.querySelector('ion-modal') as (HTMLElement & { dismiss(): Promise<boolean> }) | null
      )?.dismiss(),
    );
    await expect(dialog(page)).toHaveCount(0);
    await expect(dateButton(page)).toHaveText(first);
    expect(await portal.requests({ path: DAILY })).toHaveLength(1);

    const picked = await pickThe15th(page);
    await expect(dateButton(page)).toHaveText(picked);
    // Comparing the whole list proves the order and that picking a date caused exactly one further
    // request. It runs before a row is tapped, because a sessions request would match the same
    // filter.
    await expect
      .poll(async () => (await portal.requests({ path: DAILY })).map((r) => r.path))
      .toEqual([`/courts/orvane${DAILY}/${first}`, `/courts/orvane${DAILY}/${picked}`]);
    await departmentRow(page, 'Department 2').click();
    await expect(page).toHaveURL(new RegExp(`/department/${picked}/D2$`));
  });

  test('a failed load of another day keeps the list and puts the date button back on its day', async ({
    page,
    portal,
  }) => {
    const first = await openOnToday(page);
    const refused = failureCell('clientError');
    // Set after the first day has loaded, so the fault meets the request for the picked day and
    // the six rows are already there to be kept.
    await portal.fault({ path: `${DAILY}/`, ...refused.fault });
    const picked = await pickThe15th(page);
    await expect(styledAlert(page)).toContainText(refused.message);
    // Guards the next check: if the picked day equalled the opening day, the button would show the
    // right text without having been put back.
    expect(picked).not.toBe(first);
    await expect(dateButton(page)).toHaveText(first);
    await expect(departments(page).locator('.departments__row')).toHaveCount(6);
  });

  // The spread copies the shared cell, so the message replaced here leaves the sessions table
  // further down untouched.
  const failures = [
    ...failureCells({ down: 'Calendar down' }),
    { ...UNAUTHORIZED_CELL, message: 'Invalid Action' },
  ];
  for (const { name, fault, message, logged, home } of failures) {
    test(`${name} on opening ends in a clear message and no overlay`, async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await portal.fault({ path: DAILY, ...fault });
      // A server failure may already have led home by the time the address is first looked at.
      await tapCalendarCard(page);
      await expect.poll(async () => (await portal.requests({ path: DAILY })).length).toBeGreaterThan(0);
      // The screen's own notice tells a request without a usable reply.
      if (logged.length > 0) await expect(styledAlert(page)).toContainText(message);
      // Some failures lead back to the home screen and others stay on the departments screen with
      // a notice. In the second case the date button must still show the day that was asked for.
      if (home) {
        await expect(page).toHaveURL(/\/home$/);
      } else {
        await expect(departments(page).locator('.departments__failure')).toHaveText(
          'Unable to load the departments. Please try again.',
        );
        await expect(dateButton(page)).toHaveText('  1-5-2027');
      }
      await expect(overlay(page)).toHaveCount(0);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  // Null, an empty array and a missing data field all count as a successful day without
  // departments, so neither rows nor the failure notice may appear.
  for (const body of [
    { result: 0, data: null, message: '' },
    { result: 0, data: [], message: '' },
    { result: 0, message: 'no data at all' },
  ]) {
    test(`a reply of ${JSON.stringify(body)} shows an empty list`, async ({ page, portal }) => {
      await portal.fault({ path: DAILY, status: 200, body });
      await openCalendar(page);
      await expect(dateButton(page)).toBeVisible();
      await expect(departments(page).locator('.departments__row')).toHaveCount(0);
      await expect(departments(page).locator('.departments__failure')).toHaveCount(0);
    });
  }

  test('a 401 while logged in asks to log in again over the failure notice', async ({ page, portal }) => {
    await page.clock.setFixedTime(TUESDAY_MORNING);
    await startAt(page, 'android');
    await logIn(page, 'user');
    // The session is turned unauthorized after the login and before the tap, so the app believes
    // it is logged in when the calendar request is refused.
    await portal.session('unauthorized');
    await page.locator('app-card', { hasText: 'CALENDARS' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Expired Login');
    await expect(departments(page).locator('.departments__failure')).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });
});

test.describe('sessions screen', () => {
  test('confidential numbers are plain text, attorney lines only where named, an unreadable time as sent', async ({
    page,
  }) => {
    await openDepartment(page, 'Department 1 - Civil');
    const rows = sessionRows(page);
    // Rows are counted from zero. The first and third share a time, but the third has a
    // confidential number, so it must show the text without offering a button.
    await expect(rows.nth(0)).toContainText('1/5/2027 @ 1:30 PM');
    await expect(rows.nth(3)).toContainText('1/5/2027 @ TBD');
    await expect(rows.nth(0).getByRole('button', { name: 'CV-2027-0101' })).toBeVisible();
    await expect(rows.nth(2).locator('.sessions__case')).toHaveText('JV-2027-0303');
    await expect(rows.nth(2).getByRole('button', { name: 'JV-2027-0303' })).toHaveCount(0);
    await expect(rows.nth(0)).toContainText('Attorney NamePriya Castellanos');
    await expect(rows.nth(1)).not.toContainText('Attorney Name');
  });

  test('bells show where the hearing allows reminders, and none when the court switches them off', async ({
    page,
    portal,
  }) => {
    await openDepartment(page, 'Department 1 - Civil');
    // Locators are evaluated on each use, so this one also serves the second visit, after the
    // configuration has changed.
    const bells = sessionRows(page).locator('.sessions__bell');
    const withBell = async () => {
      const rows = await sessionRows(page).all();
      return Promise.all(rows.map(async (row) => (await row.locator('.sessions__bell').count()) === 1));
    };
    // Compares row by row instead of counting bells, so a bell on the wrong session fails even
    // when the total is right.
    expect(await withBell()).toEqual([true, false, true, true, false]);

    await portal.config({ patch: { HearingRemindersEnabled: false } });
    await openDepartment(page, 'Department 1 - Civil');
    // Waiting for the rows first gives the zero below its meaning; an unloaded list would have no
    // bells either.
    await expect(sessionRows(page)).toHaveCount(5);
    await expect(bells).toHaveCount(0);
  });

  test('a bell opens the hearing reminder; a dismissed dialog gives the notification and no alert', async ({
    page,
  }) => {
    await openDepartment(page, 'Department 1 - Civil');
    const before = (await probeLines(page, 'haptics')).length;
    await sessionRows(page).nth(0).locator('.sessions__bell').dblclick();
    const modal = dialog(page);
    await expect(modal.getByText('Register for Reminders')).toBeVisible();
    await expect(modal).toHaveCount(1);
    await page.evaluate(() =>
      (
        document.querySelector('ion-modal') as (HTMLElement & { dismiss(): Promise<boolean> }) | null
      )?.dismiss(),
    );
    await expect(modal).toHaveCount(0);
    // The double tap may add just one short vibration of 10; the one of 100 follows the dismissal.
    // An extra entry from a second tap would break the exact match.
    await expect
      .poll(async () => (await probeLines(page, 'haptics')).slice(before))
      .toEqual(['haptics vibrate 10', 'haptics vibrate 100']);
    await expect(styledAlert(page)).toHaveCount(0);
  });

  test('a hearing reminder enrols for the case and hearing of the session', async ({ page, portal }) => {
    await openDepartment(page, 'Department 1 - Civil');
    await sessionRows(page).nth(0).locator('.sessions__bell').click();
    await enrolForReminders(page);
    await expect(styledAlert(page)).toContainText("You've have been enrolled in reminders");
    const [create] = await portal.requests({ path: '/api/reminder/remindernotifications/create' });
    // Matches the listed fields and tolerates others in the body. The case number and hearing id
    // must be those of the first row, whose bell was tapped.
    expect(JSON.parse(create.body)).toMatchObject({
      caseNum: 'CV-2027-0101',
      entityId: 'H-5001',
      reminderType: 'HearingID',
      qoskUserId: '',
    });
    await expect(sessions(page)).toBeVisible();
  });

  test('a case number opens the case screen with the number as one segment', async ({
    page,
    consoleErrors,
  }) => {
    await openDepartment(page, 'Department 1 - Civil');
    await sessionRows(page).nth(3).getByRole('button', { name: 'FL-2027/04#4' }).click();
    // The slash becomes %2F and the hash %23. A raw hash would start the address fragment and cut
    // the case number short.
    await expect(page).toHaveURL(/\/case\/FL-2027%2F04%234$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a day of 2,000 sessions draws only the rows in view and scrolls to the last one', async ({
    page,
  }) => {
    await openDepartment(page, 'Department 100');
    await expect(sessionRows(page).first()).toContainText('CR-2027-00001');
    // The bound of 40 shows that rows are drawn on demand. It is checked again after scrolling,
    // since rows left behind must be removed and not pile up.
    expect(await sessionRows(page).count()).toBeLessThan(40);
    await sessions(page)
      .locator('cdk-virtual-scroll-viewport')
      .evaluate((viewport) => viewport.scrollTo({ top: viewport.scrollHeight }));
    await expect(sessions(page).getByText('CR-2027-02000')).toBeVisible();
    expect(await sessionRows(page).count()).toBeLessThan(40);

    await optionButton(page).click();
    // Thirty-five entries are "All" plus 34 distinct times.
    await expect(sessions(page).locator('.sessions__option')).toHaveCount(35);
  });

  for (const body of [
    { result: 0, data: null, message: '' },
    { result: 0, data: [], message: '' },
  ]) {
    test(`a sessions reply of ${JSON.stringify(body)} gives only "All" and an empty list`, async ({
      page,
      portal,
    }) => {
      // The path reaches down to the department, so the departments list loads normally and just
      // the sessions reply is replaced.
      await portal.fault({ path: `${DAILY}/1-5-2027/D1`, status: 200, body });
      await openDepartment(page, 'Department 1 - Civil');
      await expect(optionButton(page)).toHaveText('All');
      await optionButton(page).click();
      await expect(sessions(page).locator('.sessions__option')).toHaveText(['All']);
      await expect(sessionRows(page)).toHaveCount(0);
      await expect(sessions(page).locator('.sessions__empty')).toHaveText(
        'No hearings for this department on this day.',
      );
    });
  }

  const SESSIONS = `${DAILY}/1-5-2027/D1`;
  const failures: RequestCell[] = [
    ...failureCells({ down: 'Hearings down' }),
    UNAUTHORIZED_CELL,
    EXPIRED_LOGIN_CELL,
  ];
  for (const { name, fault, loggedIn, logged, home, reported } of failures) {
    test(`${name} on the sessions request ends in a clear message and no overlay`, async ({
      page,
      portal,
      consoleErrors,
    }) => {
      // The opening steps are written out because the login has to fall between starting the app
      // and tapping the card, and because openDepartment insists on a visible sessions page, which
      // a failure leading home would not leave.
      await page.clock.setFixedTime(TUESDAY_MORNING);
      await startAt(page, 'android');
      if (loggedIn) await logIn(page, 'user');
      await portal.fault({ path: SESSIONS, ...fault });
      await page.locator('app-card', { hasText: 'CALENDARS' }).click();
      await departmentRow(page, 'Department 1 - Civil').click();
      await expect.poll(async () => (await portal.requests({ path: SESSIONS })).length).toBeGreaterThan(0);
      if (home) {
        await expect(page).toHaveURL(/\/home$/);
      } else {
        await expect(sessions(page).locator('.sessions__failure')).toHaveText(
          'Unable to load the hearings. Please try again.',
        );
        // A failed load must not also claim that the day has no hearings.
        await expect(sessions(page).locator('.sessions__empty')).toHaveCount(0);
      }
      if (loggedIn) await expect(alertBox(page).locator('.alert-title')).toHaveText('Expired Login');
      // Compares the complete alert log, so a case with an empty list demands that no styled alert
      // was shown at all.
      await expect.poll(() => probeLines(page, 'styled-alert')).toEqual(logged);
      await expect.poll(async () => (await portal.crashReports()).length).toBe(reported ? 1 : 0);
      await expect(overlay(page)).toHaveCount(0);
      // The browser itself resends a request whose connection was cut; the app asks once.
      if (!('drop' in fault)) expect(await portal.requests({ path: SESSIONS })).toHaveLength(1);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }
});

test.describe('leaving during a slow reply', () => {
  // Each entry names the request to hold back, the loader text that proves it is under way, how to
  // get there, the address that going back leads to, and a check that the screen behind still
  // works.
  const slow = [
    {
      name: 'departments',
      path: `${DAILY}/1-5-2027`,
      loader: 'Loading Departments...',
      open: (page: Page) => tapCalendarCard(page),
      left: /\/home$/,
      after: (page: Page) => expect(page.locator('app-card', { hasText: 'CALENDARS' })).toBeVisible(),
    },
    {
      name: 'sessions',
      path: `${DAILY}/1-5-2027/D1`,
      loader: 'Loading Hearings...',
      open: async (page: Page) => {
        await openCalendar(page);
        await departmentRow(page, 'Department 1 - Civil').click();
      },
      left: /\/department$/,
      after: (page: Page) => expect(departments(page).locator('.departments__row')).toHaveCount(6),
    },
  ];
  for (const { name, path, loader, open, left, after } of slow) {
    test(`leaving before a slow ${name} reply aborts it; nothing shows later`, async ({ page, portal }) => {
      // Two delayed replies are needed: one for the page's request, which gets aborted, and one
      // for the direct call made later to pass the time.
      await portal.fault({ path, delayMs: 2000, times: 2 });
      // Listening starts before the screen opens, and the promise is awaited later, so the abort
      // can't be missed. Matching the end of the address keeps the departments entry from matching
      // a sessions request, which continues with the department.
      const aborted = page.waitForEvent('requestfailed', (r) => r.url().endsWith(path));
      await open(page);
      await expect.poll(() => probeLines(page, 'loader')).toContain(`loader show ${loader}`);
      // The overlay covers the screen, so the way out is the system's back.
      await page.goBack();
      expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
      await expect(page).toHaveURL(left);
      // This call comes from the test process, not the page, so leaving the screen doesn't affect
      // it. It starts after the page's request and waits the same 2000 ms, so once it returns, a
      // late reaction to the first reply would have had its chance to show.
      await expect(overlay(page)).toHaveCount(0);
      // A second delayed call of the same path ends after the first would have replied.
      await fetch(`${portal.origin}/courts/orvane${path}`);
      await after(page);
      await expect(overlay(page)).toHaveCount(0);
      await expect(styledAlert(page)).toHaveCount(0);
      expect(await probeLines(page, 'styled-alert')).toEqual([]);
      // The last loader entry has to be a hide; a show after it would mean that the abandoned load
      // had brought the overlay back.
      expect((await probeLines(page, 'loader')).slice(-1)).toEqual(['loader hide']);
      // The two are the aborted request and the direct call, so the app did not ask again after
      // leaving.
      expect(await portal.requests({ path })).toHaveLength(2);
    });
  }
});
