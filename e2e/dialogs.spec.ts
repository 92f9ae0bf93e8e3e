/*
 * Drives a development page whose buttons open dialogs built on ion-modal, and checks what each
 * dialog leaves behind. A test loads the page, taps an opener, works the dialog through a lazy
 * locator, then reads the outcome from a result element on the page, the styled alerts, the probe
 * lines or the requests recorded by the portal fixture. Helpers carry the steps that several flows
 * share, such as the agreement step and the filled feedback form. Faults are registered on the
 * portal before the tap that sends the request they shape, and request counts are read only after
 * a visible outcome.
 */
import { Locator, Page } from '@playwright/test';
import {
  expect,
  overlay,
  pickCells,
  PortalControl,
  probeLines,
  sendPortalRequest,
  styledAlert,
  test,
} from './helpers';

/**
 * Matches by tag, so a count of 0 means that no dialog is left on the page. Locators resolve anew
 * at each use, so one built from this still works after the dialog is closed and reopened.
 */
const DIALOG = 'ion-modal';

/**
 * The navigation is a full load, so a test can call this twice to start afresh on the other
 * platform. Waiting for the ready marker matters to callers that count elements straight away.
 */
async function openDevPage(page: Page, platform: 'android' | 'ios' = 'android') {
  await page.goto(`/dev-dialogs?platform=${platform}`);
  await expect(page.locator('#dev-ready')).toBeVisible();
}

/** Opens the reminder dialog and passes the agreement step. */
async function startReminder(page: Page) {
  await page.click('#open-reminders');
  const dialog = page.locator(DIALOG);
  await expect(dialog.getByText('Register for Reminders')).toBeVisible();
  const cont = dialog.locator('ion-button', { hasText: 'Continue' });
  // The attribute is read on the ion-button element itself. It proves that Continue is blocked
  // until the agreement box is ticked.
  await expect(cont).toHaveAttribute('disabled', '');
  await dialog.getByRole('checkbox', { name: 'I agree' }).click();
  await dialog.locator('ion-button', { hasText: 'Continue' }).click();
  return dialog;
}

/**
 * Filling replaces the previous PIN, so this can be called again after a wrong one. It does not
 * wait for the reply; callers assert on the outcome.
 */
async function submitPin(page: Page, pin: string) {
  const dialog = page.locator(DIALOG);
  const field = dialog.getByLabel('Pin code');
  await field.fill(pin);
  await dialog.locator('ion-button', { hasText: 'Submit' }).click();
}

