/*
 * Follows a juror from the lookup form, with its number and PIN, to the status page and on to the
 * postponement form there. The helpers stack: `lookUp` uses `openLookup`, which uses `startAt`, so
 * each of them loads the app anew and a test that logs in first takes the steps by hand. A fault
 * is placed before the step that sends its request. Outcomes are judged from the page, from the
 * requests and crash reports the portal recorded, and from the probe lines. The PIN gets its own
 * checks in URLs, console lines, crash reports and analytics.
 */
import { Page } from '@playwright/test';
import {
  DEFAULT_SECRET_CARRIERS,
  FaultCell,
  failureCells,
  PLATFORMS,
  SecretCarrier,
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
  startStoreBuild,
  failureCell,
} from './helpers';

/**
 * Given without the court prefix: the full request goes to `/courts/orvane/api/jury/juror`. The
 * same text serves as request filter, fault path and substring of a URL.
 */
const STATUS_PATH = '/api/jury/juror';
const POSTPONE_PATH = '/api/jury/postpone';
/**
 * The lookup and the status page both have a `.jury__strip`, and the router can keep one below the
 * other, so their elements are sought inside the page now shown.
 */
const lookup = (page: Page) => visiblePage(page, 'app-jury-lookup');
const status = (page: Page) => visiblePage(page, 'app-juror-status');
/**
 * Fields are found by position: 0 is the juror number and 1 the PIN. The native input inside
 * `ion-input` is what can be filled and read.
 */
const field = (page: Page, index: number) => lookup(page).locator('ion-input').nth(index).locator('input');
const submit = (page: Page) => lookup(page).locator('ion-button.jury__submit');
/**
 * Tells the two views of the status page apart: "Jury Duty" for the summons, "Request
 * Postponement" for the form.
 */
const strip = (page: Page) => status(page).locator('.jury__strip');
const requestButton = (page: Page) => status(page).locator('ion-button', { hasText: 'Request' });
const postponeButton = (page: Page) => status(page).locator('ion-button', { hasText: 'Postpone' });
/**
 * Click this to choose a reason and read `aria-checked` for its state.
 */
const reason = (page: Page, label: string) => status(page).locator('ion-checkbox', { hasText: label });

// The status request carries the PIN in its query, as the portal requires; nothing else may.
const JURY_CARRIERS: SecretCarrier[] = [
  ...DEFAULT_SECRET_CARRIERS,
  { method: 'GET', path: /\/api\/jury\/juror$/, in: 'url' },
];
// An array given to test.use would be read as a fixture definition, hence the wrapping pair.
test.use({ secretCarriers: [JURY_CARRIERS, { scope: 'test' }] });

const FAILURE = 'Unable to postpone your summons. If this error persists, please contact the court';
/**
 * `toHaveText` collapses whitespace in both texts, so the blank line here need not match the
 * page's own line breaks.
 */
const ERROR_TEXT = (site: string) =>
  'An unexpected error occurred.\n\nPlease double check your juror badge and pin code. If this problem persists, ' +
  `please visit ${site} and contact the court.`;

/**
 * Goes in through the home card and not by URL, so home lies below the lookup in the history.
 */
async function openLookup(page: Page, platform: Platform = 'android') {
  await startAt(page, platform);
  await page.locator('app-card', { hasText: 'JURY' }).click();
  await expect(lookup(page)).toBeVisible();
}

/**
 * Waits for the status page and for the overlay to go, not for a juror's name, so it serves
 * lookups that end in the error block as well. The number and PIN must be complete, or the submit
 * button stays disabled.
 */
