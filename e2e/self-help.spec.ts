/*
 * Walks the self-help workshops from the category list through a category's calendar to the
 * registration form, against a portal whose replies each test can delay, drop or replace.
 * `openSelfHelp`, `openCategory`, `openEvent` and `fillForm` have to run in that order, as each
 * starts on the screen the one before it reached. The main path, the accessibility scan and the
 * full event run on each platform. The failure cases run on Android and come from tables that
 * state which alert, which screen and how many crash reports a failure must leave behind.
 */
import { Page } from '@playwright/test';
import {
  FaultCell,
  failureCells,
  loader,
  styledAlert as alert,
  expect,
  logIn,
  PLATFORMS,
  PortalControl,
  probeLines,
  startAt,
  TAP,
  test,
  type Platform,
  seriousViolations,
  alertBox,
  visiblePage,
  appErrors,
  failureCell,
} from './helpers';

const list = (page: Page) => visiblePage(page, 'app-self-help');
const calendar = (page: Page) => visiblePage(page, 'app-workshop-calendar');
const registration = (page: Page) => visiblePage(page, 'app-workshop-registration');
const rows = (page: Page) => list(page).locator('.self-help__row');
const tab = (page: Page, label: string) => list(page).getByRole('tab', { name: label });
const eventRows = (page: Page) => calendar(page).locator('.workshop-calendar__row');
const starts = (page: Page) => calendar(page).locator('.workshop-calendar__start');
/**
 * The placeholder has to match in full, so `Name` cannot pick up a field whose hint merely
 * contains that word.
 */
const field = (page: Page, hint: string) => registration(page).locator(`input[placeholder="${hint}"]`);
const registerButton = (page: Page) => registration(page).locator('ion-button', { hasText: 'Register' });

// The browser itself sends a request again, more than once, when its connection drops; so drops are queued
// for more calls than the browser makes.
const DROPS = 10;
/**
 * The order counts: a list given to `toHaveText` is compared row by row and must have the same
 * length.
 */
const BILINGUAL = [
  'Guardianship (Bilingual)',
  'Small Claims (Bilingual)',
  'Divorce and Legal Separation (Bilingual)',
  'Restraining Orders (Bilingual)',
];
const ENGLISH = ['Evictions (Unlawful Detainer)', 'Child Custody and Visitation', 'Name Change'];
const SPANISH = ['Manutención de Menores', 'Divorcio y Separación Legal'];

/**
 * Pass `arrives: false` when the list request is set to fail in a way that leads home; the caller
 * then checks the address itself.
 */
async function openSelfHelp(
  page: Page,
  portal: PortalControl,
  platform: Platform = 'android',
  { arrives = true } = {},
) {
  // The switch has to be on before the app starts, as the card tapped below depends on it.
  await portal.config({ patch: { SelfHelpEnabled: true } });
  await startAt(page, platform);
  await page.locator('app-card', { hasText: 'SELF HELP' }).click();
  // A failure that sends the user home may do so before the list screen could be seen.
  if (arrives) await expect(page).toHaveURL(/\/self-help$/);
}

async function openCategory(page: Page, title: string) {
  await rows(page).filter({ hasText: title }).click();
  await expect(page).toHaveURL(/\/self-help\/workshop-calendar$/);
}

/**
 * `start` may be just a part of the shown time, such as Feb 20, 2027, but must fit a single row,
 * since a click on several matches fails.
 */
async function openEvent(page: Page, start: string) {
  await eventRows(page).filter({ hasText: start }).click();
  await expect(page).toHaveURL(/\/self-help\/workshop-registration$/);
}

/**
 * The name is more than filler: the portal chooses its reply by it. The address is in capitals so
 * that the request body can show whether it is sent as typed.
 */
async function fillForm(page: Page, name = 'Jane Doe') {
  await field(page, 'Name').fill(name);
  await field(page, 'jane.doe@example.com').fill('JANE@EXAMPLE.COM');
  await field(page, 'XXX-XXX-XXXX').fill('555-123-4567');
}

