/*
 * Checks the court locations screen on each platform: which panels are open, what a tap on an
 * address or phone row sets off and how a failed launch is shown. Taps that leave the app are
 * judged by the lines probeLines returns for each kind of action. These lines pile up during a
 * test, so a check for new ones counts them before the tap and compares only what was added.
 */
import { Page } from '@playwright/test';
import { expect, PLATFORMS, probeLines, startAt, TAP, test, styledAlert } from './helpers';

/**
 * Looks for the text in the header alone, because a panel's body can name another place or repeat
 * its address.
 */
const panel = (page: Page, header: string) =>
  page.locator('app-collapsible-panel').filter({ has: page.locator('.panel__header', { hasText: header }) });
const body = (page: Page, header: string) => panel(page, header).locator('.panel__body');

/**
 * Expects the home screen, so startAt has to run first. It returns only when the Orvane panel is
 * open, which lets tests tap its rows straight away.
 */
async function openLocations(page: Page) {
  await page
    .locator('app-card')
    .filter({ has: page.locator('.home-card__title', { hasText: /^INFO$/ }) })
    .click();
  await page.getByRole('button', { name: 'Court Locations' }).click();
  await expect(page).toHaveURL(/\/location$/);
  await expect(body(page, 'Orvane')).toBeVisible();
}

/**
 * One entry per address. The field closed marks a panel whose header must be tapped first;
 * Orvane's two entries lack it, since a tap there would shut the open panel. The texts on screen
 * differ from what is launched: the row reads "1200 Harbor Boulevard" while directions are asked
 * for "1200 Harbor Blvd, Orvane, CA 95501", and (707)555-0100 is dialled as 7075550100.
 */
const PANELS = [
  {
    header: 'Orvane',
    address: '1200 Harbor Boulevard',
    directions: '1200 Harbor Blvd, Orvane, CA 95501',
    phone: '(707)555-0100',
    dial: '7075550100',
  },
  {
    header: 'Orvane',
    address: 'Orvane Annex: 1250 Harbor Boulevard',
    directions: '1250 Harbor Blvd, Orvane, CA 95501',
    phone: '(707)555-0100',
    dial: '7075550100',
  },
  {
    header: 'Quenlow',
    closed: true,
    address: '88 Cedar Street',
    directions: '88 Cedar St, Quenlow, CA',
    phone: '(707)555-0140',
    dial: '7075550140',
  },
  {
    header: 'Juvenile Justice',
    closed: true,
    address: '410 Mill Creek Road',
    directions: '410 Mill Creek Rd, Orvane, CA 95503',
    phone: '(707)555-0100',
    dial: '7075550100',
  },
  {
    header: 'Pellith',
    closed: true,
    address: '37 Ridge Avenue',
    directions: '37 Ridge Ave, Pellith, CA',
    phone: '(707)555-0170',
    dial: '7075550170',
  },
];

for (const platform of PLATFORMS) {
  test.describe(`court locations on ${platform}`, () => {
    test('opens with Orvane open, and each header toggles its own panel only', async ({ page }) => {
      await startAt(page, platform);
      await openLocations(page);
      await expect(body(page, 'Orvane')).toBeVisible();
      for (const header of ['Quenlow', 'Juvenile Justice', 'Pellith'])
        await expect(body(page, header)).toBeHidden();

      await panel(page, 'Pellith').locator('.panel__header').click();
      await expect(body(page, 'Pellith')).toBeVisible();
      await expect(body(page, 'Quenlow')).toBeHidden();
      // Orvane staying open shows that opening one panel does not close the others.
      await expect(body(page, 'Orvane')).toBeVisible();
      await expect(body(page, 'Pellith')).toContainText('Mailing Address');
      await expect(body(page, 'Pellith')).toContainText('1200 Harbor Boulevard');

      await page.locator('app-locator .app-header__back').click();
      await expect(page).toHaveURL(/\/info$/);
    });

    test('every address asks for directions after a tap, every phone row dials without one', async ({
      page,
    }) => {
      await startAt(page, platform);
      await openLocations(page);
      for (const { header, closed, address, directions, phone, dial } of PANELS) {
        if (closed) await panel(page, header).locator('.panel__header').click();
        await expect(body(page, header)).toBeVisible();

        // Opening a panel may have added lines already, so the count is taken after that and right
        // before the tap.
        const haptics = (await probeLines(page, 'haptics')).length;
        await body(page, header).locator('.loc-row--link', { hasText: address }).click();
        await expect.poll(() => probeLines(page, 'directions')).toContain(`directions ${directions}`);
        // Exactly one new line is allowed, the tap feedback of this platform. It is read without
        // polling, which is why the directions line is awaited first.
        expect((await probeLines(page, 'haptics')).slice(haptics)).toEqual([TAP[platform]]);

        // Orvane's two addresses share one phone number, so the row is sought within the section
        // that holds the address; the number alone would match twice.
        const sections = body(page, header).locator('.loc-section').filter({ hasText: address });
        const beforeCall = (await probeLines(page, 'haptics')).length;
        await sections.locator('.loc-row--link', { hasText: phone }).click();
        // Looks at the last line because numbers repeat. After Quenlow, Juvenile Justice must
        // change it from dial 7075550140 to dial 7075550100, a line the log already holds from
        // Orvane.
        await expect.poll(async () => (await probeLines(page, 'dial')).at(-1)).toBe(`dial ${dial}`);
        expect((await probeLines(page, 'haptics')).slice(beforeCall)).toEqual([]);
      }
      expect(await probeLines(page, 'styled-alert')).toEqual([]);
    });

    test('directions that cannot be launched show the "Error" alert', async ({ page }) => {
      await startAt(page, platform);
      await openLocations(page);
      // Makes the next directions call fail with this message, which the alert must then show word
      // for word. The setting lives in the loaded page, so it is made after the screen has opened.
      await page.evaluate(() =>
        (
          window as unknown as { velmoraProbe: { failNext(k: string, m: string): void } }
        ).velmoraProbe.failNext('directions', 'No maps application'),
      );
      await body(page, 'Orvane').locator('.loc-row--link', { hasText: '1200 Harbor Boulevard' }).click();
      const alert = styledAlert(page, 'error');
      await expect(alert.locator('.alert-title')).toHaveText('Error');
      await expect(alert.locator('.alert-message')).toHaveText('No maps application');
      await alert.getByRole('button', { name: 'Close' }).click();
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(/\/location$/);
      // The failure is reported as a fault of the app.
      await expect
        .poll(() => probeLines(page, 'haptics'))
        .toContain(platform === 'ios' ? 'haptics notification' : 'haptics vibrate 100');
    });

    test('the mailing address does nothing when tapped', async ({ page }) => {
      await startAt(page, platform);
      await openLocations(page);
      await panel(page, 'Juvenile Justice').locator('.panel__header').click();
      // Counted after the panel was opened, so only feedback from the tap on the mailing address
      // would show up. The other two logs are compared whole, as nothing before this asks for
      // directions or a call.
      const haptics = (await probeLines(page, 'haptics')).length;
      await body(page, 'Juvenile Justice').locator('.loc-row--mail').click();
      expect((await probeLines(page, 'haptics')).slice(haptics)).toEqual([]);
      expect(await probeLines(page, 'directions')).toEqual([]);
      expect(await probeLines(page, 'dial')).toEqual([]);
    });
  });
}
