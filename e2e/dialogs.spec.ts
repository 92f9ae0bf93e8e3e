import { Page } from '@playwright/test';
import { expect, probeLines, test } from './helpers';

const DIALOG = 'ion-modal';
const ALERT = 'ion-alert.styled-alert';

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
  await expect(cont).toHaveAttribute('disabled', '');
  await dialog.getByRole('checkbox', { name: 'I agree' }).click();
  await dialog.locator('ion-button', { hasText: 'Continue' }).click();
  return dialog;
}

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
        await page.locator(DIALOG).getByLabel('Mobile phone').pressSequentially('5552013344');
      },
      posted: { mobile: '(555) 201-3344', email: '' },
    },
    {
      name: 'e-mail',
      fill: async (page: Page) => {
        await page.locator(DIALOG).getByText('Email Reminder').click();
        await page.locator(DIALOG).getByLabel('E-mail address').fill('ana@example.com');
      },
      posted: { mobile: '', email: 'ana@example.com' },
    },
  ];

  for (const channel of channels) {
    test(`by ${channel.name}: two wrong PINs count down, the right one enrols`, async ({ page, portal }) => {
      await openDevPage(page);
      const dialog = await startReminder(page);
      await channel.fill(page);
      await dialog.locator('ion-button', { hasText: 'Submit' }).click();
      await expect(dialog.getByText('Enter Pin Code')).toBeVisible();

      const [create] = await portal.requests({ path: '/api/reminder/remindernotifications/create' });
      expect(JSON.parse(create.body)).toEqual({
        ...channel.posted,
        caseNum: 'CR-2027-0042',
        entityId: '90017',
        reminderType: 'CaseID',
        qoskUserId: '',
      });

      const box = dialog.locator('.reminders__invalid');
      for (const left of ['2', '1']) {
        await submitPin(page, '999999');
        await expect(box).toHaveText(`Invalid PIN, please try again. ${left} attempts remaining.`);
        await expect(box.locator('strong')).toHaveText(left);
      }
      await submitPin(page, '123456');
      await expect(page.locator(DIALOG)).toHaveCount(0);
      const alert = page.locator(ALERT);
      await expect(alert).toContainText("You've have been enrolled in reminders");
      await expect(alert).toContainText('Success');
      expect(await probeLines(page, 'styled-alert')).toEqual([
        "styled-alert success Success: You've have been enrolled in reminders",
      ]);
      await expect(page.locator('#reminder-result')).toHaveText(
        '{"status":"success","message":"Reminder enrolment confirmed"}',
      );

      const verifies = await portal.requests({ path: '/api/reminder/remindernotifications/update' });
      const last = JSON.parse(verifies.at(-1)!.body);
      expect(Object.keys(last)).toEqual([
        'mobile',
        'email',
        'caseNum',
        'pinCode',
        'reminderGUID',
        'entityId',
        'reminderType',
      ]);
      expect(last).toMatchObject({ ...channel.posted, pinCode: '123456' });
    });
  }

  test('the third wrong PIN ends the enrolment with the server text', async ({ page }) => {
    await openDevPage(page);
    const dialog = await startReminder(page);
    await page.locator(DIALOG).getByLabel('Mobile phone').pressSequentially('5552013344');
    await dialog.locator('ion-button', { hasText: 'Submit' }).click();
    for (let i = 0; i < 3; i++) await submitPin(page, '000001');
    await expect(page.locator(DIALOG)).toHaveCount(0);
    await expect(page.locator(`${ALERT}.styled-alert--error`)).toContainText('Invalid pincode entered');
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
    await expect(dialog.locator('ion-button', { hasText: 'Submit' })).not.toHaveAttribute('disabled');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('#reminder-result')).toHaveText('{"status":"close"}');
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
    await dialog.getByRole('radio', { name: '3 stars' }).click();
    await dialog.locator('ion-textarea textarea').fill('Clear and quick');
    await submit.click();
    await expect(page.locator(DIALOG)).toHaveCount(0);
    await expect(page.locator('#rating-flags')).toHaveText('neverAsk=false rated=true');
    await expect
      .poll(async () => (await portal.requests({ path: '/api/velmoraapp/feedback' })).length)
      .toBe(1);
    const [sent] = await portal.requests({ path: '/api/velmoraapp/feedback' });
    expect(sent.body).toBe(
      '{"firstName":"Anonymous","lastName":"Anonymous","email":"Anonymous","description":"Jury: Clear and quick","rating":3}',
    );
  });

  test('"Never ask again" sets only the never-ask flag and sends nothing', async ({ page, portal }) => {
    await openDevPage(page);
    await page.click('#open-rating');
    await page.locator(DIALOG).getByRole('button', { name: 'Never ask again' }).click();
    await expect(page.locator(DIALOG)).toHaveCount(0);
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
    await dialog.locator('ion-button', { hasText: 'Select' }).click();
    await expect(page.locator('#dob-result')).toHaveText('1/1/1981');

    await page.click('#open-dob');
    await dialog
      .locator('ion-picker-column[aria-label="Month"] ion-picker-column-option', { hasText: 'February' })
      .click();
    await dialog
      .locator('ion-picker-column[aria-label="Day"] ion-picker-column-option', { hasText: /^30$/ })
      .click();
    await expect(dialog.locator('ion-picker-column[aria-label="Day"]')).toHaveJSProperty('value', 29);
    await dialog.locator('ion-button', { hasText: 'Select' }).click();
    await expect(page.locator('#dob-result')).toHaveText('2/30/1981');

    await page.click('#open-dob');
    await page.locator(DIALOG).locator('ion-button', { hasText: 'Select' }).click();
    await expect(page.locator('#dob-result')).toHaveText('2/30/1981');
  });

  test('the card wheels start at January of this year', async ({ page }) => {
    await openDevPage(page);
    await page.click('#open-card');
    const dialog = page.locator(DIALOG);
    await expect(dialog.getByText('Select Month and Year')).toBeVisible();
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    await expect(dialog.locator('ion-picker-column[aria-label="Year"] ion-picker-column-option')).toHaveCount(
      10,
    );
    await dialog.locator('ion-button', { hasText: 'Select' }).click();
    await expect(page.locator('#card-result')).toHaveText(`01/${thisYear}`);
  });

  test('a tapped calendar day comes back as that day', async ({ page }) => {
    await openDevPage(page);
    await page.click('#open-date');
    const day = page.locator(`${DIALOG} ion-datetime button[data-day="15"]`).first();
    await expect(day).toBeVisible();
    const month = await day.getAttribute('data-month');
    const year = await day.getAttribute('data-year');
    await day.click();
    await expect(page.locator(DIALOG)).toHaveCount(0);
    await expect(page.locator('#date-result')).toHaveText(`${month}-15-${year}`);
  });
});

test('every shared dialog opens and closes without a console error', async ({ page, consoleErrors }) => {
  await openDevPage(page);
  const buttons = page.locator('app-dev-dialogs ion-button');
  const count = await buttons.count();
  for (let i = 0; i < count; i++) {
    await buttons.nth(i).click();
    await expect(page.locator(DIALOG)).toBeVisible();
    await page.evaluate(() => document.querySelector('ion-modal')?.dismiss());
    await expect(page.locator(DIALOG)).toHaveCount(0);
  }
  expect(consoleErrors).toEqual([]);
});
