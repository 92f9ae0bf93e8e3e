/*
 * Pays traffic cases through the app's own screens and checks what reaches the portal, what the
 * payer is told and where the app ends up. openPayment walks from home through search, results and
 * options to the payment screen. Then agree, fillForm and confirmPayment must run in that order,
 * because the form appears with the agreement and SUBMIT starts out disabled. In many tests the
 * card number picks the outcome, while others plant a fault on the portal. The closing tests
 * search what the app logged, stored or sent for card data outside the payment bodies.
 */
import { Locator, Page } from '@playwright/test';
import {
  pickCells,
  styledAlert as alert,
  DEFAULT_SECRET_CARRIERS,
  expect,
  PLATFORMS,
  Platform,
  PortalControl,
  probeLines,
  SecretCarrier,
  startAt,
  test,
  seriousViolations,
  overlay,
  styledAlert,
  systemDialog,
  visiblePage,
  startStoreBuild,
  dialog,
} from './helpers';

/**
 * Keys from declined on name the reply the tests expect for that card: a declined card counts down
 * attempts, a refused one shows the failure text, serverError and dropped leave the payment
 * unconfirmed, and slow keeps the request open long enough for repeated taps. The cards above them
 * are paid, and differ in brand or, for visa13, in length.
 */
const CARDS = {
  visa: '4111111111111111',
  visa13: '4222222222222',
  master: '5555555555554444',
  amex: '378282246310005',
  declined: '4000000000000002',
  refused: '4000000000000101',
  serverError: '4000000000000500',
  dropped: '4000000000000010',
  slow: '4000000000009995',
};
// Four digits, looked for as a whole number: a shorter code turns up by chance in ports and times.
const CVV = '7391';

/**
 * Compared by their end, since a court's own path comes before /api. The ends stay distinct:
 * /api/traffic/paymentplan does not end with /api/traffic/payment.
 */
const PAYMENT_PATHS = [
  '/api/traffic/payment',
  '/api/traffic/school',
  '/api/traffic/partial',
  '/api/traffic/paymentplan',
];

// The card number and security code typed into the form may travel only in the payment bodies.
const PAYMENT_CARRIERS: SecretCarrier[] = [
  ...DEFAULT_SECRET_CARRIERS,
  ...PAYMENT_PATHS.map((path): SecretCarrier => ({
    method: 'POST',
    path: new RegExp(`${path}$`),
    in: 'body',
  })),
];
// An array given to test.use would be read as a fixture definition, hence the wrapping pair.
test.use({ secretCarriers: [PAYMENT_CARRIERS, { scope: 'test' }] });

/**
 * Ionic can keep earlier pages in the DOM, so lookups go through the visible page.
 */
const screen = (page: Page) => visiblePage(page, 'app-traffic-process-payment');
const form = (page: Page) => screen(page).locator('app-traffic-payment-form');

/** A search the fixtures answer, and the case on the results screen to open. */
interface CaseRoute {
  /**
   * The case panel is open on arrival; openPayment first opens the citation panel by its header.
   */
  panel: 'app-traffic-case-search' | 'app-traffic-citation-search';
  /**
   * What is typed into the search. A citation number can find several cases, so it need not equal
   * caseNumber.
   */
  number: string;
  caseNumber: string;
}
const T1001: CaseRoute = { panel: 'app-traffic-case-search', number: 'T-1001', caseNumber: 'T-1001' };
const T1010: CaseRoute = { panel: 'app-traffic-citation-search', number: 'CIT100', caseNumber: 'T-1010' };

/** Turns one wheel to the entry with this text and waits until the wheel has settled there. */
async function pickWheel(dialog: Locator, column: string, text: string | number) {
  const wheel = dialog.locator(`ion-picker-column[aria-label="${column}"]`);
  // A number is a zero-based position, while a string has to match the whole entry: the anchors
  // keep 1 from also matching 10 or 11.
  const option =
    typeof text === 'number'
      ? wheel.locator('ion-picker-column-option').nth(text)
      : wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
  // Read before the click, so the wait below compares the wheel with the chosen entry's own value
  // and not with its label.
  const value = await option.evaluate((el) => (el as HTMLElement & { value: unknown }).value);
  await option.click();
  await expect(wheel).toHaveJSProperty('value', value);
}

