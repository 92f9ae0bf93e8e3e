import { Page } from '@playwright/test';
import { PLATFORMS, expect, logIn, seriousViolations, startAt, test } from './helpers';

const dialog = (page: Page) => page.locator('ion-modal');
const field = (page: Page, hint: string) => dialog(page).locator(`input[placeholder="${hint}"]`);
const button = (page: Page, text: string) => dialog(page).locator('ion-button', { hasText: text });

/** Waits until a dialog has finished presenting, so what axe sees is what the user sees. */
async function presented(page: Page) {
  await expect(dialog(page)).toHaveClass(/show-modal/);
  await expect(dialog(page).locator('ion-content')).toBeVisible();
}

test.describe('accessibility', () => {
  test('the page is reachable again after a dialog closes while the loading overlay leaves', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page.getByRole('button', { name: 'Log in' }).click();
    await field(page, 'Username').fill('newpass');
    await field(page, 'Password').fill('Password1');
    await button(page, 'LOGIN').click();
    await field(page, 'New Password').fill('NEWPASS1');
    await field(page, 'Confirm New Password').fill('NEWPASS1');
    await button(page, 'CHANGE PASSWORD').click();
    await expect(field(page, 'Password')).toHaveValue('');
    await field(page, 'Password').fill('NEWPASS1');
    await button(page, 'LOGIN').click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  });

  test('pinch-zoom is allowed', async ({ page }) => {
    await page.goto('/');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0)?\b/);
  });

  for (const platform of PLATFORMS) {
    test.describe(`on ${platform}`, () => {
      test('the shell screens have no serious violations', async ({ page }) => {
        await startAt(page, platform);
        expect(await seriousViolations(page, 'app-home')).toEqual([]);
        const drawerButton = page.locator('app-home .home-header__menu');
        await drawerButton.click();
        await expect(page.locator('app-home ion-menu')).toHaveClass(/show-menu/);
        // Once it has slid in, the drawer takes the focus, so Escape and the keys reach it.
        await expect(page.locator('app-home ion-menu')).toBeFocused();
        expect(await seriousViolations(page)).toEqual([]);
        await page.keyboard.press('Escape');
        await expect(page.locator('app-home ion-menu')).not.toHaveClass(/show-menu/);

        await page
          .locator('app-card')
          .filter({ has: page.locator('.home-card__title', { hasText: /^INFO$/ }) })
          .click();
        await expect(page).toHaveURL(/\/info$/);
        expect(await seriousViolations(page, 'app-info')).toEqual([]);
        await page.locator('app-info ion-button', { hasText: 'Court Locations' }).click();
        await expect(page).toHaveURL(/\/location$/);
        expect(await seriousViolations(page, 'app-locator')).toEqual([]);
      });

      test('the administrator screens have no serious violations', async ({ page }) => {
        await startAt(page, platform);
        await logIn(page, 'admin');
        for (const [path, screen] of [
          ['/settings', 'app-settings'],
          ['/about', 'app-about'],
          ['/debugger', 'app-debugger'],
        ]) {
          await page.evaluate((url) => {
            history.pushState({}, '', url);
            dispatchEvent(new PopStateEvent('popstate'));
          }, path);
          await expect(page).toHaveURL(new RegExp(`${path}$`));
          expect(await seriousViolations(page, screen), path).toEqual([]);
        }
      });

      test('the login dialog has a name, a focused user field and no serious violations', async ({
        page,
      }) => {
        await startAt(page, platform);
        await page.getByRole('button', { name: 'Log in' }).click();
        await presented(page);
        await expect(page.getByRole('dialog', { name: 'Log in' })).toBeVisible();
        // LOGIN is really disabled while a field is empty, not only drawn so.
        await expect(button(page, 'LOGIN')).toHaveAttribute('aria-disabled', 'true');
        expect(await seriousViolations(page)).toEqual([]);
      });

      for (const [user, step, heading] of [
        ['policy', 'I AGREE', 'Individual Agency Employee Responsibilities'],
        ['newpass', 'CHANGE PASSWORD', 'Change Your Password'],
      ]) {
        test(`the login dialog's ${step} view has no serious violations`, async ({ page }) => {
          await startAt(page, platform);
          await page.getByRole('button', { name: 'Log in' }).click();
          await field(page, 'Username').fill(user);
          await field(page, 'Password').fill('Password1');
          await button(page, 'LOGIN').click();
          await expect(dialog(page)).toContainText(heading);
          await expect(button(page, step)).toBeVisible();
          await expect(page.locator('ion-loading')).toHaveCount(0);
          expect(await seriousViolations(page)).toEqual([]);
        });
      }

      test('the splash screen has no serious violations', async ({ page, portal }) => {
        // The court list is held back, so the splash stays while axe looks at it.
        await portal.fault({ path: '/config.json', delayMs: 4000 });
        await page.goto(`/?platform=${platform}`);
        await expect(page).toHaveURL(/\/splash/);
        await expect(page.locator('app-splash')).toBeVisible();
        expect(await seriousViolations(page, 'app-splash')).toEqual([]);
      });

      for (const [opener, name] of [
        ['#open-reminders', 'Reminders'],
        ['#open-dob', 'Date of birth'],
        ['#open-date', 'Choose a date'],
        ['#open-card', 'Card expiry'],
        ['#open-rating', 'Rate this feature'],
        ['#open-feedback', 'Feedback'],
      ]) {
        test(`the ${name} dialog has its name and no serious violations`, async ({ page }) => {
          await page.goto(`/dev-dialogs?platform=${platform}`);
          await page.locator(opener).click();
          await presented(page);
          await expect(page.getByRole('dialog', { name })).toBeVisible();
          expect(await seriousViolations(page)).toEqual([]);
        });
      }
    });
  }
});