async function lookUp(page: Page, badge: string, pin: string, platform: Platform = 'android') {
  await openLookup(page, platform);
  await field(page, 0).fill(badge);
  await field(page, 1).fill(pin);
  await submit(page).click();
  await expect(status(page)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
}

for (const platform of PLATFORMS) {
  test.describe(`jury on ${platform}`, () => {
    test('the lookup opens the status with number and PIN as segments; back shows an empty form', async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await openLookup(page, platform);
      await expect(lookup(page).locator('.jury__strip')).toHaveText('Jury Duty');
      await expect(lookup(page).getByText('Check the status of your jury summons')).toBeVisible();
      await expect(submit(page)).toHaveAttribute('disabled', '');
      // Longer values cannot be typed.
      await field(page, 0).pressSequentially('1000000123');
      // Ten digits typed, nine kept. Typing key by key lets the field's limit act on each
      // character, as it would for a user.
      await expect(field(page, 0)).toHaveValue('100000012');
      // A full number alone does not enable the button; the PIN is still missing.
      await expect(submit(page)).toHaveAttribute('disabled', '');
      await field(page, 1).pressSequentially('12/#?A7');
      // Seven characters typed, six kept. `/`, `#` and `?` would each split or cut a URL if they
      // went in unencoded, which makes this PIN a test of the encoding.
      await expect(field(page, 1)).toHaveValue('12/#?A');
      expect(await seriousViolations(page, 'app-jury-lookup')).toEqual([]);

      const before = (await probeLines(page, 'haptics')).length;
      // The second click must have no effect: one haptic line and one request are expected below.
      await submit(page).dblclick();
      // The PIN stays a single path segment: `/` becomes `%2F`, `#` becomes `%23` and `?` becomes
      // `%3F`.
      await expect(page).toHaveURL(/\/jury\/juror\/100000012\/12%2F%23%3FA$/);
      expect((await probeLines(page, 'haptics')).slice(before)).toEqual([TAP[platform]]);
      await expect(status(page).locator('.juror__name')).toHaveText('Ines Vidal');
      await expect(status(page).locator('.juror__message')).toHaveText(
        'You are in the jury pool. Please wait to be called.',
      );
      const requests = await portal.requests({ path: STATUS_PATH });
      expect(requests).toHaveLength(1);
      // The query has to carry the PIN encoded once. A raw `#` would end the URL there, and a
      // second encoding would send `%252F`.
      expect(requests[0].url).toBe(`/courts/orvane${STATUS_PATH}?badgeNumber=100000012&pinCode=12%2F%23%3FA`);
      expect(await seriousViolations(page, 'app-juror-status')).toEqual([]);

      await status(page).locator('app-header .app-header__back').click();
      await expect(lookup(page)).toBeVisible();
      // Going back must not bring back what was typed, the PIN least of all.
      await expect(field(page, 0)).toHaveValue('');
      await expect(field(page, 1)).toHaveValue('');
      expect(consoleErrors).toEqual([]);
    });

    test('a summoned juror asks for a postponement: reasons, the fourth date, success and home', async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await lookUp(page, '100000001', '111111', platform);
      await expect(strip(page)).toHaveText('Jury Duty');
      // An array asks for exactly these three paragraphs in this order.
      await expect(status(page).locator('.juror__paragraph')).toHaveText([
        'Report to the jury assembly room on the second floor.',
        'Bring your summons and a photo identification.',
        'Parking is available in the garage on Fifth Street.',
      ]);
      // Label and value are neighbouring elements, and their texts join without a space.
      await expect(status(page)).toContainText('Date Scheduled01/18/2027');
      await expect(status(page)).toContainText('Time8:00 AM');

      const before = (await probeLines(page, 'haptics')).length;
      await requestButton(page).click();
      await expect(strip(page)).toHaveText('Request Postponement');
      // Opening the form leaves no haptic line, unlike Postpone below.
      expect((await probeLines(page, 'haptics')).slice(before)).toEqual([]);
      await expect(reason(page, 'Business')).toHaveAttribute('aria-checked', 'true');
      await reason(page, 'Health').click();
      // The second tap on the same reason must not clear it. The boxes act as a single choice:
      // Health stays checked and Business, checked at first, is released.
      await reason(page, 'Health').click();
      await expect(reason(page, 'Health')).toHaveAttribute('aria-checked', 'true');
      await expect(reason(page, 'Business')).toHaveAttribute('aria-checked', 'false');
      await expect(status(page).locator('ion-picker-column-option')).toHaveCount(6);
      await expect(status(page).locator('ion-picker-column-option').first()).toHaveText(
        'Monday - 02/01/2027',
      );
      // Checked again because the form replaces the summons on the same page.
      expect(await seriousViolations(page, 'app-juror-status')).toEqual([]);

      const beforePostpone = (await probeLines(page, 'haptics')).length;
      await postponeButton(page).click();
      await expect(styledAlert(page)).toContainText(
        'Your request has been completed! Your new summons has been rescheduled to',
      );
      expect((await probeLines(page, 'haptics')).slice(beforePostpone)).toEqual([TAP[platform]]);
      // The picker was not touched, so this is the date chosen beforehand: 02/22/2027, not the
      // first one offered, 02/01/2027.
      await expect(styledAlert(page)).toContainText('Monday - 02/22/2027');
      await expect(page).toHaveURL(/\/home$/);
      const posts = await portal.requests({ path: POSTPONE_PATH });
      // The form shows labels, the request carries codes: Health goes out as `HR` and "Monday -
      // 02/22/2027" as `2027-02-22`. The location is the number 4, and `toEqual` would not accept
      // the text "4".
      expect(posts.map((p) => JSON.parse(p.body))).toEqual([
        { badgeNumber: '100000001', reason: 'HR', newLocation: 4, newDate: '2027-02-22' },
      ]);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test.describe('juror status blocks', () => {
  // Number, PIN, name and message of jurors whose status is just a message, without a postponement
  // to ask for.
  const plain = [
    ['100000005', '555555', 'Noor Haddad', 'You have been selected for a trial in Department 12.'],
    ['100000006', '666666', 'Kwame Mensah', 'Please be ready to report on short notice.'],
    ['100000007', '777777', 'Lucia Romano', 'Your service has been moved to the Quenlow Courthouse.'],
    ['100000008', '888888', 'Sven Aalto', 'Your service has ended. Thank you.'],
    ['100000009', '999999', 'Hana Kobayashi', 'You have been excused from jury service permanently.'],
    ['100000010', '101010', 'Oscar Nilsson', 'Your service has ended for this year.'],
  ];
  for (const [badge, pin, name, message] of plain) {
    test(`juror ${badge} sees name, number and message without a Request button`, async ({ page }) => {
      await lookUp(page, badge, pin);
      await expect(status(page).locator('.juror__name')).toHaveText(name);
      await expect(status(page)).toContainText(`Juror Number${badge}`);
      await expect(status(page).locator('.juror__message')).toHaveText(message);
      // Zero matches would also hold on an empty page; the name and message above show that the
      // juror has loaded.
      await expect(requestButton(page)).toHaveCount(0);
    });
  }

  test('a summoned juror who may not postpone has no Request button', async ({ page }) => {
    await lookUp(page, '100000002', '222222');
    // Wait for the name first, so that the missing button is not just a page still loading.
    await expect(status(page).locator('.juror__name')).toHaveText('Theo Lindqvist');
    await expect(requestButton(page)).toHaveCount(0);
  });

  test('a reschedule status links to the jury page and offers two dates, the second chosen', async ({
    page,
    portal,
  }) => {
    await lookUp(page, '100000003', '333333');
    await expect(status(page).locator('.juror__paragraph')).toHaveText(
      'Your service may be rescheduled once. Choose a date that suits you.',
    );
    await status(page).locator('.juror__link').click();
    await expect.poll(() => probeLines(page, 'browser')).toEqual([expect.stringMatching(/\/jury-page$/)]);
    await requestButton(page).click();
    // Nothing is chosen by hand, so the request shows the defaults: the reason Business (`BS`) and
    // the second of the two dates.
    await postponeButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    const [post] = await portal.requests({ path: POSTPONE_PATH });
    // This location is a text, `QL-2`, where the other juror's is a number: the value is sent on
    // with its own type.
    expect(JSON.parse(post.body)).toEqual({
      badgeNumber: '100000003',
      reason: 'BS',
      newLocation: 'QL-2',
      newDate: '2027-04-12',
    });
  });

  test('with no dates offered Postpone is disabled and sends nothing', async ({ page, portal }) => {
    await lookUp(page, '100000004', '444444');
    await requestButton(page).click();
    await expect(postponeButton(page)).toHaveAttribute('disabled', '');
    // A normal click would wait for the button to become enabled until the test timed out. `force`
    // skips that wait, so the tap really lands on the disabled button.
    await postponeButton(page).click({ force: true });
    expect(await portal.requests({ path: POSTPONE_PATH })).toEqual([]);
  });

  // The first two rows need no fault, since the portal's own data gives the error. The others use
  // a juror who loads normally, so that the fault alone can cause it.
  const errors: { name: string; badge: string; pin: string; fault?: FaultCell }[] = [
    { name: 'an unknown status', badge: '100000013', pin: '131313' },
    { name: 'a wrong PIN (no data)', badge: '100000001', pin: '111112' },
    ...[...failureCells(), UNAUTHORIZED_CELL].map(({ name, fault }) => ({
      name,
      badge: '100000001',
      pin: '111111',
      fault,
    })),
    {
      name: 'a reply without data',
      badge: '100000001',
      pin: '111111',
      fault: { status: 200, body: { result: 0, message: '' } },
    },
  ];
  for (const { name, badge, pin, fault } of errors) {
    test(`${name} shows the error block, no alert and no report`, async ({ page, portal, consoleErrors }) => {
      // Placed before `lookUp`, because submitting the form there sends the request.
      if (fault) await portal.fault({ path: STATUS_PATH, ...fault });
      await lookUp(page, badge, pin);
      const error = status(page).locator('.juror__error');
      // `URL.origin` keeps just scheme, host and port, so the message shows no path or trailing
      // slash.
      await expect(error).toHaveText(ERROR_TEXT(new URL(portal.origin).origin));
      await expect(styledAlert(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/jury\/juror\//);
      // A failed lookup is shown on the page and not reported, whatever the kind of failure in the
      // table.
      expect(await portal.crashReports()).toEqual([]);
      await error.click();
      await expect.poll(() => probeLines(page, 'browser')).toEqual([`browser ${portal.origin}`]);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }
});

// The steps of `lookUp` are written out because it would start the app again, while here the login
// has to come before the session is refused and the lookup after it.
test('a 401 while logged in shows the error block and asks to log in again', async ({ page, portal }) => {
  await startAt(page, 'android');
  await logIn(page, 'user');
  await portal.session('unauthorized');
  await page.locator('app-card', { hasText: 'JURY' }).click();
  await field(page, 0).fill('100000001');
  await field(page, 1).fill('111111');
  await submit(page).click();
  await expect(alertBox(page).locator('.alert-title')).toHaveText('Expired Login');
  await expect(status(page).locator('.juror__error')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // On Android the login question is a system dialog, so no styled alert may appear beside the
  // error block.
  expect(await probeLines(page, 'styled-alert')).toEqual([]);
});

test.describe('postponement', () => {
  // Ends on the open form with nothing changed: the default reason and date still stand.
  async function toPostponement(page: Page, badge = '100000001', pin = '111111') {
    await lookUp(page, badge, pin);
    await requestButton(page).click();
    await expect(postponeButton(page)).toBeVisible();
  }

  test('a 400 alerts the failure, keeps the choices, and a second try goes through', async ({
    page,
    portal,
  }) => {
    await toPostponement(page);
    await reason(page, 'Student').click();
    const refused = failureCell('clientError');
    // Meant for the first attempt: the second Postpone below has to get through to the portal.
    await portal.fault({ path: POSTPONE_PATH, ...refused.fault });
    await postponeButton(page).click();
    // Two styled alerts may be open, and a locator matching both would be refused without
    // `first()`.
    await expect(styledAlert(page).first()).toContainText(
      'Unable to postpone your summons. If this error persists, please contact the court',
    );
    await expect.poll(() => probeLines(page, 'styled-alert')).toContain(refused.alert);
    // Both alerts are open; which one is on top depends on which finished presenting first.
    await expect(styledAlert(page)).toHaveCount(2);
    // An alert still presenting ignores a dismiss, so keep dismissing until both are gone.
    await expect
      .poll(async () => {
        // Dismisses through the elements, because a click on a button could be blocked by the
        // alert on top. The promises are not awaited; the count returned below tells the poll
        // whether another round is needed.
        await alertBox(page).evaluateAll((shown) =>
          shown.forEach((alert) => void (alert as HTMLElement & { dismiss(): Promise<boolean> }).dismiss()),
        );
        return styledAlert(page).count();
      })
      .toBe(0);
    await expect(strip(page)).toHaveText('Request Postponement');
    await expect(reason(page, 'Student')).toHaveAttribute('aria-checked', 'true');
    await postponeButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    // The refused request is recorded as well, so two entries are expected, and both `ST` shows
    // that Student was kept for the retry.
    const posts = (await portal.requests({ path: POSTPONE_PATH })).map((p) => JSON.parse(p.body).reason);
    expect(posts).toEqual(['ST', 'ST']);
  });

  test('a 500 alerts the failure and the server text, reports it and returns home', async ({
    page,
    portal,
  }) => {
    // No fault is set here: the portal answers this juror's postponement with the error itself.
    await toPostponement(page, '500500500', '505050');
    await postponeButton(page).click();
    // The order counts: first the screen's own message, then the text the server sent.
    await expect
      .poll(() => probeLines(page, 'styled-alert'))
      .toEqual([
        'styled-alert error Failure: Unable to postpone your summons. If this error persists, please contact the court',
        'styled-alert error Failure: Jury system unavailable',
      ]);
    // Unlike the 400 above, which leaves the form open for another try, this failure ends on the
    // home page.
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await portal.crashReports()).length).toBe(1);
  });

  test('a reply with a failing result is a failure, not a success', async ({ page, portal }) => {
    await toPostponement(page);
    // The HTTP status says success while `result` is 1, so the app has to go by the body.
    await portal.fault({
      path: POSTPONE_PATH,
      status: 200,
      body: { result: 1, data: null, message: 'Refused' },
    });
    await postponeButton(page).click();
    await expect(styledAlert(page)).toContainText('Unable to postpone your summons.');
    await expect(strip(page)).toHaveText('Request Postponement');
    // A single read, made after the alert and the form have been confirmed, so a success message
    // would be in the list by then.
    expect(await probeLines(page, 'styled-alert')).not.toContainEqual(expect.stringContaining('Success'));
  });

  const failures: RequestCell[] = [
    ...failureCells({ only: ['dropped', 'unavailable'] }),
    UNAUTHORIZED_CELL,
    EXPIRED_LOGIN_CELL,
  ];
  // Each cell brings its own outcome: the extra alert lines (`logged`), whether the app goes home
  // and whether it reports. `loggedIn` cells need a login before the lookup.
  for (const { name, fault, loggedIn, logged, home, reported } of failures) {
    test(`${name} on Postpone alerts the failure and sends nothing more`, async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await startAt(page, 'android');
      if (loggedIn) await logIn(page, 'user');
      await page.locator('app-card', { hasText: 'JURY' }).click();
      await field(page, 0).fill('100000001');
      await field(page, 1).fill('111111');
      await submit(page).click();
      await requestButton(page).click();
      await reason(page, 'Vacation').click();
      // Set after the lookup and bound to the postpone path, so the status request is not
      // affected.
      await portal.fault({ path: POSTPONE_PATH, ...fault });
      await postponeButton(page).click();
      // The screen's message comes first, followed by the cell's own lines; with an empty `logged`
      // the list is this one line.
      await expect
        .poll(() => probeLines(page, 'styled-alert'))
        .toEqual([`styled-alert error Failure: ${FAILURE}`, ...logged]);
      if (loggedIn) await expect(alertBox(page).filter({ hasText: 'Expired Login' })).toBeVisible();
      if (home) {
        await expect(page).toHaveURL(/\/home$/);
      } else {
        await expect(strip(page)).toHaveText('Request Postponement');
        // When the form stays open, the reason picked before the failure has to be still there.
        await expect(reason(page, 'Vacation')).toHaveAttribute('aria-checked', 'true');
      }
      // A report can arrive after the alert, hence the poll for the cells that expect one.
      await expect.poll(async () => (await portal.crashReports()).length).toBe(reported ? 1 : 0);
      await expect(overlay(page)).toHaveCount(0);
      // The browser itself resends a request whose connection was cut; the app asks once.
      if (!('drop' in fault)) expect(await portal.requests({ path: POSTPONE_PATH })).toHaveLength(1);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  // Here the HTTP status decides: the body cannot be parsed, so there is no failing `result` to go
  // by, and the request counts as done.
  test('a successful reply whose body is not JSON is a postponement made', async ({ page, portal }) => {
    await toPostponement(page);
    await portal.fault({ path: POSTPONE_PATH, ...failureCell('notJson').fault });
    await postponeButton(page).click();
    await expect(page).toHaveURL(/\/home$/);
    const [shown] = await probeLines(page, 'styled-alert');
    // Anchored at the start and left open at the end, so the new date in the message need not be
    // known.
    expect(shown).toMatch(/^styled-alert success Success: Your request has been completed!/);
    expect(await portal.crashReports()).toHaveLength(0);
  });

  test('rapid taps on Postpone send one request', async ({ page, portal }) => {
    await toPostponement(page);
    // Holds the reply back for a second, so that the later taps fall while the first request is
    // still running.
    await portal.fault({ path: POSTPONE_PATH, delayMs: 1000 });
    // Three clicks in one go inside the page. Playwright's own `click` waits until the button can
    // be reached, and an overlay shown after the first would hold the others back.
    await postponeButton(page).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(/\/home$/);
    // Read once home is shown, when the reply has come and repeated taps would have left their
    // requests.
    expect(await portal.requests({ path: POSTPONE_PATH })).toHaveLength(1);
  });

  test('the PIN reaches no console line and no crash report', async ({ page, portal }) => {
    const lines: string[] = [];
    // Attached before the app loads, so that lines from the start and from the lookup are both
    // caught.
    page.on('console', (message) => lines.push(message.text()));
    await portal.fault({ path: STATUS_PATH, ...failureCell('serverError').fault });
    await lookUp(page, '100000012', '12/#?A');
    await expect(status(page).locator('.juror__error')).toBeVisible();
    const reports = await portal.crashReports();
    // Both spellings are sought: a logged value would show the PIN as typed, a logged URL would
    // show `12%2F%23%3FA`.
    for (const text of [...lines, ...reports.map((r) => r.body)]) {
      expect(text).not.toContain('12/#?A');
      expect(text).not.toContain('12%2F%23%3FA');
    }
  });
});

test('analytics of a production build name the status screen without the PIN', async ({
  page,
  portal,
  productionOrigin,
}) => {
  // The poll for the analytics may alone take 20 seconds, on top of starting the production build.
  test.setTimeout(45_000);
  await startStoreBuild(page, productionOrigin);
  await page.locator('app-card', { hasText: 'JURY' }).click();
  await field(page, 0).fill('100000012');
  await field(page, 1).fill('12/#?A');
  await submit(page).click();
  await expect(status(page).locator('.juror__name')).toHaveText('Ines Vidal');
  // Keeps the hits whose `t` is `screenview` and returns their `cd`. It is a function so that each
  // poll reads the portal afresh.
  const screens = async () =>
    (await portal.analyticsHits()).filter((hit) => hit['t'] === 'screenview').map((hit) => hit['cd']);
  await expect.poll(screens, { timeout: 20_000 }).toContain('juror-status-lookup');
  // The route ends in `/100000012/12%2F%23%3FA`, but the name sent stops after the number.
  // `toContain` on a list needs an equal entry, so a longer path would not pass.
  expect(await screens()).toContain('/jury/juror/100000012');
  const bodies = (await portal.requests({ path: '/analytics/collect' })).map((b) => b.body).join('\n');
  expect(bodies).not.toContain('12/#?A');
  expect(bodies).not.toContain('12%2F%23%3FA');
  // A URL that is already encoded gets encoded again inside a form body: `%2F` turns into `%252F`,
  // and the PIN into `12%252F%2523%253FA`.
  expect(bodies).not.toContain(encodeURIComponent('12%2F%23%3FA'));
});

test.describe('leaving during a slow reply', () => {
  const slow = [
    {
      name: 'juror status',
      path: STATUS_PATH,
      loader: 'Loading Juror Summons',
      // Stops right after the submit. `lookUp` would wait for the overlay to go, and by then the
      // slow reply would have come.
      send: async (page: Page) => {
        await openLookup(page);
        await field(page, 0).fill('100000001');
        await field(page, 1).fill('111111');
        await submit(page).click();
      },
    },
    {
      name: 'postponement',
      path: POSTPONE_PATH,
      loader: 'Postponing juror summons...',
      // The status request may finish here, since the delay is bound to the postpone path; just
      // the POST is left running.
      send: async (page: Page) => {
        await lookUp(page, '100000001', '111111');
        await requestButton(page).click();
        await postponeButton(page).click();
      },
    },
  ];
  for (const { name, path, loader, send } of slow) {
    test(`leaving before a slow ${name} reply aborts it; nothing shows later`, async ({ page, portal }) => {
      // Two uses: one for the app's request and one for the direct call further down.
      await portal.fault({ path, delayMs: 2000, times: 2 });
      // Start listening before the request is sent, and await it after leaving, so that the event
      // cannot be missed.
      const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes(path));
      await send(page);
      // Leave just when the loader is up, so that the screen is known to be waiting for its reply.
      await expect.poll(() => probeLines(page, 'loader')).toContain(`loader show ${loader}`);
      // The overlay covers the screen, so the way out is the system's back.
      await page.goBack();
      // Chromium's text for a request cancelled by the page, as opposed to one that failed on the
      // network.
      expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
      await expect(lookup(page)).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      // A second delayed call of the same path ends after the first would have replied.
      await fetch(`${portal.origin}/courts/orvane${path}`, {
        method: path === POSTPONE_PATH ? 'POST' : 'GET',
      });
      await expect(page).toHaveURL(/\/jury$/);
      // Not limited to the shown page: the status page must be gone from the document, not just
      // hidden.
      await expect(page.locator('app-juror-status')).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);
      await expect(alertBox(page)).toHaveCount(0);
      expect(await probeLines(page, 'styled-alert')).toEqual([]);
      // The last loader line has to be a hide: leaving closed the overlay, and nothing opened it
      // again afterwards.
      expect((await probeLines(page, 'loader')).slice(-1)).toEqual(['loader hide']);
    });
  }
});
