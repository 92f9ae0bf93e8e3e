import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Route, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { loadToastElement } from '../platform/toast.adapter';
import { DIALOG_LOADERS } from '../shared/dialog-loaders';

/** Longest wait for an idle moment; a busy screen still gets its code fetched eventually. */
const IDLE_TIMEOUT_MS = 2000;

/** Resolves at the browser's next idle moment (a short timer where there is no idle callback). */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

/** Resolves once two more frames have been drawn, so a screen just routed to is on screen. */
function afterTwoFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/** The toolkit elements that the feature screens draw first and home does not, nested as there. */
export const FEATURE_ELEMENTS = {
  list: 'ion-list',
  item: 'ion-item',
  label: 'ion-label',
  field: 'ion-input',
};

/**
 * Connects, hidden and for a moment, a list with an item holding a label and a field. The toolkit
 * inserts an element's styles and prepares its drawing when the first one is connected, so this moves
 * that work from a screen's first visit to an idle moment. Nothing happens until a feature's code has
 * defined them.
 */
export async function warmFeatureElements(
  tags: typeof FEATURE_ELEMENTS = FEATURE_ELEMENTS,
  doc: Document = document,
): Promise<void> {
  if (!Object.values(tags).every((tag) => customElements.get(tag))) return;
  const [list, item, label, input] = [tags.list, tags.item, tags.label, tags.field].map((tag) =>
    doc.createElement(tag),
  );
  item.append(label, input);
  list.append(item);
  const box = doc.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.inert = true;
  box.style.cssText = 'position:fixed;top:0;left:-10000px;width:320px;visibility:hidden;pointer-events:none';
  box.append(list);
  doc.body.append(box);
  try {
    await Promise.all(
      [list, item, label, input].map((el) =>
        (el as { componentOnReady?: () => Promise<unknown> }).componentOnReady?.(),
      ),
    );
    await afterTwoFrames();
  } finally {
    box.remove();
  }
}

/** The lazy code a route table names at its top level: each feature's module. */
export function featureLoaders(routes: Route[]): (() => Promise<unknown>)[] {
  return routes.flatMap((route) =>
    typeof route.loadChildren === 'function'
      ? [route.loadChildren as () => Promise<unknown>]
      : typeof route.loadComponent === 'function'
        ? [route.loadComponent as () => Promise<unknown>]
        : [],
  );
}

/**
 * Fetches the code of every feature, shared dialog and the toast in the background, one at a time at idle
 * moments, once home is on screen (the splash's work is done by then), so that a screen's first
 * visit does not wait for its download, and warms the toolkit elements the features draw first. Only
 * the code is fetched: a feature's module is still created on its first visit, as it would be without
 * this.
 */
@Injectable({ providedIn: 'root' })
export class BackgroundPreload {
  private readonly router = inject(Router);

  /**
   * Fetches home's own code while the splash shows (it is the next screen, and the splash waits
   * half a second anyway), and everything else after the first arrival at home.
   */
  watch(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => void this.fetchHome());
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd && event.urlAfterRedirects.startsWith('/home')),
        take(1),
      )
      .subscribe(() => void this.fetchAll());
  }

  private async fetchHome(): Promise<void> {
    const home = this.router.config.find((route) => route.path === 'home');
    if (!home) return;
    await whenIdle();
    for (const load of featureLoaders([home])) await load().catch(() => undefined);
  }

  private async fetchAll(): Promise<void> {
    await afterTwoFrames();
    const loaders = [
      ...featureLoaders(this.router.config),
      // Right after the features' code, which defines the elements it warms.
      () => warmFeatureElements(),
      ...Object.values(DIALOG_LOADERS),
      loadToastElement,
    ];
    for (const load of loaders) {
      await whenIdle();
      // A fetch that fails is made again, and reported, by the visit that needs it.
      await load().catch(() => undefined);
    }
  }
}