/** From a cold start through search, results and options to the payment screen of one option. */
async function openPayment(
  page: Page,
  platform: Platform,
  route: CaseRoute,
  optionTitle: string,
  storeBuild?: string,
) {
  // A store build lives on another origin, so it is opened by its full address and awaited at
  // home; without one, startAt does the start.
  if (storeBuild) {
    await page.goto(`${storeBuild}/?platform=${platform}`);
    await expect(page).toHaveURL(/\/home$/);
  } else {
    await startAt(page, platform);
  }
  await visiblePage(page, 'app-home').locator('.home-card__title', { hasText: 'TRAFFIC PAYMENTS' }).click();
  const start = visiblePage(page, 'app-traffic');
  const panel = start.locator(route.panel);
  if (route.panel !== 'app-traffic-case-search') await panel.locator('[panel-header]').click();
  // The first input is the number field, as the panel also holds one for the date.
  await panel.locator('input.native-input').first().fill(route.number);
  await panel.locator('ion-input.search__date').click();
  // The wheels start at the date of birth the fixtures know.
  const dob = dialog(page);
  await dob.locator('.dialog__select').click();
  await expect(dob).toHaveCount(0);
  await panel.locator('.search__submit').click();
  const results = visiblePage(page, 'app-traffic-results');
  // The tile is picked by case number because CIT100 lists T-1010 beside other cases.
  await results.locator('.results__tile', { hasText: route.caseNumber }).locator('.results__more').click();
  const options = visiblePage(page, 'app-traffic-options');
  // Matched on the title alone, so that words in another option's description cannot select it.
  await options
    .locator('.options__option', { has: page.locator('.options__option-title', { hasText: optionTitle }) })
    .locator('.options__button')
    .click();
  await expect(screen(page)).toBeVisible();
}

/**
 * Holds the parts of the form a test may choose; fillForm supplies the rest, with September as the
 * default month.
 */
interface Payer {
  number: string;
  month?: string;
}

/**
 * Ticks the agreement and waits for the form it brings up. The control is a toggle, so a second
 * click takes the form away again.
 */
async function agree(page: Page) {
  await screen(page).locator('.process-payment__agree').click();
  await expect(form(page)).toBeVisible();
}

/**
 * Fills the card, expiry and payer fields and leaves the form ready for SUBMIT; the reminder
 * toggle stays as it was.
 */
async function fillForm(page: Page, payer: Payer) {
  const f = form(page);
  await f.locator('input[placeholder="Credit Card Number"]').fill(payer.number);
  // A double tap opens one picker.
  await f.locator('ion-input[placeholder="MM"]').dblclick();
  const picker = dialog(page);
  await expect(picker).toHaveCount(1);
  await pickWheel(picker, 'Month', payer.month ?? 'September');
  // Year by position: index 3 is the fourth entry, which keeps a fixed year out of the test.
  await pickWheel(picker, 'Year', 3);
  await picker.locator('.dialog__select').click();
  await expect(picker).toHaveCount(0);
  // Security code and zip code are textarea elements here, unlike the other fields, so an input
  // selector would not find them.
  await f.locator('textarea[placeholder="CVV"]').fill(CVV);
  await f.locator('textarea[placeholder="Zip Code"]').fill('90210');
  await f.locator('input[placeholder="First Name"]').fill('ANA');
  await f.locator('input[placeholder="Last Name"]').fill('RUIZ');
  await f.locator('input[placeholder="XXX-XXX-XXXX"]').fill('555-010-0199');
  await f.locator('input[placeholder="E-mail"]').fill('ANA@EXAMPLE.COM');
}

const submit = (page: Page) => form(page).locator('.payment-form__submit');

/**
 * SUBMIT opens a system dialog, and its Ok carries the payment on. The outcome is left to the
 * caller, since it may be an alert, the form again or home.
 */
async function confirmPayment(page: Page) {
  await submit(page).click();
  await systemDialog(page).locator('button', { hasText: 'Ok' }).click();
}

/**
 * Waiting for the alert to go matters: the next lookup of an alert could otherwise match the old
 * text.
 */