test.describe('reminder enrolment', () => {
  const channels = [
    {
      name: 'text',
      fill: async (page: Page) => {
        // Typed key by key, so the field handles each digit as it would from a keyboard. The ten
        // digits 5552013344 are posted as (555) 201-3344.
        await page.locator(DIALOG).getByLabel('Mobile phone').pressSequentially('5552013344');
      },
      posted: { mobile: '(555) 201-3344', email: '' },
    },
    {
      name: 'e-mail',
      fill: async (page: Page) => {
        // The e-mail choice has to be tapped before its field is filled. The mobile number is then
        // posted as an empty string, not left out.
        await page.locator(DIALOG).getByText('Email Reminder').click();
        await page.locator(DIALOG).getByLabel('E-mail address').fill('ana@example.com');
      },
      posted: { mobile: '', email: 'ana@example.com' },
    },
  ];

  for (const channel of channels) {
    // Registered once per channel. Both runs share the steps and differ only in how the contact is
    // entered and which of the two contact fields is posted non-empty.
    test(`by ${channel.name}: two wrong PINs count down, the right one enrols`, async ({ page, portal }) => {
      await openDevPage(page);
      const dialog = await startReminder(page);
      await channel.fill(page);
      await dialog.locator('ion-button', { hasText: 'Submit' }).click();
      await expect(dialog.getByText('Enter Pin Code')).toBeVisible();

      // Read after the PIN step has appeared, so the create request has already been answered and
      // recorded.
      const [create] = await portal.requests({ path: '/api/reminder/remindernotifications/create' });
      expect(JSON.parse(create.body)).toEqual({
        ...channel.posted,
        caseNum: 'CR-2027-0042',
        entityId: '90017',
        reminderType: 'CaseID',
        qoskUserId: '',
      });

      const box = dialog.locator('.reminders__invalid');
      // Waiting for the message after each wrong PIN ensures that the reply has been handled
      // before the next one is sent. The first leaves 2 attempts and the second leaves 1.
      for (const left of ['2', '1']) {
        await submitPin(page, '999999');
        await expect(box).toHaveText(`Invalid PIN, please try again. ${left} attempts remaining.`);
        await expect(box.locator('strong')).toHaveText(left);
      }
      await submitPin(page, '123456');
      await expect(page.locator(DIALOG)).toHaveCount(0);
      const alert = styledAlert(page);
      await expect(alert).toContainText("You've have been enrolled in reminders");
      await expect(alert).toContainText('Success');
      // An exact list, so it also shows that the two wrong PINs were reported inside the dialog
      // and raised no styled alert.
      expect(await probeLines(page, 'styled-alert')).toEqual([
        "styled-alert success Success: You've have been enrolled in reminders",
      ]);
      await expect(page.locator('#reminder-result')).toHaveText(
        '{"status":"success","message":"Reminder enrolment confirmed"}',
      );

      // The wrong PINs went to this path too, so the confirming request is the last one recorded.
      const verifies = await portal.requests({ path: '/api/reminder/remindernotifications/update' });
      const last = JSON.parse(verifies.at(-1)!.body);
      // Compares the key names as a list, which fixes their order in the body as well as their
      // presence. An object comparison would ignore the order.
      expect(Object.keys(last)).toEqual([
        'mobile',
        'email',
        'caseNum',
        'pinCode',
        'reminderGUID',
        'entityId',
        'reminderType',
      ]);
      // A partial match: the GUID has to be present by the check above, but its value is not
      // compared.
      expect(last).toMatchObject({ ...channel.posted, pinCode: '123456' });
    });
  }

  test('the third wrong PIN ends the enrolment with the server text', async ({ page }) => {
    await openDevPage(page);
    const dialog = await startReminder(page);
    await page.locator(DIALOG).getByLabel('Mobile phone').pressSequentially('5552013344');
    await dialog.locator('ion-button', { hasText: 'Submit' }).click();
    // The first two wrong PINs would leave 2 and 1 attempts. The third leaves none, and the dialog
    // closes instead of showing another count.
    for (let i = 0; i < 3; i++) await submitPin(page, '000001');
    await expect(page.locator(DIALOG)).toHaveCount(0);
    await expect(styledAlert(page, 'error')).toContainText('Invalid pincode entered');
    // The caller gets the same text as the alert shows, with status "failed".
    await expect(page.locator('#reminder-result')).toHaveText(
      '{"status":"failed","message":"Invalid pincode entered"}',
    );
  });

  test('a prefilled phone enables Submit at once; Cancel closes without an alert', async ({ page }) => {
    await openDevPage(page);
    await page.click('#open-reminders-phone');
    const dialog = page.locator(DIALOG);
    await dialog.getByRole('checkbox', { name: 'I agree' }).click();
    await dialog.locator('ion-button', { hasText: 'Continue' }).click();
    await expect(dialog.getByLabel('Mobile phone')).toHaveValue('(555) 201-3344');
    // No key is pressed in the phone field before this, so the prefilled value alone has to pass
    // the form's validation.
    await expect(dialog.locator('ion-button', { hasText: 'Submit' })).not.toHaveAttribute('disabled');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('#reminder-result')).toHaveText('{"status":"close"}');
    // Read after the result element shows "close", when the dialog has already reported its end.
    // An earlier read could pass before an alert had its chance to appear.
    expect(await probeLines(page, 'styled-alert')).toEqual([]);
  });
});

