/*
 * Checks in a browser that a change of screen starts an animation of the expected length on the
 * expected element. Each test installs the recorder before its first page load, drives the app by
 * clicks, then polls the recorded list until one matching entry appears. The list lives on the
 * page's window, so it starts empty with each full document load and keeps the entries of earlier
 * steps within one.
 */
import { Page } from '@playwright/test';
import { expect, test, alertBox, dialog } from './helpers';

interface PlayedAnimation {
  element: string;
  duration: number;
}

/** Records every element animation the page starts, with the page element it moves. */
async function recordAnimations(page: Page) {
  // An init script runs in every new document before the page's own scripts, so the patch is in
  // place when the app first calls animate. Added after goto, it would miss the document already
  // loaded.
  await page.addInitScript(() => {
    const played: { element: string; duration: number }[] = [];
    (window as unknown as { playedAnimations: typeof played }).playedAnimations = played;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // The options may be a bare number of milliseconds or an object: 200 and { duration: 200 }
      // both record 200. Without options or a duration the entry records 0.
      const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
      played.push({ element: this.tagName.toLowerCase(), duration });
      // Passing the call on with the element as its this keeps the animation playing and gives the
      // caller its Animation object.
      return animate.call(this, keyframes, options);
    };
  });
}

const played = (page: Page) =>
  page.evaluate(() => (window as unknown as { playedAnimations: PlayedAnimation[] }).playedAnimations);

test.describe('page transitions', () => {
  test('the splash fades into the home screen over 200 ms', async ({ page }) => {
    await recordAnimations(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // The address can match before the animation has started, so the list is polled. Other entries
    // around the wanted one do no harm.
    await expect.poll(() => played(page)).toContainEqual({ element: 'app-home', duration: 200 });
  });

  test('the header logo slides the home screen in over 500 ms', async ({ page }) => {
    await recordAnimations(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await page
      .locator('app-card')
      .filter({ has: page.locator('.home-card__title', { hasText: /^INFO$/ }) })
      .click();
    await expect(page).toHaveURL(/\/info$/);
    await page.locator('app-info').getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The entry from the splash's fade is still in the list with 200, so the 500 is what tells
    // this arrival at home from the first one.
    await expect.poll(() => played(page)).toContainEqual({ element: 'app-home', duration: 500 });
  });

  // Android's change of page moves the page itself; iOS's slides its content and header parts.
  for (const { platform, query, element, duration } of [
    { platform: 'Android', query: '', element: 'app-info', duration: 280 },
    { platform: 'iOS', query: '?platform=ios', element: 'ion-content', duration: 540 },
  ]) {
    test(`on ${platform} a home card slides its screen in with the platform's own ${duration} ms change of page`, async ({
      page,
    }) => {
      await recordAnimations(page);
      await page.goto(`/${query}`);
      // Left open at the end, unlike the patterns above, so that a query such as ?platform=ios may
      // follow the path.
      await expect(page).toHaveURL(/\/home/);
      await page
        .locator('app-card')
        .filter({ has: page.locator('.home-card__title', { hasText: /^INFO$/ }) })
        .click();
      await expect(page).toHaveURL(/\/info/);
      await expect.poll(() => played(page)).toContainEqual({ element, duration });
    });
  }
});

test.describe('session transitions', () => {
  /** From home to the information screen, as its card leads there. */
  async function openInfo(page: Page) {
    await page
      .locator('app-card')
      .filter({ has: page.locator('.home-card__title', { hasText: /^INFO$/ }) })
      .click();
    await expect(page).toHaveURL(/\/info$/);
  }

  // The host narrows the button to one screen's element, so the same button on another screen
  // still in the document cannot match. It returns right after the LOGIN click, so the caller must
  // wait for the outcome.
  async function logInHere(page: Page, host: string) {
    await page.locator(`${host} app-shared-auth button[aria-label="Log in"]`).click();
    await dialog(page).locator('input[placeholder="Username"]').fill('user');
    await dialog(page).locator('input[placeholder="Password"]').fill('Password1');
    await dialog(page).locator('ion-button', { hasText: 'LOGIN' }).click();
  }

  test('a login completed away from home slides the home screen in over 500 ms', async ({ page }) => {
    await recordAnimations(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await openInfo(page);
    await logInHere(page, 'app-info');
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => played(page)).toContainEqual({ element: 'app-home', duration: 500 });
  });

  test('a log-off slides the splash screen in over 500 ms', async ({ page }) => {
    await recordAnimations(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await logInHere(page, 'app-home');
    // The dialog has to be gone before the next click, as logInHere does not wait for it to close.
    await expect(dialog(page)).toHaveCount(0);
    await page.locator('app-home app-shared-auth button[aria-label="Log out"]').click();
    await alertBox(page).locator('button', { hasText: 'Ok' }).click();
    await expect.poll(() => played(page)).toContainEqual({ element: 'app-splash', duration: 500 });
    // The address was already /home before the log-off, so this match alone would prove nothing;
    // the splash entry above shows that the log-off took effect.
    await expect(page).toHaveURL(/\/home$/);
  });
});