async function closeAlert(page: Page) {
  await alert(page).locator('button').first().click();
  await expect(alert(page)).toHaveCount(0);
}

/**
 * Other POST requests of the same journey are dropped by their path.
 */
const paymentPosts = async (portal: PortalControl) =>
  (await portal.requests({ method: 'POST' })).filter((r) => PAYMENT_PATHS.some((p) => r.path.endsWith(p)));

for (const platform of PLATFORMS) {
  test.describe(`traffic payments on ${platform}`, () => {
    // The path is the last segment expected in the POST, and brand both names the test and is the
    // text sent as type.
    const paid = [
      // `chosen` is the option's own record in the case fixture, which the body must carry.
      {
        route: T1001,
        option: 'Plead Guilty and Pay',
        card: CARDS.visa,
        path: 'payment',
        brand: 'Visa',
        chosen: { amount: '238.00', optionId: 9001, option: 0 },
      },
      {
        route: T1001,
        option: 'Traffic School',
        card: CARDS.master,
        path: 'school',
        brand: 'Master Card',
        chosen: { amount: '290.00', optionId: 9002, option: 1 },
      },
      {
        route: T1010,
        option: 'Pay Balance',
        card: CARDS.amex,
        path: 'payment',
        brand: 'American Express',
        chosen: { amount: '412.75', optionId: 9034, option: 4 },
      },
    ];
    for (const { route, option, card, path, brand, chosen } of paid) {
      test(`${option} paid with a ${brand} test card: one POST to ${path}, the receipt, home`, async ({
        page,
        portal,
        consoleErrors,
      }) => {
        await openPayment(page, platform, route, option);
        await agree(page);
        await expect(submit(page)).toHaveAttribute('disabled', '');
        await fillForm(page, { number: card });
        // The brand mark follows from the typed number; exactly one may be lit.
        await expect(form(page).locator('.payment-form__brand--selected')).toHaveCount(1);
        await confirmPayment(page);
        await expect(alert(page)).toContainText('Success');
        await expect(alert(page)).toContainText('RCPT-2027');
        await expect(page).toHaveURL(/\/home$/);
        const posts = await paymentPosts(portal);
        // The whole array is compared, so a second POST fails the test just as a wrong path does.
        expect(posts.map((p) => p.path)).toEqual([
          expect.stringMatching(new RegExp(`/api/traffic/${path}$`)),
        ]);
        const body = JSON.parse(posts[0].body) as Record<string, unknown>;
        // Object.keys gives insertion order, so the names are checked along with their order in
        // the body.
        expect(Object.keys(body)).toEqual([
          'caseId',
          'caseNumber',
          'partyId',
          'amount',
          'optionId',
          'option',
          'type',
          'number',
          'expMonth',
          'expYear',
          'pin',
          'firstName',
          'lastName',
          'zip',
          'phone',
          'email',
        ]);
        // The chosen record adds amount, id and option: for Traffic School '290.00', 9002 and 1.
        // September has to arrive as the two-digit text '09'.
        expect(body).toMatchObject({
          caseNumber: route.caseNumber,
          ...chosen,
          type: brand,
          number: card,
          expMonth: '09',
        });
        expect(consoleErrors).toEqual([]);
      });
    }

    test('a payment plan set up with reminders: the terms, the plan text, then the reminder dialog, then home', async ({
      page,
      portal,
    }) => {
      await openPayment(page, platform, T1001, 'Payment Plan');
      await expect(screen(page).locator('.process-payment__title')).toHaveText('Payment Plan Setup');
      await expect(screen(page)).toContainText('Toal Due Now: $50.00');
      // A plan names what is due now; the 'Total: ' line belongs to the monthly payment.
      await expect(screen(page)).not.toContainText('Total: ');
      await agree(page);
      await fillForm(page, { number: CARDS.visa13 });
      // Asks for reminders, which here means that the reminder dialog opens after the plan alert.
      await form(page).locator('.payment-form__toggle').click();
      await confirmPayment(page);
      await expect(alert(page)).toContainText('Your next payment due date is');
      expect(await paymentPosts(portal)).toHaveLength(1);
      // The toggle's choice steers the app alone and must not travel with the payment.
      expect((await paymentPosts(portal))[0].body).not.toContain('isSignUpReminders');
      // The reminder dialog is looked for once the alert is closed, and home is reached after that
      // dialog is cancelled.
      await closeAlert(page);
      const reminders = dialog(page).locator('app-reminders');
      await expect(reminders).toBeVisible();
      await reminders.locator('.reminders__cancel').click();
      await expect(page).toHaveURL(/\/home$/);
    });

    test('a monthly payment: totals in cents, the receipt and remaining balance, home after the alert', async ({
      page,
    }) => {
      await openPayment(page, platform, T1010, 'Monthly Payment');
      await expect(screen(page)).toContainText('Make a Monthly Payment');
      await expect(screen(page)).toContainText('Total: $53.50');
      await agree(page);
      await fillForm(page, { number: CARDS.visa });
      await confirmPayment(page);
      await expect(alert(page)).toContainText('Your remaining balance is');
      // Unlike a full payment, which is already at home under its alert, a monthly one waits on
      // the payment screen, option 2, until the alert is closed.
      await expect(page).toHaveURL(/\/process\/payment\/2$/);
      await closeAlert(page);
      await expect(page).toHaveURL(/\/home$/);
    });

    test('three declined cards: the attempts box counts down, the form keeps what was typed, the third ends at home', async ({
      page,
      portal,
    }) => {
      await openPayment(page, platform, T1001, 'Plead Guilty and Pay');
      await agree(page);
      await fillForm(page, { number: CARDS.declined });
      // Three attempts are allowed. The first decline leaves 2, the second 1; the third is made
      // after the loop, as it ends at home instead of in the form.
      for (const left of [2, 1]) {
        await confirmPayment(page);
        await expect(alert(page)).toContainText(`please try again, ${left} attempts remaining.`);
        await closeAlert(page);
        await expect(form(page).locator('.payment-form__attempts')).toContainText(
          `${left} attempts remaining.`,
        );
        // The kept values are what let the next round submit again without fillForm.
        await expect(form(page).locator('input[placeholder="Credit Card Number"]')).toHaveValue(
          CARDS.declined,
        );
      }
      await confirmPayment(page);
      await expect(page).toHaveURL(/\/home$/);
      await expect(alert(page)).toContainText('Invalid Payment Method,');
      await expect(alert(page)).not.toContainText('attempts remaining');
      expect(await paymentPosts(portal)).toHaveLength(3);
    });
  });
}