test.describe('feature rating', () => {
  test('a rating is sent anonymously and marks the feature as rated', async ({ page, portal }) => {
    await openDevPage(page);
    await page.click('#open-rating');
    const dialog = page.locator(DIALOG);
    await expect(dialog).toContainText('Your review will help us to give you a better experience for Jury');
    const submit = dialog.locator('ion-button', { hasText: 'Submit' });
    await expect(submit).toHaveAttribute('disabled', '');
    await dialog.getByRole('radio', { name: '4 stars' }).click();
    // A second tap replaces the first, so the body below carries rating 3 and not 4.
    await dialog.getByRole('radio', { name: '3 stars' }).click();
    await dialog.locator('ion-textarea textarea').fill('Clear and quick');
    await submit.click();
    await expect(page.locator(DIALOG)).toHaveCount(0);
    await expect(page.locator('#rating-flags')).toHaveText('neverAsk=false rated=true');
    // The dialog can be gone before the portal has recorded the request, so the count is polled
    // instead of read once.
    await expect
      .poll(async () => (await portal.requests({ path: '/api/velmoraapp/feedback' })).length)
      .toBe(1);
    const [sent] = await portal.requests({ path: '/api/velmoraapp/feedback' });
    // Compared as raw text, which fixes the key order too. The feature name "Jury" is put before
    // the typed description, and the name and e-mail fields each carry "Anonymous".
    expect(sent.body).toBe(
      '{"firstName":"Anonymous","lastName":"Anonymous","email":"Anonymous","description":"Jury: Clear and quick","rating":3}',
    );
  });

  test('"Never ask again" sets only the never-ask flag and sends nothing', async ({ page, portal }) => {
    await openDevPage(page);
    await page.click('#open-rating');
    await page.locator(DIALOG).getByRole('button', { name: 'Never ask again' }).click();
    await expect(page.locator(DIALOG)).toHaveCount(0);
    // The two flags are independent: declining for good must not count as having rated.
    await expect(page.locator('#rating-flags')).toHaveText('neverAsk=true rated=false');
    expect(await portal.requests({ path: '/api/velmoraapp/feedback' })).toEqual([]);
  });
});

test.describe('pickers', () => {
  test('the date-of-birth wheels start at 1/1/1981 and reopen at the last pick', async ({ page }) => {
    await openDevPage(page);
    await page.click('#open-dob');
    const dialog = page.locator(DIALOG);
    await expect(dialog.getByText('Select Date of Birth')).toBeVisible();
    // Select is tapped without moving a wheel, so the result is the starting position itself.
    await dialog.locator('ion-button', { hasText: 'Select' }).click();
    await expect(page.locator('#dob-result')).toHaveText('1/1/1981');

    await page.click('#open-dob');
    await dialog
      .locator('ion-picker-column[aria-label="Month"] ion-picker-column-option', { hasText: 'February' })
      .click();
    // The anchored pattern accepts only an option whose whole text is 30.
    await dialog
      .locator('ion-picker-column[aria-label="Day"] ion-picker-column-option', { hasText: /^30$/ })
      .click();
    // The day column's value is counted from zero, so day 30 has the value 29. Waiting for it
    // ensures that the wheel has taken the tap before Select reads it.
    await expect(dialog.locator('ion-picker-column[aria-label="Day"]')).toHaveJSProperty('value', 29);
    await dialog.locator('ion-button', { hasText: 'Select' }).click();
    // The chosen month does not limit the day: February and 30 come back together as 2/30/1981.
    await expect(page.locator('#dob-result')).toHaveText('2/30/1981');

    // Reopened and confirmed without touching a wheel, so the same result can only come from the
    // remembered pick.
    await page.click('#open-dob');
    await page.locator(DIALOG).locator('ion-button', { hasText: 'Select' }).click();
    await expect(page.locator('#dob-result')).toHaveText('2/30/1981');
  });

  test('the card wheels start at January of this year', async ({ page }) => {
    // Late on New Year's Eve, so a year read from the real clock would be caught.
    await page.clock.setFixedTime(new Date(2026, 11, 31, 23, 59));
    // The clock is fixed before the page loads, so the page's scripts see the fake date from their
    // first read. Month index 11 is December.
    await openDevPage(page);
    await page.click('#open-card');
    const dialog = page.locator(DIALOG);
    await expect(dialog.getByText('Select Month and Year')).toBeVisible();
    await expect(dialog.locator('ion-picker-column[aria-label="Year"] ion-picker-column-option')).toHaveCount(
      10,
    );
    await dialog.locator('ion-button', { hasText: 'Select' }).click();
    // The month wheel does not follow the current month: on 31 December 2026 it still starts at
    // 01, while the year comes from the page's clock.
    await expect(page.locator('#card-result')).toHaveText('01/2026');
  });

  test('a tapped calendar day comes back as that day', async ({ page }) => {
    await openDevPage(page);
    await page.click('#open-date');
    // The calendar can hold neighbouring months side by side, each with its own day 15, so the
    // first match is taken.
    const day = page.locator(`${DIALOG} ion-datetime button[data-day="15"]`).first();
    await expect(day).toBeVisible();
    // Month and year are read before the tap, because the tap closes the dialog and takes the
    // button with it. A button for month 3 of 2026 gives the expected text 3-15-2026.
    const month = await day.getAttribute('data-month');
    const year = await day.getAttribute('data-year');
    await day.click();
    await expect(page.locator(DIALOG)).toHaveCount(0);
    await expect(page.locator('#date-result')).toHaveText(`${month}-15-${year}`);
  });
});

