import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { expect, test } from './helpers';

const dialog = (page: Page) => page.locator('ion-modal');
const field = (page: Page, hint: string) => dialog(page).locator(`input[placeholder="${hint}"]`);
const button = (page: Page, text: string) => dialog(page).locator('ion-button', { hasText: text });

/** Contrast is measured on what is drawn, so the page's entering transition must be over. */
async function seriousViolations(page: Page, screen: string): Promise<string[]> {
  await expect(page.locator(screen)).toHaveCSS('opacity', '1');
  await expect(page.locator(screen)).not.toHaveClass(/ion-page-invisible/);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary}`).join(', ')}`);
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

  test('the home, information and locations screens have no serious accessibility violations', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    expect(await seriousViolations(page, 'app-home')).toEqual([]);
    await page.locator('app-card', { hasText: 'INFO' }).click();
    await expect(page).toHaveURL(/\/info$/);
    expect(await seriousViolations(page, 'app-info')).toEqual([]);
    await page.locator('app-info ion-button', { hasText: 'Court Locations' }).click();
    await expect(page).toHaveURL(/\/location$/);
    expect(await seriousViolations(page, 'app-locator')).toEqual([]);
  });
});