for (const platform of PLATFORMS) {
  test.describe(`self-help on ${platform}`, () => {
    test('a bilingual category fills in as its events arrive, and a registration ends with its number', async ({
      page,
      portal,
      consoleErrors,
    }) => {
      await openSelfHelp(page, portal, platform);
      await expect(list(page).locator('.self-help__heading')).toHaveText('Select Workshop');
      await expect(rows(page)).toHaveText(BILINGUAL);
      await expect(tab(page, 'Bilingual')).toHaveAttribute('aria-selected', 'true');
      await tab(page, 'English').click();
      await expect(rows(page)).toHaveText(ENGLISH);
      await tab(page, 'Spanish').click();
      await expect(rows(page)).toHaveText(SPANISH);
      await tab(page, 'Bilingual').click();
      await expect(rows(page)).toHaveText(BILINGUAL);
      // Four tab views have been shown by now, yet a single request was made: the tabs all draw on
      // one answer.
      expect(await portal.requests({ path: 'selfhelp/workshops' })).toHaveLength(1);

      // The count so far is kept so that the later check can skip the taps made on the tabs.
      const haptics = (await probeLines(page, 'haptics')).length;
      await openCategory(page, 'Guardianship (Bilingual)');
      await expect(calendar(page).locator('.workshop-calendar__heading')).toHaveText(
        'Guardianship (Bilingual)',
      );
      // The latest event answers first and the earliest last; each answer is merged in start order.
      await expect(starts(page)).toHaveText(['Feb 20, 2027, 10:15:00 AM']);
      // Each expectation waits for an intermediate state, so the rows have to pass through one,
      // two and three entries. A calendar that waited for all the answers before drawing would
      // fail at the first of them.
      await expect(starts(page)).toHaveText(['Feb 12, 2027, 5:30:00 PM', 'Feb 20, 2027, 10:15:00 AM']);
      await expect(starts(page)).toHaveText([
        'Feb 10, 2027, 9:00:00 AM',
        'Feb 12, 2027, 5:30:00 PM',
        'Feb 20, 2027, 10:15:00 AM',
      ]);
      // Places and spots follow the same start order as the times, so the Quenlow event with 0
      // spots is the one of Feb 12.
      await expect(calendar(page).locator('.workshop-calendar__location')).toHaveText([
        'Orvane',
        'Quenlow',
        'Orvane',
      ]);
      await expect(calendar(page).locator('.workshop-calendar__total')).toHaveText([
        '8 spots available',
        '0 spots available',
        '1 spots available',
      ]);
      // Only entries added since the count was taken are compared: exactly two, both of the
      // platform's tap kind.
      expect((await probeLines(page, 'haptics')).slice(haptics)).toEqual([TAP[platform], TAP[platform]]);

      await openEvent(page, 'Feb 20, 2027');
      const screen = registration(page);
      await expect(screen.locator('.registration__title')).toHaveText('Guardianship - Saturday');
      await expect(screen.locator('.registration__facts')).toContainText('45 Civic Center Plaza, Orvane');
      await expect(screen.locator('.registration__facts')).toContainText('Feb 20, 2027, 10:15:00 AM');
      await expect(screen.locator('.registration__notice p')).toHaveCount(2);
      // One spot is left on this event, so the form is offered and not the waiting list.
      await expect(screen.locator('.registration__waiting')).toHaveCount(0);
      await expect(registerButton(page)).toHaveAttribute('disabled', '');

      await fillForm(page);
      await expect(registerButton(page)).not.toHaveAttribute('disabled');
      // The clear icon lies outside the native input, so the search climbs to the surrounding
      // `ion-input` and goes down again from there.
      await field(page, 'Name').locator('xpath=ancestor::ion-input').locator('.input-clear-icon').click();
      await expect(field(page, 'Name')).toHaveValue('');
      // An emptied name alone is enough to disable the button again, though the other fields are
      // still filled.
      await expect(registerButton(page)).toHaveAttribute('disabled', '');
      await field(page, 'Name').fill('Jane Doe');
      await screen.locator('textarea').fill('Bring forms');
      await screen.getByRole('button', { name: 'Clear comment' }).click();
      await expect(screen.locator('textarea')).toHaveValue('');
      // The clear button exists only while there is a comment to clear.
      await expect(screen.getByRole('button', { name: 'Clear comment' })).toHaveCount(0);
      await screen.getByRole('checkbox', { name: '¿Necesita Ayuda en Español?' }).click();
      await expect(screen.locator('.registration__help ion-icon')).toHaveAttribute(
        'name',
        'checkbox-outline',
      );

      // Two clicks in quick succession; the count of requests further down shows that only one
      // registration went out.
      await registerButton(page).dblclick();
      await expect(alert(page).locator('.alert-title')).toHaveText('Registered');
      // The text is read from `textContent`, and Playwright folds runs of white space before
      // comparing, so the line breaks here count merely as gaps. The name appears in capitals in
      // the alert, while the request below carries it as typed.
      await expect(alert(page).locator('.alert-message')).toHaveText(
        'Thank you, JANE DOE\n\n You have been registered for Guardianship - Saturday on ' +
          'Saturday, February 20, 2027 10:15 AM\n\n Please save the confirmation number below.' +
          '\n\n Confirmation Number:\n\nSH-000001',
        { useInnerText: false },
      );
      // The app is already home while the alert is still open, so the confirmation number outlives
      // the form it came from.
      await expect(page).toHaveURL(/\/home$/);
      await alert(page).getByRole('button', { name: 'Okay' }).click();
      await expect(alert(page)).toHaveCount(0);

      const sent = await portal.requests({ path: 'selfhelp/register' });
      expect(sent).toHaveLength(1);
      // The body mirrors what was done on the form: `notes` is empty because the comment was
      // cleared, `isSpanish` is true because the box was ticked, and the e-mail keeps its
      // capitals. An additional key in the body would fail the comparison too.
      expect(JSON.parse(sent[0].body)).toEqual({
        id: 0,
        workshopId: 305,
        name: 'Jane Doe',
        email: 'JANE@EXAMPLE.COM',
        phone: '555-123-4567',
        notes: '',
        isSpanish: true,
        isAttended: false,
        isWeb: true,
        caseType: '',
        caseNumber: '',
      });
      expect(consoleErrors).toEqual([]);
    });

    test('the list, calendar and registration screens have no serious accessibility violations', async ({
      page,
      portal,
    }) => {
      await openSelfHelp(page, portal, platform);
      // The scan judges whatever is on the screen at that moment, so it has to wait until the rows
      // are there; the same holds for the calendar below.
      await expect(rows(page)).toHaveCount(4);
      expect(await seriousViolations(page, 'app-self-help')).toEqual([]);
      await openCategory(page, 'Guardianship (Bilingual)');
      await expect(eventRows(page)).toHaveCount(3);
      expect(await seriousViolations(page, 'app-workshop-calendar')).toEqual([]);
      await openEvent(page, 'Feb 20, 2027');
      expect(await seriousViolations(page, 'app-workshop-registration')).toEqual([]);
    });

    test('a full event shows the waiting list of its courthouse instead of the form', async ({
      page,
      portal,
    }) => {
      await openSelfHelp(page, portal, platform);
      await openCategory(page, 'Guardianship (Bilingual)');
      // This is the event with 0 spots available, held at Quenlow.
      await openEvent(page, 'Feb 12, 2027');
      const waiting = registration(page).locator('.registration__waiting p');
      // The first two paragraphs are general and the third belongs to the courthouse. A later test
      // opens a full event whose courthouse has no such rule and expects two.
      await expect(waiting).toHaveText([
        'There is a waiting list for WORKSHOPS or DOCUMENT REVIEWS;',
        'IT IS A FIRST-COME, FIRST-SERVED LIST. THERE IS NO GUARANTEE THAT WE WILL BE ABLE TO SEE PEOPLE WHO ARE ON THE WAITING LIST.',
        'At the Quenlow location, you must take a number and be in front of the Self-Help Center at least 45 minutes prior to the event. The list of names for the waiting list is taken 30 minutes prior to the start time of the event.',
      ]);
      // The selector covers both the form and its notice, so a count of zero rules out each of
      // them.
      await expect(registration(page).locator('.registration__form, .registration__notice')).toHaveCount(0);
    });
  });
}

