/*
 * Drives five flows that send a request, holds the reply back for three seconds, and checks that
 * pressing back during the wait neither moves the page, sends a second request nor leaves the app.
 * Each entry of FLOWS brings its own way to the screen, the tap that sends and the text expected
 * at the end, so one test body serves them all on each platform. Two further tests cover the iOS
 * edge swipe and back under the offline notice. Both also show the gesture working when nothing
 * blocks it, since a gesture without any effect would pass the blocked half unnoticed.
 */
import { Locator, Page } from '@playwright/test';
import {
  DEFAULT_SECRET_CARRIERS,
  PLATFORMS,
  PortalControl,
  SecretCarrier,
  expect,
  probeLines,
  startAt,
  test,
  type Platform,
  overlay,
  styledAlert,
  systemDialog,
  visiblePage,
  dialog,
} from './helpers';

// The card's number and code travel in the payment body, the juror's PIN in the status lookup.
const CARRIERS: SecretCarrier[] = [
  ...DEFAULT_SECRET_CARRIERS,
  { method: 'POST', path: /\/api\/traffic\/payment$/, in: 'body' },
  { method: 'GET', path: /\/api\/jury\/juror$/, in: 'url' },
];
// An array given to test.use would be read as a fixture definition, hence the wrapping pair.
test.use({ secretCarriers: [CARRIERS, { scope: 'test' }] });

/**
 * Months count from zero, so this is 4 January 2027 at 10:00 local time, ahead of the Feb 20, 2027
 * workshop that the registration flow picks.
 */
const NOW = new Date(2027, 0, 4, 10, 0);

/**
 * Dispatching is synchronous: when this resolves, the listeners have been called, but work they
 * put off may still be pending. Callers therefore let a frame pass before they check that nothing
 * happened.
 */
const systemBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/**
 * Waits for the box to be gone as well, so that what follows is checked against the app's own
 * overlay and alert and not against a closing confirmation.
 */
async function confirmOk(page: Page) {
  const box = systemDialog(page);
  await box.getByRole('button', { name: 'Ok' }).click();
  await expect(box).toHaveCount(0);
}

/** Home, a traffic case search for T-1001, then the one option of its options screen. */
async function openTrafficOption(page: Page, platform: Platform, option: string) {
  await startAt(page, platform);
  await page.locator('app-card', { hasText: 'TRAFFIC PAYMENTS' }).click();
  // Ionic's router outlet keeps earlier pages in the DOM, so each step is scoped to the page in
  // view.
  const panel = visiblePage(page, 'app-traffic').locator('app-traffic-case-search');
  await panel.locator('input.native-input').first().fill('T-1001');
  await panel.locator('input[placeholder="MM/DD/YYYY"]').click();
  // The dialog's preset date is accepted as it stands; no wheel is turned.
  await dialog(page).locator('.dialog__select').click();
  // A dialog still closing would catch the tap meant for the submit button.
  await expect(dialog(page)).toHaveCount(0);
  await panel.locator('.search__submit').click();
  await visiblePage(page, 'app-traffic-results')
    .locator('.results__tile', { hasText: 'T-1001' })
    .locator('.results__more')
    .click();
  // The option is found by its title element alone, so another option that mentions the same word
  // in its description does not match.
  await visiblePage(page, 'app-traffic-options')
    .locator('.options__option', { has: page.locator('.options__option-title', { hasText: option }) })
    .locator('ion-button')
    .click();
}

/** Turns one wheel to an entry and waits until the wheel has settled there. */
async function pickWheel(picker: Locator, column: string, option: Locator) {
  // The column reports the option's `value` property, which need not equal its visible text, so
  // the property is read from the element and compared with the column's own.
  const value = await option.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
  await option.click();
  await expect(picker.locator(`ion-picker-column[aria-label="${column}"]`)).toHaveJSProperty('value', value);
}

/**
 * `open` has to stop short of the request, because the test sets up the delayed reply between
 * `open` and `send`. `path` serves twice: it selects the request to delay and the requests to
 * count afterwards.
 */
interface Flow {
  name: string;
  path: string;
  /** From a cold start to the screen, up to the tap that sends the request. */
  open(page: Page, portal: PortalControl, platform: Platform): Promise<Locator>;
  /** The tap (and its confirmation) that sends the request. */
  send(page: Page, screen: Locator): Promise<void>;
  /**
   * Matched as a part of the alert's text, so the postponement entry can stop just before the new
   * date.
   */
  outcome: string;
}

/**
 * The order matters: the edge swipe test takes the extension as `FLOWS[1]`.
 */
