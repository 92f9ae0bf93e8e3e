import { expect, type Page } from '@playwright/test';
import { overlay } from './locators';

/** The strips meant to scroll sideways: the case screen's tabs and the about screen's device id. */
const SIDEWAYS_SCROLLERS = '.case-tabs, .about__uuid';

/**
 * What on the shown screen (and any open dialog) breaks out sideways: an element wider than the
 * screen or reaching past one of its edges, text spilling past the edge, and a control whose box is
 * not on screen. Content of one of the deliberate horizontal scrollers below may run past the edge;
 * the scroller itself may not. A list that scrolls down is no excuse for a row that runs sideways.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  await expect(overlay(page)).toHaveCount(0);
  // Entering pages and dialogs slide in; measure once everything has come to rest.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return page.evaluate((sideways) => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const describe = (e: Element) => {
      const classes = [...e.classList]
        .filter((c) => !c.startsWith('ion-') && !c.startsWith('sc-'))
        .slice(0, 3);
      const text = (e.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${e.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')} "${text}"`;
    };
    const isControl = (e: Element) =>
      e.matches(
        'button, ion-button, ion-back-button, ion-menu-button, a[href], [role="button"], [role="tab"]',
      );
    const walk = (e: Element, inScroller: boolean) => {
      if (
        e.matches(
          '.ion-page-hidden, ion-menu:not(.show-menu), ion-ripple-effect, ion-backdrop, script, style, template',
        )
      )
        return;
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden') return;
      const box = e.getBoundingClientRect();
      if (!inScroller && box.width > 0 && box.height > 0) {
        if (box.left < -1 || box.right > width + 1) {
          faults.push(
            `${isControl(e) ? 'control off screen' : 'wider than the screen'}: ${describe(e)} spans ${Math.round(box.left)}..${Math.round(box.right)} of ${width}`,
          );
          // Its children would repeat the same fault.
          return;
        }
        // Text that does not wrap spills out of a box that lets it show (one that clips it is deliberate).
        if (style.overflowX === 'visible' && box.left + e.scrollWidth > width + 1) {
          faults.push(
            `content wider than the screen: ${describe(e)} runs to ${Math.round(box.left + e.scrollWidth)} of ${width}`,
          );
          return;
        }
      }
      const scroller = inScroller || e.matches(sideways);
      for (const child of e.children) walk(child, scroller);
    };
    const roots = [
      ...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
      ...document.querySelectorAll('ion-modal.show-modal, ion-alert, ion-menu.show-menu'),
    ];
    for (const root of roots) walk(root, false);
    return faults;
  }, SIDEWAYS_SCROLLERS);
}