test.describe('self-help', () => {
  test('a closed event shows no form and no waiting list; a courthouse in other letters adds no rule', async ({
    page,
    portal,
  }) => {
    await openSelfHelp(page, portal);
    await openCategory(page, 'Small Claims (Bilingual)');
    await expect(eventRows(page)).toHaveCount(2);
    // The recorded paths are still encoded. The id SC/2 has to arrive as SC%2F2, because a bare
    // slash would split it into two path segments.
    const paths = (await portal.requests({ path: 'workshop/active' })).map((r) => r.path);
    expect(paths).toEqual([
      expect.stringMatching(/\/api\/selfhelp\/workshop\/active\/302$/),
      expect.stringMatching(/\/api\/selfhelp\/workshop\/active\/SC%2F2$/),
    ]);
    await openEvent(page, 'Feb 15, 2027');
    await expect(registration(page).locator('.registration__title')).toHaveText('Small Claims (Bilingual)');
    await expect(registration(page).locator('.registration__form, .registration__waiting')).toHaveCount(0);
    // The header's back control returns to the calendar, where the next event can be opened
    // without going through the list again.
    await registration(page).locator('.app-header__back').click();
    await openEvent(page, 'Feb 16, 2027');
    // Two paragraphs, not three: the general text is shown without a courthouse rule.
    await expect(registration(page).locator('.registration__waiting p')).toHaveCount(2);
  });

  test('a category without active events says so, under the overlay and after it', async ({
    page,
    portal,
  }) => {
    // The delay keeps the overlay up long enough to be seen. The same text is then expected before
    // and after it goes, so the message must not depend on the overlay.
    await portal.fault({ path: '/api/selfhelp/workshop/active/306', delayMs: 1500 });
    await openSelfHelp(page, portal);
    await openCategory(page, 'Restraining Orders (Bilingual)');
    await expect(loader(page)).toBeVisible();
    await expect(calendar(page).locator('.workshop-calendar__empty')).toHaveText('No Available Workshops');
    await expect(loader(page)).toHaveCount(0);
    await expect(calendar(page).locator('.workshop-calendar__empty')).toHaveText('No Available Workshops');
  });

  test('leaving the calendar aborts the requests still out and takes the overlay down', async ({
    page,
    portal,
    consoleErrors,
  }) => {
    const aborted: string[] = [];
    // Attached before the calendar is opened, so that no abort can be missed.
    page.on('requestfailed', (request) => {
      if (request.url().includes('/workshop/active/')) aborted.push(request.url());
    });
    // The path ends in a slash and so covers the whole group of event requests; `times` is 3
    // because this category has three events, each with its own request.
    await portal.fault({ path: '/api/selfhelp/workshop/active/', delayMs: 4000, times: 3 });
    await openSelfHelp(page, portal);
    await openCategory(page, 'Guardianship (Bilingual)');
    await expect(loader(page)).toBeVisible();
    // The overlay covers the screen, so the way out is the system's back.
    await page.goBack();
    await expect(page).toHaveURL(/\/self-help$/);
    await expect(loader(page)).toHaveCount(0);
    // The failures are reported to the test one by one and after the fact, hence the poll until
    // all three are in.
    await expect.poll(() => aborted.length).toBe(3);
    await expect(rows(page)).toHaveText(BILINGUAL);
    expect(consoleErrors).toEqual([]);
  });

  // A row without `alert` expects that no styled alert was opened at all, and a row without `home`
  // expects the user to stay on the list screen.
  const listFailures: {
    name: string;
    fault: FaultCell;
    alert?: [string, string];
    home?: boolean;
  }[] = [
    ...failureCells({ down: 'Workshops are offline', drops: DROPS }).map(
      ({ name, fault, title, message, home }) => ({
        name,
        fault,
        alert: [title, message] as [string, string],
        home,
      }),
    ),
    { name: 'data null', fault: { status: 200, body: { result: 0, data: null, message: '' } } },
  ];
  // Renamed on the way out, because `alert` is already the locator helper for the styled alert.
  for (const { name, fault, alert: shownAlert, home } of listFailures) {
    test(`the workshop list after ${name}`, async ({ page, portal, consoleErrors }) => {
      await portal.fault({ path: '/api/selfhelp/workshops', ...fault });
      // A case that leads home may leave the list too soon for its address to be seen, so the
      // arrival check is skipped for it.
      await openSelfHelp(page, portal, 'android', { arrives: !home });
      if (shownAlert) {
        await expect(alert(page).locator('.alert-title')).toHaveText(shownAlert[0]);
        await expect(alert(page).locator('.alert-message')).toHaveText(shownAlert[1]);
      }
      await expect(loader(page)).toHaveCount(0);
      if (home) await expect(page).toHaveURL(/\/home$/);
      else {
        // The screen keeps its three tabs even when there is nothing to list under them.
        await expect(list(page).locator('.self-help__tab')).toHaveCount(3);
        await expect(rows(page)).toHaveCount(0);
      }
      // The probe keeps a record, so this also catches an alert that was opened and closed again
      // before the check.
      if (!shownAlert) expect(await probeLines(page, 'styled-alert')).toEqual([]);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  test('leaving the list before a slow reply aborts it and takes the overlay down', async ({
    page,
    portal,
  }) => {
    await portal.fault({ path: '/api/selfhelp/workshops', delayMs: 1500 });
    // The wait is set up before the request is made and awaited only after leaving; started later,
    // it could miss the event.
    const aborted = page.waitForEvent('requestfailed', (r) => r.url().includes('/api/selfhelp/workshops'));
    await openSelfHelp(page, portal);
    await expect(loader(page)).toBeVisible();
    await page.goBack();
    // Chromium gives this text for a request that the page itself cancelled, which tells the abort
    // apart from a dropped connection.
    expect((await aborted).failure()?.errorText).toBe('net::ERR_ABORTED');
    await expect(page).toHaveURL(/\/home$/);
    await expect(loader(page)).toHaveCount(0);
    // The whole page is searched here, not just the visible screen, so a list that lingers behind
    // home would be found.
    await expect(page.locator('.self-help__row')).toHaveCount(0);
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });

  test('a 401 while logged in asks to log in again, over an empty list', async ({ page, portal }) => {
    await portal.config({ patch: { SelfHelpEnabled: true } });
    await startAt(page, 'android');
    await logIn(page, 'user');
    // Switched only after the login has succeeded; the workshop list is then the request that is
    // refused.
    await portal.session('unauthorized');
    await page.locator('app-card', { hasText: 'SELF HELP' }).click();
    await expect(alertBox(page).locator('.alert-title')).toHaveText('Expired Login');
    await expect(loader(page)).toHaveCount(0);
    await expect(list(page).locator('.self-help__tab')).toHaveCount(3);
    await expect(rows(page)).toHaveCount(0);
    // The prompt to log in again is not a styled alert, so the probe for those has to stay empty.
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });

  test('a 401 during a registration shows the registration failure and asks to log in again', async ({
    page,
    portal,
  }) => {
    await portal.config({ patch: { SelfHelpEnabled: true } });
    await startAt(page, 'android');
    await logIn(page, 'user');
    await page.locator('app-card', { hasText: 'SELF HELP' }).click();
    await openCategory(page, 'Guardianship (Bilingual)');
    await openEvent(page, 'Feb 10, 2027');
    await fillForm(page);
    // Switched as late as possible, so the list, the calendar and the event still load and only
    // the registration meets the 401.
    await portal.session('unauthorized');
    await registerButton(page).click();
    // Two alerts may be open at once here, so the title is filtered by its text before it is
    // counted.
    await expect(alertBox(page).locator('.alert-title', { hasText: 'Expired Login' })).toHaveCount(1);
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Unable to register at this moment. Please try again later.',
    );
    await expect(loader(page)).toHaveCount(0);
  });

  test('one workshop that cannot be reached costs only its own event', async ({ page, portal }) => {
    const dropped = failureCell('dropped', { drops: DROPS });
    await portal.fault({ path: '/api/selfhelp/workshop/active/304', ...dropped.fault });
    await openSelfHelp(page, portal);
    await openCategory(page, 'Guardianship (Bilingual)');
    // Workshop 304 is the event of Feb 12: the other two dates remain, still in start order.
    await expect(starts(page)).toHaveText(['Feb 10, 2027, 9:00:00 AM', 'Feb 20, 2027, 10:15:00 AM']);
    // The whole record is compared, so the failed event must leave exactly one alert, however
    // often the browser repeated the request.
    await expect.poll(() => probeLines(page, 'styled-alert')).toEqual([dropped.alert]);
  });

  // Every workshop of the category fails the same way: what the user meets is one clear outcome, not one
  // alert (and one trip home) per workshop.
  const eventFailures: {
    name: string;
    fault?: FaultCell;
    /**
     * The line expected in the styled alert probe; without it the record has to be empty.
     */
    alert?: string;
    /**
     * Logs the user in first, then has the portal refuse the session once the list is loaded.
     */
    expired?: boolean;
    home?: boolean;
    /**
     * Expects one crash report, where the other rows expect none.
     */
    reported?: boolean;
  }[] = [
    ...failureCells({
      down: 'Calendar offline',
      only: ['clientError', 'serverError', 'unavailable', 'notJson'],
    }),
    // The expired login is reported as the app's own failure, as every screen does.
    { name: 'a 401 while logged in', expired: true, reported: true },
  ];
  for (const { name, fault, alert: logged, expired, home, reported } of eventFailures) {
    test(`a category whose every active event fails with ${name} ends in one clear outcome`, async ({
      page,
      portal,
      consoleErrors,
    }) => {
      // One failing answer for each of the three active events, so that none of them gets through.
      if (fault) await portal.fault({ path: '/api/selfhelp/workshop/active/', ...fault, times: 3 });
      await portal.config({ patch: { SelfHelpEnabled: true } });
      await startAt(page, 'android');
      if (expired) await logIn(page, 'user');
      await page.locator('app-card', { hasText: 'SELF HELP' }).click();
      // The list must have loaded before the session is refused below, or the failure would hit
      // the list and not the events.
      await expect(rows(page)).toHaveText(BILINGUAL);
      if (expired) await portal.session('unauthorized');
      await rows(page).filter({ hasText: 'Guardianship (Bilingual)' }).click();
      // All three requests must have reached the portal before the outcome is judged; after the
      // first failure alone, a single alert would prove nothing.
      await expect.poll(async () => (await portal.requests({ path: 'workshop/active' })).length).toBe(3);

      // `first` keeps this wait from failing if several alerts are open; whether there is just one
      // is decided by the counts further down.
      if (logged) await expect(alert(page).first()).toBeVisible();
      if (expired) await expect(alertBox(page).locator('.alert-title')).toHaveText('Expired Login');
      await expect(loader(page)).toHaveCount(0);
      if (home) await expect(page).toHaveURL(/\/home$/);
      else {
        await expect(page).toHaveURL(/\/self-help\/workshop-calendar$/);
        await expect(calendar(page).locator('.workshop-calendar__empty')).toHaveText(
          'No Available Workshops',
        );
      }
      // The record shows how many alerts were opened over time, while the next line counts those
      // still on the screen. Both have to agree on one, or on none in the record when the login
      // has expired.
      expect(await probeLines(page, 'styled-alert')).toEqual(logged ? [logged] : []);
      await expect(alertBox(page)).toHaveCount(logged || expired ? 1 : 0);
      await expect.poll(async () => (await portal.crashReports()).length).toBe(reported ? 1 : 0);
      expect(appErrors(consoleErrors)).toEqual([]);
    });
  }

  // The name picks the portal's reply (see the registration fixtures) unless a fault answers first.
  const refusals: { name: string; typed?: string; fault?: FaultCell; logged?: string; home?: boolean }[] = [
    { name: 'NODATA' },
    { name: 'REFUSED' },
    { name: 'BAD400', logged: 'Opps' },
    { name: 'ERROR500', logged: 'Failure', home: true },
    ...failureCells({ only: ['dropped', 'unavailable', 'notJson'], drops: DROPS }).map(
      ({ name, fault, title, logged, home }) => ({
        name,
        typed: 'Jane Doe',
        fault,
        logged: logged.length > 0 ? title : undefined,
        home,
      }),
    ),
  ];
  // A row without `typed` types its own name into the form, so REFUSED both labels the test and
  // selects the portal's reply. Rows with a fault type Jane Doe, as the fault answers in the
  // portal's place.
  for (const { name, typed = name, fault, logged, home } of refusals) {
    test(`registering as ${name} fails with the registration text and ${home ? 'goes home' : 'keeps the form'}`, async ({
      page,
      portal,
    }) => {
      if (fault) await portal.fault({ path: '/api/selfhelp/register', ...fault });
      await openSelfHelp(page, portal);
      await openCategory(page, 'Guardianship (Bilingual)');
      await openEvent(page, 'Feb 10, 2027');
      await fillForm(page, typed);
      await registerButton(page).click();
      // Picked out by its message, because a second alert may be open beside it.
      const error = alert(page).filter({
        hasText: 'Unable to register at this moment. Please try again later.',
      });
      await expect(error.locator('.alert-title')).toHaveText('Error');
      // With `logged` set, an alert with that title must be open next to the registration's;
      // without it, the registration's has to be the only one.
      if (logged) await expect(alert(page).locator('.alert-title', { hasText: logged })).toHaveCount(1);
      else await expect(alert(page)).toHaveCount(1);
      // A reply that lacks its message must not put the word undefined into an alert.
      expect(await probeLines(page, 'styled-alert')).not.toContainEqual(expect.stringContaining('undefined'));
      await expect(loader(page)).toHaveCount(0);
      if (home) await expect(page).toHaveURL(/\/home$/);
      else {
        // The logger's own alert opens above the registration's.
        if (logged) await alert(page).filter({ hasText: 'Invalid Action' }).locator('button').click();
        await error.locator('button', { hasText: 'Close' }).click();
        await expect(alert(page)).toHaveCount(0);
        // After a refusal that keeps the form, the typed name is still there, so the user can try
        // again without filling it in anew.
        await expect(field(page, 'Name')).toHaveValue(typed);
        await expect(page).toHaveURL(/\/self-help\/workshop-registration$/);
      }
    });
  }

  test('a slow registration shows the overlay and sends one request however often Register is tapped', async ({
    page,
    portal,
  }) => {
    await openSelfHelp(page, portal);
    await openCategory(page, 'Guardianship (Bilingual)');
    await openEvent(page, 'Feb 10, 2027');
    // This name makes the portal take its time over the reply, which leaves room for the further
    // taps.
    await fillForm(page, 'SLOW');
    await registerButton(page).click();
    // `force` skips Playwright's check that the button can be clicked, so the tap is made even if
    // the button is disabled or covered.
    await registerButton(page).click({ force: true });
    await expect(loader(page)).toContainText('Registering...');
    // Whether this tap lands does not matter, so its failure is swallowed; what counts is the
    // number of requests at the end.
    await registerButton(page)
      .click({ force: true })
      .catch(() => undefined);
    // The longer limit allows for the slow reply.
    await expect(alert(page).locator('.alert-title')).toHaveText('Registered', { timeout: 10_000 });
    await expect(loader(page)).toHaveCount(0);
    // Counted after the success alert, when a request caused by one of the extra taps would
    // already be on record.
    expect(await portal.requests({ path: 'selfhelp/register' })).toHaveLength(1);
  });
});