const FLOWS: Flow[] = [
  {
    name: 'a payment',
    path: '/api/traffic/payment',
    async open(page, _portal, platform) {
      await openTrafficOption(page, platform, 'Plead Guilty and Pay');
      const screen = visiblePage(page, 'app-traffic-process-payment');
      await screen.locator('.process-payment__agree').click();
      const form = screen.locator('app-traffic-payment-form');
      await form.locator('input[placeholder="Credit Card Number"]').fill('4111111111111111');
      await form.locator('ion-input[placeholder="MM"]').click();
      const picker = dialog(page);
      // Month and Year are columns of the same picker, so the options are looked up by the
      // column's label.
      const options = (column: string) =>
        picker.locator(`ion-picker-column[aria-label="${column}"] ion-picker-column-option`);
      // The anchored pattern accepts only an entry that reads exactly September.
      await pickWheel(picker, 'Month', options('Month').filter({ hasText: /^September$/ }));
      // `nth` counts from zero, so this is the fourth year the wheel lists, whichever year that
      // is.
      await pickWheel(picker, 'Year', options('Year').nth(3));
      await picker.locator('.dialog__select').click();
      await expect(picker).toHaveCount(0);
      await form.locator('textarea[placeholder="CVV"]').fill('7391');
      await form.locator('textarea[placeholder="Zip Code"]').fill('90210');
      await form.locator('input[placeholder="First Name"]').fill('ANA');
      await form.locator('input[placeholder="Last Name"]').fill('RUIZ');
      await form.locator('input[placeholder="XXX-XXX-XXXX"]').fill('555-010-0199');
      await form.locator('input[placeholder="E-mail"]').fill('ANA@EXAMPLE.COM');
      return screen;
    },
    async send(page, screen) {
      await screen.locator('.payment-form__submit').click();
      await confirmOk(page);
    },
    outcome: 'You have successfully paid off your balance.',
  },
  {
    name: 'an extension',
    path: '/api/traffic/extension',
    async open(page, _portal, platform) {
      await openTrafficOption(page, platform, 'Extension');
      return visiblePage(page, 'app-traffic-process-extension');
    },
    async send(page, screen) {
      await screen.locator('.extension__request').click();
      await confirmOk(page);
    },
    outcome: 'You have successfully received an extension on your traffic case.',
  },
  {
    name: 'a contest',
    path: '/api/traffic/contest',
    async open(page, _portal, platform) {
      await openTrafficOption(page, platform, 'Contest');
      return visiblePage(page, 'app-traffic-contest-extension');
    },
    async send(page, screen) {
      await screen.locator('.contest__button', { hasText: 'Request Court Trial' }).click();
      await confirmOk(page);
    },
    outcome: 'You have successfully requested a Court Trial on your traffic case.',
  },
  {
    name: 'a postponement',
    path: '/api/jury/postpone',
    async open(page, _portal, platform) {
      await startAt(page, platform);
      await page.locator('app-card', { hasText: 'JURY' }).click();
      const lookup = visiblePage(page, 'app-jury-lookup');
      // Both fields are addressed by position, so this depends on their order on the lookup
      // screen.
      await lookup.locator('ion-input').nth(0).locator('input').fill('100000001');
      await lookup.locator('ion-input').nth(1).locator('input').fill('111111');
      await lookup.locator('ion-button.jury__submit').click();
      const screen = visiblePage(page, 'app-juror-status');
      await screen.locator('ion-button', { hasText: 'Request' }).click();
      return screen;
    },
    // No confirmation box follows here, unlike in the traffic flows: the tap itself sends the
    // request.
    async send(_page, screen) {
      await screen.locator('ion-button', { hasText: 'Postpone' }).click();
    },
    outcome: 'Your request has been completed! Your new summons has been rescheduled to',
  },
  {
    name: 'a registration',
    path: '/api/selfhelp/register',
    async open(page, portal, platform) {
      // Set before the app starts, so that the home screen is built with the self-help card.
      await portal.config({ patch: { SelfHelpEnabled: true } });
      await startAt(page, platform);
      await page.locator('app-card', { hasText: 'SELF HELP' }).click();
      await visiblePage(page, 'app-self-help')
        .locator('.self-help__row')
        .filter({ hasText: 'Guardianship (Bilingual)' })
        .click();
      const calendar = visiblePage(page, 'app-workshop-calendar');
      // The events arrive one by one, each merged in start order: the rows move until the last.
      await expect(calendar.locator('.workshop-calendar__row')).toHaveCount(3);
      await calendar.locator('.workshop-calendar__row').filter({ hasText: 'Feb 20, 2027' }).click();
      const screen = visiblePage(page, 'app-workshop-registration');
      await screen.locator('input[placeholder="Name"]').fill('Jane Doe');
      await screen.locator('input[placeholder="jane.doe@example.com"]').fill('JANE@EXAMPLE.COM');
      await screen.locator('input[placeholder="XXX-XXX-XXXX"]').fill('555-123-4567');
      return screen;
    },
    async send(_page, screen) {
      await screen.locator('ion-button', { hasText: 'Register' }).click();
    },
    outcome: 'You have been registered for Guardianship - Saturday',
  },
];