for (const platform of PLATFORMS) {
  test(`the payment screen and card form on ${platform} have no serious accessibility violations`, async ({
    page,
  }) => {
    await openPayment(page, platform, T1001, 'Payment Plan');
    await agree(page);
    // A declined card brings up the attempts box, and the toggle is switched on below, so the
    // check covers more of the form than a freshly opened one would show.
    await fillForm(page, { number: CARDS.declined });
    await form(page).locator('.payment-form__toggle').click();
    await confirmPayment(page);
    await closeAlert(page);
    await expect(form(page).locator('.payment-form__attempts')).toBeVisible();
    expect(await seriousViolations(page, 'app-traffic-process-payment', { only: true })).toEqual([]);
  });
}

test.describe('a store build counts each payment under its own name', () => {
  // A monthly payment is counted whatever the portal answered, so a refused one is too.
  for (const { route, option, card, action } of [
    {
      route: T1001,
      option: 'Plead Guilty and Pay',
      card: CARDS.visa,
      action: 'traffic-options-bail-forfeiture',
    },
    { route: T1001, option: 'Traffic School', card: CARDS.visa, action: 'traffic-options-traffic-school' },
    { route: T1001, option: 'Payment Plan', card: CARDS.visa13, action: 'traffic-options-monthly-payment' },
    {
      route: T1010,
      option: 'Monthly Payment',
      card: CARDS.refused,
      action: 'traffic-options-monthly-payment',
    },
  ]) {
    // The last four digits go into the title: the refused card shows as 0101.
    test(`${option} with card ${card.slice(-4)}: "${action}"`, async ({ page, portal, productionOrigin }) => {
      // The event poll alone may take 20 seconds on top of the whole journey.
      test.setTimeout(45_000);
      await openPayment(page, 'android', route, option, productionOrigin);
      await agree(page);
      await fillForm(page, { number: card });
      await confirmPayment(page);
      await expect(alert(page)).toBeVisible();
      // Hits are narrowed to events of the traffic-options category, since screen views are
      // reported the same way.
      const events = async () =>
        (await portal.analyticsHits())
          .filter((hit) => hit['t'] === 'event' && hit['ec'] === 'traffic-options')
          .map((hit) => hit['ea']);
      // Comparing the whole list makes an empty or doubled count differ from the one expected
      // action.
      await expect.poll(events, { timeout: 20_000 }).toEqual([action]);
    });
  }
});

