import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The serious and critical accessibility violations of what the page shows. Contrast is measured
 * on what is drawn, so the screen's entering transition must be over first, and the loading overlay
 * and any toast, which fade out in low contrast, must have gone. `only` limits the check to the
 * screen itself. Touch targets are held to the 24 px minimum, a rule axe leaves off by default.
 */
export async function seriousViolations(
  page: Page,
  screen?: string,
  { only = false }: { only?: boolean } = {},
): Promise<string[]> {
  if (screen) {
    const shown = page.locator(`${screen}:not(.ion-page-hidden)`).last();
    await expect(shown).toHaveCSS('opacity', '1');
    await expect(shown).not.toHaveClass(/ion-page-invisible/);
  }
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  const builder = new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } });
  if (screen && only) builder.include(screen);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary}`).join(', ')}`);
}
