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

export const dialog = (page: Page) => page.locator('ion-modal');

export async function logIn(page: Page, username: string, password = 'Password1') {
  await page.getByRole('button', { name: 'Log in' }).click();
  await dialog(page).locator('input[placeholder="Username"]').fill(username);
  await dialog(page).locator('input[placeholder="Password"]').fill(password);
  await dialog(page).locator('ion-button', { hasText: 'LOGIN' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Sends a portal request from inside the running app, as any screen's data service would; development
 * builds expose the component tree to the page.
 */
export async function sendPortalRequest(page: Page, path: string) {
  await page.evaluate((p) => {
    type Client = { get(path: string): { subscribe(o: object): void } };
    const ng = (window as unknown as { ng: { getComponent(el: Element): unknown } }).ng;
    const watcher = ng.getComponent(
      document.querySelector('app-home:not(.ion-page-hidden) app-auth-dialog')!,
    );
    (watcher as { portalApi: { portalClient: Client } }).portalApi.portalClient
      .get(p)
      .subscribe({ error: () => undefined });
  }, path);
}