test.describe('traffic payments, one platform', () => {
  test('rapid taps on SUBMIT and OK send exactly one payment', async ({ page, portal }) => {
    await openPayment(page, 'android', T1001, 'Plead Guilty and Pay');
    await agree(page);
    await fillForm(page, { number: CARDS.slow });
    await submit(page).click({ clickCount: 3 });
    // Three taps on SUBMIT may open one dialog, and the three on Ok that follow may send one
    // request.
    await expect(systemDialog(page)).toHaveCount(1);
    const ok = systemDialog(page).locator('button', { hasText: 'Ok' });
    await ok.click({ clickCount: 3 });
    await expect(overlay(page)).toBeVisible();
    await expect(form(page)).toBeHidden();
    await expect(alert(page)).toContainText('Success', { timeout: 10_000 });
    expect(await paymentPosts(portal)).toHaveLength(1);
  });

  test('a declined card, then an accepted one: the form again as typed, then success', async ({ page }) => {
    await openPayment(page, 'android', T1001, 'Plead Guilty and Pay');
    await agree(page);
    await fillForm(page, { number: CARDS.declined });
    await confirmPayment(page);
    await closeAlert(page);
    // Just the number is replaced; the security code must still be there from the first attempt.
    await form(page).locator('input[placeholder="Credit Card Number"]').fill(CARDS.visa);
    await expect(form(page).locator('textarea[placeholder="CVV"]')).toHaveValue(CVV);
    await confirmPayment(page);
    await expect(alert(page)).toContainText('You have successfully paid off your balance.');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a refused payment (result 1) shows the failure text and the form again', async ({ page }) => {
    await openPayment(page, 'android', T1001, 'Plead Guilty and Pay');
    await agree(page);
    await fillForm(page, { number: CARDS.refused });
    await confirmPayment(page);
    await expect(alert(page)).toContainText('Sorry, there was a failure trying to process your request.');
    await closeAlert(page);
    await expect(form(page).locator('input[placeholder="Credit Card Number"]')).toHaveValue(CARDS.refused);
    // A refusal is not a decline: it takes no attempt, so the attempts box stays away.
    await expect(form(page).locator('.payment-form__attempts')).toHaveCount(0);
  });

  for (const { name, card } of [
    { name: 'a dropped connection', card: CARDS.dropped },
    { name: 'a server failure', card: CARDS.serverError },
  ]) {
    test(`${name}: the payment could not be confirmed, no form again, home`, async ({ page }) => {
      await openPayment(page, 'android', T1001, 'Plead Guilty and Pay');
      await agree(page);
      await fillForm(page, { number: card });
      await confirmPayment(page);
      await expect(page).toHaveURL(/\/home$/);
      // Filtered by title, as a second alert about the failure itself may be shown beside it.
      const notConfirmed = styledAlert(page).filter({ hasText: 'Payment Not Confirmed' });
      await expect(notConfirmed).toContainText('please check your case before paying again');
      await expect(overlay(page)).toHaveCount(0);
    });
  }

  /** One option per payment request, each reached the way a payer would. */
  const REQUESTS = [
    { path: 'payment', route: T1001, option: 'Plead Guilty and Pay' },
    { path: 'school', route: T1001, option: 'Traffic School' },
    { path: 'partial', route: T1010, option: 'Monthly Payment' },
    { path: 'paymentplan', route: T1001, option: 'Payment Plan' },
  ];
  const [PAYMENT] = REQUESTS;
  // Exactly as the probe records it: kind, title, text, then the case number on a line of its own.
  const UNCONFIRMED = (caseNumber: string) =>
    'styled-alert error Payment Not Confirmed: Your payment could not be confirmed. It may have gone through: ' +
    `please check your case before paying again.\n\nCase Number \n${caseNumber}`;

  // The outcome decides the checks: 'not-confirmed' expects home and both alerts, 'paid' expects
  // home and success, 'form' expects the failure text and the typed values kept.
  const faults = [
    // Whether a payment went through is not known: the payer is told so, after what the logger says.
    ...pickCells({
      dropped: { requests: REQUESTS },
      unavailable: { requests: REQUESTS },
      notJson: { requests: [PAYMENT] },
    }).map(({ name, fault, logged, requests }) => ({
      name,
      fault,
      outcome: 'not-confirmed' as const,
      alerts: (caseNumber: string) => [...logged, UNCONFIRMED(caseNumber)],
      requests,
    })),
    {
      name: 'a result-0 reply with data null',
      fault: { status: 200, body: { result: 0, data: null } },
      outcome: 'paid',
      requests: [PAYMENT],
    },
    {
      name: 'a 401',
      fault: { status: 401, body: { message: 'Unauthorized' } },
      outcome: 'form',
      requests: [PAYMENT],
    },
  ] as const;
  // One test per fault and request: the dropped and unavailable faults run on all four requests,
  // the others on the plain payment.
  for (const cell of faults) {
    for (const { path, route, option } of cell.requests) {
      test(`${cell.name} on the ${path} request: ${cell.outcome}`, async ({ page, portal }) => {
        await portal.fault({ method: 'POST', path: `/api/traffic/${path}`, ...cell.fault });
        await openPayment(page, 'android', route, option);
        await agree(page);
        await fillForm(page, { number: CARDS.visa });
        await confirmPayment(page);
        // A 401 keeps the payer on the form, so the checks for home below do not apply.
        if (cell.outcome === 'form') {
          await expect(alert(page)).toContainText(
            'Sorry, there was a failure trying to process your request.',
          );
          await closeAlert(page);
          await expect(form(page).locator('textarea[placeholder="CVV"]')).toHaveValue(CVV);
          return;
        }
        await expect(page).toHaveURL(/\/home$/);
        await expect(overlay(page)).toHaveCount(0);
        if (cell.outcome === 'paid') {
          const paid = styledAlert(page, 'success');
          await expect(paid).toContainText('You have successfully paid off your balance.');
          // With data null there is no receipt to print, and the gap must not show up as
          // 'undefined'.
          await expect(paid).not.toContainText('undefined');
        } else {
          await expect(styledAlert(page).filter({ hasText: 'Payment Not Confirmed' })).toContainText(
            'please check your case before paying again',
          );
          // Both alerts are shown; which of the two is asked for first is not the point here.
          await expect
            .poll(async () => (await probeLines(page, 'styled-alert')).sort())
            .toEqual(cell.alerts(route.caseNumber).sort());
          await expect(form(page)).toHaveCount(0);
        }
      });
    }
  }

  test('the back control during a slow payment leaves the screen alone: one payment, its receipt, home', async ({
    page,
    portal,
  }) => {
    // Three seconds of delay leave time to raise the back event while the overlay is up.
    await portal.fault({ path: '/api/traffic/payment', delayMs: 3000 });
    await openPayment(page, 'android', T1001, 'Plead Guilty and Pay');
    await agree(page);
    await fillForm(page, { number: CARDS.visa });
    await confirmPayment(page);
    await expect(overlay(page)).toBeVisible();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The back event must not take the payer off the screen while the payment's result is still
    // open.
    await expect(page).toHaveURL(/\/traffic\/process\/payment\//);
    await expect(screen(page)).toBeVisible();
    await expect(alert(page)).toContainText('RCPT-2027', { timeout: 10_000 });
    await expect(page).toHaveURL(/\/home$/);
    expect(await paymentPosts(portal)).toHaveLength(1);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('unticking "I Agree" throws away what was typed', async ({ page }) => {
    await openPayment(page, 'ios', T1001, 'Plead Guilty and Pay');
    await agree(page);
    await form(page).locator('input[placeholder="Credit Card Number"]').fill(CARDS.visa);
    // The second tap unticks the box and removes the form, so the values typed into it go too.
    await screen(page).locator('.process-payment__agree').click();
    await expect(form(page)).toHaveCount(0);
    await agree(page);
    await expect(form(page).locator('input[placeholder="Credit Card Number"]')).toHaveValue('');
  });
});

test.describe('card data stays in the form', () => {
  /** Everything the app wrote down, said or sent besides the payment bodies themselves. */
  async function traces(page: Page, portal: PortalControl, consoleLines: string[]): Promise<string[]> {
    const storage = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    const requests = await portal.requests();
    // Payment bodies are left out, as they have to carry the card; the URLs of those requests are
    // still searched.
    const bodies = requests
      .filter((r) => !PAYMENT_PATHS.some((p) => r.path.endsWith(p)))
      .map((r) => `${r.url} ${r.body}`);
    return [...consoleLines, storage, page.url(), ...requests.map((r) => r.url), ...bodies];
  }

  // Bounded by letters too: a random token's hex (…a7391f…) is not the security code written down.
  const wholeNumber = (digits: string) => new RegExp(`(?<![0-9A-Za-z])${digits}(?![0-9A-Za-z])`);
  // Returns the offending lines, so a failure shows them. A line with "expYear" counts as well: it
  // gives away a written-out payment body even if the numbers in it were masked.
  const secretsIn = (lines: string[]) =>
    lines.filter(
      (line) =>
        [CARDS.serverError, CARDS.declined, CARDS.visa, CVV].some((s) => wholeNumber(s).test(line)) ||
        line.includes('"expYear"'),
    );

  test('development build: no console line, probe line, stored value, URL or other request carries them', async ({
    page,
    portal,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openPayment(page, 'android', T1001, 'Plead Guilty and Pay');
    await agree(page);
    // The declined card and then the failing one send the journey through both kinds of failure
    // before anything is searched.
    await fillForm(page, { number: CARDS.declined });
    await confirmPayment(page);
    await closeAlert(page);
    await form(page).locator('input[placeholder="Credit Card Number"]').fill(CARDS.serverError);
    await confirmPayment(page);
    await expect(page).toHaveURL(/\/home$/);
    // Waits for the crash report, since its body is one of the places searched.
    await expect.poll(async () => (await portal.crashReports()).length).toBeGreaterThan(0);
    // Shows that payment lines did reach the captured console; with none recorded, finding no
    // secrets would prove nothing.
    expect(consoleLines.some((line) => line.includes('"caseNumber":"T-1001"'))).toBe(true);
    const lines = [...(await traces(page, portal, consoleLines)), ...(await probeLines(page))];
    expect(secretsIn(lines)).toEqual([]);
  });

  test('store build: crash reports and analytics hits carry none of them', async ({
    page,
    portal,
    productionOrigin,
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await startStoreBuild(page, productionOrigin);
    await visiblePage(page, 'app-home').locator('.home-card__title', { hasText: 'TRAFFIC PAYMENTS' }).click();
    const panel = visiblePage(page, 'app-traffic').locator('app-traffic-case-search');
    await panel.locator('input.native-input').first().fill('T-1001');
    await panel.locator('ion-input.search__date').click();
    await dialog(page).locator('.dialog__select').click();
    await panel.locator('.search__submit').click();
    await visiblePage(page, 'app-traffic-results').locator('.results__more').first().click();
    await visiblePage(page, 'app-traffic-options')
      .locator('.options__option', { hasText: 'Plead Guilty and Pay' })
      .locator('.options__button')
      .click();
    await agree(page);
    await fillForm(page, { number: CARDS.serverError });
    await confirmPayment(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await portal.crashReports()).length).toBeGreaterThan(0);
    // Analytics go out in batches, so the search waits until one has arrived.
    await expect
      .poll(async () => (await portal.requests({ path: '/analytics/collect' })).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    expect(secretsIn(await traces(page, portal, consoleLines))).toEqual([]);
  });
});