test.describe('the close control of the full-screen dialogs on iOS', () => {
  // What each dialog leaves behind when closed as the back control closes it on Android.
  const cells = [
    { opener: '#open-dob', result: '#dob-result', after: '' },
    { opener: '#open-date', result: '#date-result', after: '' },
    { opener: '#open-card', result: '#card-result', after: '' },
    { opener: '#open-rating', result: '#rating-flags', after: 'neverAsk=false rated=false' },
  ];
  for (const { opener, result, after } of cells) {
    test(`${opener} closes with nothing picked, as the back control does; Android draws none`, async ({
      page,
      portal,
    }) => {
      await openDevPage(page, 'ios');
      // The field starts empty, so without a pick to clear, the empty result expected below would
      // prove nothing for this dialog.
      if (opener === '#open-dob') {
        // An earlier pick is emptied, as a dismissal empties the field.
        await page.click(opener);
        await page.locator(DIALOG).locator('ion-button', { hasText: 'Select' }).click();
        await expect(page.locator(result)).toHaveText('1/1/1981');
      }
      await page.click(opener);
      // The class marks the dialog as presented, so Close is not looked for in a dialog that is
      // still being set up.
      await expect(page.locator(DIALOG)).toHaveClass(/show-modal/);
      await page.locator(DIALOG).getByRole('button', { name: 'Close' }).click();
      await expect(page.locator(DIALOG)).toHaveCount(0);
      await expect(page.locator(result)).toHaveText(after);
      expect(await portal.requests({ path: '/api/velmoraapp/feedback' })).toEqual([]);

      // Loads the page again as Android within the same test, so both halves run against the same
      // opener.
      await openDevPage(page, 'android');
      await page.click(opener);
      // The dialog has to be up first; otherwise the check that it has no Close button would pass
      // on an empty page.
      await expect(page.locator(DIALOG)).toHaveClass(/show-modal/);
      await expect(page.locator(DIALOG).getByRole('button', { name: 'Close' })).toHaveCount(0);
    });
  }
});

