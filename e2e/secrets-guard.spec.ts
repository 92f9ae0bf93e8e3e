import { dialog, expect, startAt, test } from './helpers';

test.describe('the guard against leaked secrets', () => {
  test('fails a test whose typed password reaches a console line', async ({ page }) => {
    test.fail(true, 'the guard must fail this test after it ends');
    await startAt(page, 'android');
    await page.getByRole('button', { name: 'Log in' }).click();
    const password = dialog(page).locator('input[type="password"]');
    await password.fill('Leaky-Secret-42');
    await page.evaluate(() =>
      console.log(
        `typed ${document.querySelector('input[type="password"]')?.getAttribute('value') ?? (document.querySelector('input[type="password"]') as HTMLInputElement).value}`,
      ),
    );
  });

  test('lets the password grant carry the password it must send', async ({ page, portal }) => {
    await startAt(page, 'android');
    await page.getByRole('button', { name: 'Log in' }).click();
    await dialog(page).locator('input[placeholder="Username"]').fill('user');
    await dialog(page).locator('input[type="password"]').fill('Password1');
    await dialog(page).locator('ion-button', { hasText: 'LOGIN' }).click();
    await expect(dialog(page)).toHaveCount(0);
    const grants = await portal.requests({ path: '/courts/orvane/oauth2/token' });
    expect(grants.map((grant) => grant.body).join('')).toContain('Password1');
  });
});
