import { Page } from '@playwright/test';
import { expect } from './fixtures';

export const PLATFORMS = ['android', 'ios'] as const;
export type Platform = (typeof PLATFORMS)[number];

/** The haptic line a tap leaves on each platform. */
export const TAP: Record<Platform, string> = { android: 'haptics vibrate 10', ios: 'haptics impact' };

export async function startAt(page: Page, platform: Platform) {
  await page.goto(`/?platform=${platform}`);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
}

/** Opens the store build, served from its own origin, at home. */
export async function startStoreBuild(page: Page, origin: string) {
  await page.goto(`${origin}/`);
  await expect(page).toHaveURL(/\/home$/);
}

export const dialog = (page: Page) => page.locator('ion-modal');

/** Goes through the open reminder dialog: the agreement, a mobile number (shown masked), the PIN sent to it. */
export async function enrolForReminders(page: Page) {
  const reminders = dialog(page);
  await reminders.getByRole('checkbox', { name: 'I agree' }).click();
  await reminders.locator('ion-button', { hasText: 'Continue' }).click();
  const phone = reminders.getByLabel('Mobile phone');
  // The mask attaches once the field is ready; typing starts after the field has the focus.
  await phone.click();
  await expect(phone).toBeFocused();
  await phone.pressSequentially('5552013344');
  await expect(phone).toHaveValue('(555) 201-3344');
  await reminders.locator('ion-button', { hasText: 'Submit' }).click();
  await expect(reminders.getByText('Enter Pin Code')).toBeVisible();
  await reminders.getByLabel('Pin code').fill('123456');
  await reminders.locator('ion-button', { hasText: 'Submit' }).click();
}

/** Opens the login dialog and sends a login; what follows (a question, a refusal) is the test's to read. */
export async function submitLogin(page: Page, username: string, password = 'Password1') {
  await page.getByRole('button', { name: 'Log in' }).click();
  await dialog(page).locator('input[placeholder="Username"]').fill(username);
  await dialog(page).locator('input[placeholder="Password"]').fill(password);
  await dialog(page).locator('ion-button', { hasText: 'LOGIN' }).click();
}

export async function logIn(page: Page, username: string, password = 'Password1') {
  await submitLogin(page, username, password);
  await expect(dialog(page)).toHaveCount(0);
}

/** Sends a GET to the current court's portal from inside the running app, as a data service would. */
export async function sendPortalRequest(page: Page, path: string): Promise<'replied' | 'failed'> {
  return page.evaluate(
    (p) =>
      (
        window as unknown as {
          velmoraDev: { sendPortalRequest(path: string): Promise<'replied' | 'failed'> };
        }
      ).velmoraDev.sendPortalRequest(p),
    path,
  );
}

/** The first segments of the root routes this build holds. */
export async function routePaths(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { velmoraDev: { routePaths(): string[] } }).velmoraDev.routePaths(),
  );
}

/** The entries of a list whose route the running build holds, in their order. */
export async function routed<T extends { target: string }>(page: Page, entries: readonly T[]): Promise<T[]> {
  const paths = new Set(await routePaths(page));
  return entries.filter((entry) => paths.has(entry.target.split('/')[1] ?? ''));
}

/** Opens a screen from inside the running app as a link on a screen would: router commands, one segment each. */
export async function navigateForward(page: Page, commands: string[]): Promise<void> {
  await page.evaluate(
    (c) =>
      (
        window as unknown as { velmoraDev: { navigateForward(commands: string[]): Promise<boolean> } }
      ).velmoraDev.navigateForward(c),
    commands,
  );
}