test('every shared dialog opens and closes without a console error', async ({ page, consoleErrors }) => {
  await openDevPage(page);
  const buttons = page.locator('app-dev-dialogs ion-button');
  // Counting does not wait for elements, so it relies on the page being ready. A button added to
  // the page is covered without a change here.
  const count = await buttons.count();
  for (let i = 0; i < count; i++) {
    await buttons.nth(i).click();
    await expect(page.locator(DIALOG)).toBeVisible();
    // Closes the dialog through its own method, so no control has to be found and the loop works
    // for dialogs with different buttons. The function runs inside the page, where constants of
    // this module do not exist, hence the literal tag name.
    await page.evaluate(() =>
      (document.querySelector('ion-modal') as { dismiss(): Promise<boolean> } | null)?.dismiss(),
    );
    // The next opener is tapped only once this dialog is gone, so that two never stack.
    await expect(page.locator(DIALOG)).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});

/** Two taps in the same frame, faster than any overlay can appear. */
async function doubleTap(page: Page, selector: string, text: string) {
  // Both clicks are dispatched in one synchronous run inside the page, so no reply and no repaint
  // can come between them. Playwright's own click waits for the element to be ready and could be
  // held up by an overlay after the first tap.
  await page.evaluate(
    ([sel, label]) => {
      const target = Array.from(document.querySelectorAll<HTMLElement>(sel)).find((el) =>
        el.textContent?.includes(label),
      );
      // Fails with the selector and label, so a missing button is not mistaken for a dialog that
      // ignored the taps.
      if (!target) throw new Error(`no ${sel} "${label}"`);
      target.click();
      target.click();
    },
    [selector, text] as const,
  );
}

/**
 * Counts what the portal has recorded so far and does not wait, so callers first wait for an
 * outcome or poll.
 */
const countOf = async (portal: PortalControl, path: string) => (await portal.requests({ path })).length;

test.describe('one request per confirmation, however fast the taps', () => {
  test('reminder enrolment and PIN verification', async ({ page, portal }) => {
    // The delay keeps the first request pending well past the second tap, which is the moment when
    // a duplicate could be sent.
    await portal.fault({ method: 'POST', path: '/api/reminder/remindernotifications/create', delayMs: 300 });
    await openDevPage(page);
    const dialog = await startReminder(page);
    await dialog.getByLabel('Mobile phone').pressSequentially('5552013344');
    await doubleTap(page, 'ion-modal ion-button', 'Submit');
    await expect(dialog.getByText('Enter Pin Code')).toBeVisible();
    // The PIN step shows that the first request was answered; a duplicate from the second tap
    // would have been sent long before that.
    expect(await countOf(portal, '/api/reminder/remindernotifications/create')).toBe(1);

    await portal.fault({ method: 'POST', path: '/api/reminder/remindernotifications/update', delayMs: 300 });
    await dialog.getByLabel('Pin code').fill('123456');
    await doubleTap(page, 'ion-modal ion-button', 'Submit');
    await expect(page.locator(DIALOG)).toHaveCount(0);
    expect(await countOf(portal, '/api/reminder/remindernotifications/update')).toBe(1);
  });

  test('rating Submit', async ({ page, portal }) => {
    await openDevPage(page);
    await page.click('#open-rating');
    await page.locator(DIALOG).getByRole('radio', { name: '4 stars' }).click();
    await doubleTap(page, 'ion-modal ion-button', 'Submit');
    await expect(page.locator(DIALOG)).toHaveCount(0);
    // Polling stops at the first count of 1, which a slower duplicate could still exceed. The
    // round trip that follows gives such a duplicate time to be recorded before the count is read
    // again.
    await expect.poll(() => countOf(portal, '/api/velmoraapp/feedback')).toBe(1);
    // Nothing more arrives late.
    await sendPortalRequest(page, 'api/test/echo/after-rating');
    expect(await countOf(portal, '/api/velmoraapp/feedback')).toBe(1);
  });

  test('feedback Submit', async ({ page, portal }) => {
    await portal.fault({ method: 'POST', path: '/api/velmoraapp/feedback', delayMs: 300 });
    await openDevPage(page);
    await fillFeedback(page);
    await doubleTap(page, 'ion-modal ion-button', 'Submit');
    await expect(styledAlert(page)).toContainText('Thank you, ANA for your feedback.');
    expect(await countOf(portal, '/api/velmoraapp/feedback')).toBe(1);
  });
});

/**
 * Leaves the form complete but unsent, so each test decides how Submit is tapped. The names are
 * typed in mixed case on purpose of the checks, which expect ANA and LEE.
 */
async function fillFeedback(page: Page) {
  await page.click('#open-feedback');
  const dialog = page.locator(DIALOG);
  await dialog.getByLabel('First Name').fill('Ana');
  await dialog.getByLabel('Last Name').fill('Lee');
  await dialog.getByLabel('E-mail').fill('ana@example.com');
  await dialog.getByRole('radio', { name: '5 stars' }).click();
  await dialog.getByLabel('Description').fill('Clear screens');
  return dialog;
}

test.describe('feedback form over HTTP', () => {
  test('a success thanks by the name in the reply and returns home', async ({ page, portal }) => {
    await openDevPage(page);
    await fillFeedback(page);
    await page.locator(DIALOG).locator('ion-button', { hasText: 'Submit' }).click();
    const alert = styledAlert(page, 'success');
    await expect(alert).toContainText('Thank you, ANA for your feedback.');
    await expect(page.locator(DIALOG)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    const [sent] = await portal.requests({ path: '/api/velmoraapp/feedback' });
    const body = JSON.parse(sent.body);
    // Names and e-mail are sent in capitals, while the description below keeps its case.
    expect(body).toMatchObject({ firstName: 'ANA', lastName: 'LEE', email: 'ANA@EXAMPLE.COM', rating: 5 });
    // Details about the app are appended to the typed description as JSON. Only their beginning is
    // matched, so the remaining values may differ between runs.
    expect(body.description).toMatch(/^Clear screens APPINFO: \{"connectionType":/);
  });

  const DOWN = 'Feedback store is down';
  // Each entry pairs a fault with the text the user should read. A message in the reply is shown
  // as it is, even when the HTTP status is 200 and only the result is failing; an HTML body gives
  // the general text instead.
  for (const branch of [
    ...pickCells({ serverError: { text: DOWN }, dropped: { text: 'Something went wrong.' } }, { down: DOWN }),
    {
      name: 'a failure without a readable body',
      fault: { status: 502, rawBody: '<html>Bad gateway</html>', contentType: 'text/html' },
      text: 'Something went wrong.',
    },
    {
      name: 'a reply with a failing result',
      fault: { status: 200, body: { result: 1, data: null, message: 'Feedback is closed today' } },
      text: 'Feedback is closed today',
    },
  ]) {
    test(`${branch.name} shows a readable failure and keeps the form`, async ({ page, portal }) => {
      await portal.fault({ method: 'POST', path: '/api/velmoraapp/feedback', ...branch.fault });
      await openDevPage(page);
      const dialog = await fillFeedback(page);
      await dialog.locator('ion-button', { hasText: 'Submit' }).click();
      // The form's own alert comes last (a server failure has its own alert before it).
      const alert = styledAlert(page, 'error').last();
      await expect(alert).toContainText('Failure');
      await expect(alert.locator('.alert-message')).toHaveText(branch.text);
      // The dialog stays open with its values after a failure, so the user can send again without
      // typing everything anew.
      await expect(page.locator(DIALOG)).toHaveCount(1);
      await expect(dialog.getByLabel('First Name')).toHaveValue('ANA');
      // Checks the whole list of alerts, including one shown before the form's own, for raw error
      // text.
      expect(await probeLines(page, 'styled-alert')).not.toContainEqual(
        expect.stringMatching(/undefined|Http failure/),
      );
    });
  }

  test('a success without a name never thanks "undefined"', async ({ page, portal }) => {
    await portal.fault({
      method: 'POST',
      path: '/api/velmoraapp/feedback',
      status: 200,
      body: { result: 0 },
    });
    await openDevPage(page);
    await fillFeedback(page);
    await page.locator(DIALOG).locator('ion-button', { hasText: 'Submit' }).click();
    // The reply has a good result but no data, so the greeting drops the name along with its
    // comma.
    await expect(styledAlert(page, 'success').locator('.alert-message')).toHaveText(
      'Thank you for your feedback.',
    );
  });
});

test.describe('reminder failures the portal gives', () => {
  // The case number selects the portal's answer, so these tests register no fault.
  for (const branch of [
    {
      caseNum: 'REFUSED',
      result: { status: 'warning', message: 'This case is not eligible for reminders.' },
      alert: 'warning' as const,
    },
    {
      caseNum: 'ERROR500',
      result: {
        status: 'failed',
        message: 'Something bad happened. Please come back later when we fixed that problem. Thanks.',
      },
      alert: 'error' as const,
    },
    {
      caseNum: 'NOGUID',
      result: { status: 'failed', message: 'Unable to enrol for reminders. Please try again.' },
      alert: 'error' as const,
    },
  ]) {
    test(`an enrolment for ${branch.caseNum} closes "${branch.result.status}"`, async ({ page }) => {
      await openDevPage(page);
      // Set before the dialog is opened, so that the enrolment starts with this case number.
      await page.locator('#reminder-case input').fill(branch.caseNum);
      const dialog = await startReminder(page);
      await dialog.getByLabel('Mobile phone').pressSequentially('5552013344');
      await dialog.locator('ion-button', { hasText: 'Submit' }).click();
      await expect(page.locator(DIALOG)).toHaveCount(0);
      // The comparison is on text, so the results in the table must keep status before message.
      await expect(page.locator('#reminder-result')).toHaveText(JSON.stringify(branch.result));
      await expect(styledAlert(page, branch.alert).locator('.alert-message')).toHaveText(
        branch.result.message,
      );
      // The failed request must also take down its overlay, which would otherwise keep the page
      // blocked.
      await expect(overlay(page)).toHaveCount(0);
    });
  }

  test('a verification answered with a failing result is no enrolment', async ({ page, portal }) => {
    // The reply is an HTTP success whose result is 1, so the outcome has to be decided from the
    // body and not from the status code.
    await portal.fault({
      method: 'POST',
      path: '/api/reminder/remindernotifications/update',
      status: 200,
      body: { result: 1, data: null, message: 'This PIN has expired' },
    });
    await openDevPage(page);
    const dialog = await startReminder(page);
    await dialog.getByLabel('Mobile phone').pressSequentially('5552013344');
    await dialog.locator('ion-button', { hasText: 'Submit' }).click();
    await submitPin(page, '123456');
    await expect(page.locator(DIALOG)).toHaveCount(0);
    await expect(page.locator('#reminder-result')).toHaveText(
      '{"status":"failed","message":"This PIN has expired"}',
    );
    await expect(styledAlert(page, 'error')).toContainText('This PIN has expired');
  });
});

test.describe('a tap outside a dialog', () => {
  // Dispatches the event that Cordova raises on the document for the phone's back button.
  const systemBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  // Each dialog is used after the tap outside, which only works while it is still open.
  const dialogs: {
    open: string;
    /**
     * Left out for the feedback dialog, which has no result element here; its closed text is then
     * not read.
     */
    result?: string;
    closed: string;
    use: (dialog: Locator) => Promise<void>;
  }[] = [
    {
      open: '#open-reminders',
      result: '#reminder-result',
      closed: '{"status":"close"}',
      use: (d) => d.getByRole('checkbox', { name: 'I agree' }).click(),
    },
    {
      open: '#open-dob',
      result: '#dob-result',
      closed: '',
      use: (d) => d.locator('ion-picker-column-option', { hasText: 'March' }).click(),
    },
    {
      open: '#open-date',
      result: '#date-result',
      closed: '',
      use: (d) => d.locator('ion-datetime').getByRole('button', { name: 'Next month' }).click(),
    },
    {
      open: '#open-card',
      result: '#card-result',
      closed: '',
      use: (d) => d.locator('ion-picker-column-option', { hasText: 'March' }).click(),
    },
    {
      open: '#open-rating',
      result: '#rating-flags',
      closed: 'neverAsk=false rated=false',
      use: (d) => d.getByRole('radio', { name: '2 stars' }).click(),
    },
    { open: '#open-feedback', closed: '', use: (d) => d.getByLabel('First Name').fill('Ana') },
  ];
  for (const d of dialogs) {
    // The slice drops the six characters of "#open-", so "#open-dob" appears as "dob" in the test
    // name.
    test(`leaves ${d.open.slice(6)} open; the phone's back control closes it`, async ({ page }) => {
      await openDevPage(page);
      await page.click(d.open);
      const dialog = page.locator(DIALOG);
      await expect(dialog).toHaveClass(/show-modal/);
      // The inset dialog leaves the top of the screen to the backdrop.
      await page.mouse.click(195, 10);
      await d.use(dialog);
      await expect(dialog).toHaveCount(1);
      await systemBack(page);
      await expect(dialog).toHaveCount(0);
      // Escape closes it the same way.
      await page.click(d.open);
      await expect(dialog).toHaveClass(/show-modal/);
      await d.use(dialog);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      // Read after the dialog was used and closed twice: a half-made choice, such as a tapped star
      // or a turned wheel, must not reach the result.
      if (d.result) await expect(page.locator(d.result)).toHaveText(d.closed);
      // Closing a dialog has to use up the back event, so neither the app nor the page is left.
      expect(await probeLines(page, 'lifecycle')).not.toContain('lifecycle exit');
      await expect(page).toHaveURL(/\/dev-dialogs/);
    });
  }
});

test.describe("the phone's back control while a dialog's request runs", () => {
  const systemBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  const CREATE = '/api/reminder/remindernotifications/create';
  const UPDATE = '/api/reminder/remindernotifications/update';
  const flows: {
    name: string;
    path: string;
    /** Opens the dialog and fills it, up to the tap that sends. */
    fill: (page: Page) => Promise<Locator>;
    /**
     * Returns a locator and not a result, so it can be built at once and awaited after the delayed
     * reply.
     */
    outcome: (page: Page) => Locator;
  }[] = [
    {
      name: 'a reminder enrolment',
      path: CREATE,
      fill: async (page) => {
        const dialog = await startReminder(page);
        await dialog.getByLabel('Mobile phone').pressSequentially('5552013344');
        return dialog;
      },
      outcome: (page) => page.locator(DIALOG).getByText('Enter Pin Code'),
    },
    {
      name: 'a PIN check',
      path: UPDATE,
      // The first Submit belongs to the enrolment. Filling the PIN waits for its field, so the
      // enrolment has been answered by the time this returns.
      fill: async (page) => {
        const dialog = await startReminder(page);
        await dialog.getByLabel('Mobile phone').pressSequentially('5552013344');
        await dialog.locator('ion-button', { hasText: 'Submit' }).click();
        await dialog.getByLabel('Pin code').fill('123456');
        return dialog;
      },
      outcome: (page) => styledAlert(page).filter({ hasText: "You've have been enrolled in reminders" }),
    },
    {
      name: 'a feedback',
      path: '/api/velmoraapp/feedback',
      fill: fillFeedback,
      outcome: (page) => styledAlert(page).filter({ hasText: 'Thank you, ANA for your feedback.' }),
    },
  ];
  for (const platform of ['android', 'ios'] as const) {
    for (const flow of flows) {
      test(`on ${platform}, ${flow.name} answered late: the dialog stays, one request, its outcome`, async ({
        page,
        portal,
      }) => {
        await openDevPage(page, platform);
        const dialog = await flow.fill(page);
        // Registered after the form is filled, so just the tap below meets the three-second delay.
        await portal.fault({ method: 'POST', path: flow.path, delayMs: 3000 });
        await dialog.locator('ion-button', { hasText: 'Submit' }).click();
        // The overlay shows that the request is running; back and Escape pressed any earlier would
        // test an idle dialog.
        await expect(overlay(page)).toBeVisible();
        await systemBack(page);
        await page.keyboard.press('Escape');
        // Neither key may take away the overlay or the dialog while the reply is pending.
        await expect(overlay(page)).toBeVisible();
        await expect(dialog).toHaveCount(1);
        // The limit is set well above the 3000 ms delay, leaving time for the reply to be handled
        // and shown.
        await expect(flow.outcome(page)).toBeVisible({ timeout: 10_000 });
        expect(await countOf(portal, flow.path)).toBe(1);
      });
    }
  }
});
