/*
 * Judges legibility on the rendered page of each platform, through measured contrast ratios,
 * computed colours and an accessibility scan. Each test first brings the text or control into the
 * state in question, such as an alert left open, a button under the pointer or a rejected PIN,
 * because the styles to be judged apply only then. The contrast floor is 4.5:1 throughout.
 */
import { Page } from '@playwright/test';
import {
  PLATFORMS,
  Platform,
  dialog,
  expect,
  seriousViolations,
  startAt,
  test,
  textContrasts,
  styledAlert,
  shownSelector,
  visiblePage,
} from './helpers';

/**
 * Takes the last match in DOM order, so that a locator built on it does not fail for matching two
 * pages at once.
 */
const shown = (page: Page, screen: string) => visiblePage(page, screen).last();

/** From home through a case search to the extension screen of case T-1001. */
async function openExtension(page: Page, platform: Platform) {
  await startAt(page, platform);
  await shown(page, 'app-home').locator('app-card', { hasText: 'TRAFFIC PAYMENTS' }).click();
  const panel = shown(page, 'app-traffic').locator('app-traffic-case-search');
  await panel.locator('input.native-input').first().fill('T-1001');
  await panel.locator('ion-input.search__date').click();
  await dialog(page).locator('.dialog__select').click();
  await expect(dialog(page)).toHaveCount(0);
  await panel.locator('.search__submit').click();
  await shown(page, 'app-traffic-results').locator('.results__more').first().click();
  await shown(page, 'app-traffic-options')
    .locator('.options__option', { hasText: 'Extension' })
    .locator('ion-button')
    .click();
  await expect(shown(page, 'app-traffic-process-extension')).toBeVisible();
}

for (const platform of PLATFORMS) {
  test.describe(`readable on ${platform}`, () => {
    test('a confirm without a title has a name; the success alert after it reads, body text included', async ({
      page,
    }) => {
      await openExtension(page, platform);
      await shown(page, 'app-traffic-process-extension').locator('.extension__request').click();
      // The box shows no title, so this role lookup finds it only if it carries the accessible
      // name Confirm.
      const confirm = page.getByRole('alertdialog', { name: 'Confirm' });
      await expect(confirm).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await confirm.getByRole('button', { name: 'Ok' }).click();
      await expect(styledAlert(page).locator('.alert-title')).toHaveText('Success');
      // The body takes the muted tone the screen sets, darkened until it reads.
      const [body] = await textContrasts(page, 'ion-alert.styled-alert .alert-message');
      expect(body.ratio).toBeGreaterThanOrEqual(4.5);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the open starting-time button of the sessions screen stays solid navy under the pointer', async ({
      page,
    }) => {
      // The clock is fixed at 5 January 2027, 10:00, before the app starts, so the sessions screen
      // is built for a known day.
      await page.clock.setFixedTime(new Date(2027, 0, 5, 10, 0));
      await startAt(page, platform);
      await shown(page, 'app-home').locator('app-card', { hasText: 'CALENDARS' }).click();
      await shown(page, 'app-departments')
        .locator('.departments__row', { hasText: 'Department 1 - Civil' })
        .click();
      const button = shown(page, 'app-sessions').locator('.sessions__option-button');
      // The click leaves the pointer resting on the button, so the hover styles apply during the
      // checks below.
      await button.click();
      await expect(button).toHaveClass(/sessions__option-button--clicked/);
      await expect(button).toHaveCSS('opacity', '1');
      // White on the navy: the label's colour and the fill drawn inside the button.
      await expect(button.locator('.sessions__option-text')).toHaveCSS('color', 'rgb(255, 255, 255)');
      expect(
        await button.evaluate(
          (e) => getComputedStyle(e.shadowRoot!.querySelector('.button-native')!).backgroundColor,
        ),
      ).toBe('rgb(40, 60, 95)');
    });

    test("the home cards' descriptions and the reminder dialog's PIN warning read (4.5:1)", async ({
      page,
    }) => {
      await startAt(page, platform);
      // The measuring helper takes a selector string and not a locator, hence `shownSelector` in
      // place of `shown`.
      const descriptions = await textContrasts(page, `${shownSelector('app-home')} .home-card__desc`);
      // An empty list would pass the next check without anything having been measured.
      expect(descriptions.length).toBeGreaterThan(0);
      // Comparing the filtered list, not a count, makes a failure print the offending entries: a
      // ratio of 4.4 stays in, 4.5 drops out.
      expect(descriptions.filter(({ ratio }) => ratio < 4.5)).toEqual([]);

      await page.goto(`/dev-dialogs?platform=${platform}`);
      await expect(page.locator('#dev-ready')).toBeVisible();
      await page.click('#open-reminders');
      const reminders = dialog(page);
      await reminders.getByRole('checkbox', { name: 'I agree' }).click();
      await reminders.locator('ion-button', { hasText: 'Continue' }).click();
      // Typed key by key, so the field handles each digit as it would from a keyboard, where
      // `fill` sets the value in one go.
      await reminders.getByLabel('Mobile phone').pressSequentially('5552013344');
      await reminders.locator('ion-button', { hasText: 'Submit' }).click();
      // A PIN that must be refused, since the warning exists only after a failed attempt.
      await reminders.getByLabel('Pin code').fill('999999');
      await reminders.locator('ion-button', { hasText: 'Submit' }).click();
      await expect(reminders.locator('.reminders__invalid')).toContainText('Invalid PIN');
      const [warning] = await textContrasts(page, 'ion-modal .reminders__invalid');
      expect(warning.ratio).toBeGreaterThanOrEqual(4.5);
    });
  });
}
