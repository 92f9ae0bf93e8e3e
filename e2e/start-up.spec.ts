import { expect, probeLines, test } from './fixtures';

test.describe('start-up', () => {
  test('a cold start reads the court list and lands on the home screen', async ({
    page,
    portal,
    consoleErrors,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    const reads = await portal.requests({ path: '/config.json' });
    expect(reads).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
    expect(await probeLines(page, 'system-alert')).toEqual([]);
  });
});