for (const platform of PLATFORMS) {
  test.describe(`the back control under the overlay on ${platform}`, () => {
    for (const flow of FLOWS) {
      test(`${flow.name} answered late: back does nothing, one request, the outcome is shown`, async ({
        page,
        portal,
      }) => {
        // This fixes what Date returns but leaves timers running, so the delays and animations in
        // the page still elapse.
        await page.clock.setFixedTime(NOW);
        const screen = await flow.open(page, portal, platform);
        await expect(screen).toBeVisible();
        // Taken before the request goes out, as the address that both back presses must leave
        // unchanged.
        const url = page.url();
        // Three seconds leave room for two back presses and the checks after them while the reply
        // is still out. The ten seconds allowed for the alert below cover the rest of this delay.
        await portal.fault({ path: flow.path, delayMs: 3000 });
        await flow.send(page, screen);
        // Back may be pressed only once the overlay is up; earlier it would act on the bare page
        // and pop it.
        await expect(overlay(page)).toBeVisible();
        await systemBack(page);
        await systemBack(page);
        // Both presses have been handled once a later event has gone through the same queue.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        // The overlay still being up shows that the presses were handled during the wait and not
        // after the reply.
        await expect(overlay(page)).toBeVisible();
        expect(page.url()).toBe(url);
        await expect(screen).toBeVisible();
        await expect(styledAlert(page)).toContainText(flow.outcome, {
          timeout: 10_000,
        });
        // Counted after the outcome is shown, so a second request sent at any time during the wait
        // is included.
        expect(await portal.requests({ path: flow.path })).toHaveLength(1);
        expect(await probeLines(page, 'lifecycle')).not.toContain('lifecycle exit');
      });
    }
  });
}

/** A finger from the left edge across the screen, as it reaches the page stack under anything shown on top. */
async function edgeSwipe(page: Page) {
  // The events are dispatched on the elements themselves, because real pointer input would land on
  // whatever covers the page stack.
  await page.evaluate(async () => {
    const outlet = document.querySelector('ion-app > ion-router-outlet');
    if (!outlet) throw new Error('no page stack');
    const send = (type: string, x: number, target: EventTarget) =>
      target.dispatchEvent(
        new MouseEvent(type, { clientX: x, clientY: 300, bubbles: true, cancelable: true, view: window }),
      );
    // Past the middle of the screen, so the page would go whatever the finger's speed.
    const end = Math.round(innerWidth * 0.9);
    send('mousedown', 5, outlet);
    // Twelve even moves, one per frame, so the gesture sees a finger travelling over time. On a
    // screen 400 wide `end` is 360: the first move lands near 34.6, the last exactly on 360.
    for (let step = 1; step <= 12; step++) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      send('mousemove', 5 + ((end - 5) * step) / 12, document);
    }
    send('mouseup', end, document);
  });
}

test('on ios the edge swipe pops the page, but not while the overlay is up', async ({ page, portal }) => {
  await page.clock.setFixedTime(NOW);
  const extension = FLOWS[1];
  let screen = await extension.open(page, portal, 'ios');
  await expect(screen).toBeVisible();
  // A swipe waits for the page's arrival to finish.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (
          document.querySelector('ion-app > ion-router-outlet') as {
            swipeHandler?: { canStart(): boolean };
          } | null
        )?.swipeHandler?.canStart(),
      ),
    )
    .toBe(true);
  // With nothing on top this swipe must pop the page. Without that proof, the second swipe's lack
  // of effect would say nothing about the overlay.
  await edgeSwipe(page);
  await expect(page).toHaveURL(/\/traffic\/options\/T-1001$/);

  // The swipe went back a single page, to the options of T-1001, so only the last step of the way
  // in is repeated.
  await visiblePage(page, 'app-traffic-options')
    .locator('.options__option', { has: page.locator('.options__option-title', { hasText: 'Extension' }) })
    .locator('ion-button')
    .click();
  screen = visiblePage(page, 'app-traffic-process-extension');
  await expect(screen).toBeVisible();
  const url = page.url();
  await portal.fault({ path: extension.path, delayMs: 3000 });
  await extension.send(page, screen);
  await expect(overlay(page)).toBeVisible();
  await edgeSwipe(page);
  await expect(overlay(page)).toBeVisible();
  expect(page.url()).toBe(url);
  await expect(styledAlert(page)).toContainText(extension.outcome, { timeout: 10_000 });
  expect(await portal.requests({ path: extension.path })).toHaveLength(1);
});

test('on a home with nothing behind it, back under the offline notice stays in the app', async ({ page }) => {
  await startAt(page, 'android');
  await page.context().setOffline(true);
  await expect(overlay(page)).toContainText('No network connection.');
  await systemBack(page);
  // One frame gives a handler that puts its work off the time to act before the exit line is
  // looked for.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  expect(await probeLines(page, 'lifecycle')).not.toContain('lifecycle exit');
  await page.context().setOffline(false);
  await expect(overlay(page)).toHaveCount(0);
  // The same press with the notice gone does exit, so the line missing above was the notice's
  // doing. The exit is polled for, as it may be recorded a little after the event.
  await systemBack(page);
  await expect.poll(() => probeLines(page, 'lifecycle')).toContain('lifecycle exit');
});
