import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * The serious and critical accessibility violations of what the page shows. Contrast is measured
 * on what is drawn, so the screen's entering transition must be over first.
 */
export async function seriousViolations(page: Page, screen?: string): Promise<string[]> {
  if (screen) {
    await expect(page.locator(screen)).toHaveCSS('opacity', '1');
    await expect(page.locator(screen)).not.toHaveClass(/ion-page-invisible/);
  }
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary}`).join(', ')}`);
}
