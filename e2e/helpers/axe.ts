import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { alertBox, overlay, visiblePage } from './locators';

/**
 * The serious and critical accessibility violations of what the page shows. Contrast is measured
 * on what is drawn, so the screen's entering transition must be over first, and the loading overlay
 * and any toast, which fade out in low contrast, must have gone. `only` limits the check to the
 * screen itself and any alert over it. An open alert is checked once it has come in, its body text
 * against its own background included. Touch targets are held to the 24 px minimum, a rule axe
 * leaves off by default.
 */
export async function seriousViolations(
  page: Page,
  screen?: string,
  { only = false }: { only?: boolean } = {},
): Promise<string[]> {
  if (screen) {
    const shown = visiblePage(page, screen).last();
    await expect(shown).toHaveCSS('opacity', '1');
    await expect(shown).not.toHaveClass(/ion-page-invisible/);
  }
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  const alerts = alertBox(page);
  for (const alert of await alerts.all()) {
    await expect(alert.locator('.alert-wrapper')).toHaveCSS('opacity', '1');
  }
  const builder = new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } });
  if (screen && only) {
    builder.include(screen);
    if ((await alerts.count()) > 0) builder.include('ion-alert');
  }
  const { violations } = await builder.analyze();
  // Axe gives up on an alert body whose background it cannot see through (the translucent iOS alert).
  const faintBodies = (await textContrasts(page, 'ion-alert .alert-message'))
    .filter(({ ratio }) => ratio < 4.5)
    .map(({ text, ratio }) => `alert-body-contrast: "${text}" ${ratio}:1`);
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary}`).join(', ')}`)
    .concat(faintBodies);
}

/**
 * The contrast of each matching element's text against what lies under it: its own and its
 * ancestors' backgrounds, blended down to the page's white (across shadow roots). For text that axe
 * cannot judge, such as text under a ripple layer or on a translucent alert.
 */
export async function textContrasts(
  page: Page,
  selector: string,
): Promise<{ text: string; ratio: number }[]> {
  return page.locator(selector).evaluateAll((elements) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    // The canvas turns any colour syntax the page may use into sRGB bytes.
    const rgba = (color: string): [number, number, number, number] => {
      context.clearRect(0, 0, 1, 1);
      context.fillStyle = color;
      context.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = context.getImageData(0, 0, 1, 1).data;
      return [r, g, b, a / 255];
    };
    const over = (top: number[], under: number[]) =>
      top.slice(0, 3).map((c, i) => c * top[3] + under[i] * (1 - top[3]));
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const parentOf = (e: Element): Element | null =>
      e.parentElement ?? ((e.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    return elements.map((element) => {
      const layers: [number, number, number, number][] = [];
      for (let e: Element | null = element; e; e = parentOf(e)) {
        const layer = rgba(getComputedStyle(e).backgroundColor);
        if (layer[3] > 0) layers.push(layer);
        if (layer[3] === 1) break;
      }
      const ground = layers.reverse().reduce<number[]>((under, top) => over(top, under), [255, 255, 255]);
      const text = over(rgba(getComputedStyle(element).color), ground);
      const [light, dark] = [luminance(text), luminance(ground)].sort((a, b) => b - a);
      return {
        text: (element.textContent ?? '').trim().slice(0, 60),
        ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
      };
    });
  });
}
