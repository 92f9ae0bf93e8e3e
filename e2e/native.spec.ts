/*
 * Starts the app once per platform and reads what the keyboard probe recorded: one accessory bar
 * line on iOS, none on Android, and no console errors on either.
 */
import { expect, probeLines, test } from './helpers';

test.describe('native start-up', () => {
  for (const [platform, lines] of [
    ['ios', ['keyboard accessory bar']],
    ['android', []],
  ] as const) {
    test(`the keyboard's previous / next bar is asked for at start-up on ${platform} only when it exists`, async ({
      page,
      consoleErrors,
    }) => {
      await page.goto(`/?platform=${platform}`);
      await expect(page).toHaveURL(/\/home/);
      expect(await probeLines(page, 'keyboard')).toEqual(lines);
      expect(consoleErrors).toEqual([]);
    });
  }
});
