import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { AnimationBuilder } from '@ionic/angular';

/** The router keeps the id of the navigation that made each history entry in the entry's state. */
function navigationIdOf(state: unknown): number | undefined {
  const id =
    typeof state === 'object' && state !== null
      ? (state as { navigationId?: unknown }).navigationId
      : undefined;
  return typeof id === 'number' ? id : undefined;
}

/** Where the history was last cleared; entries made by older navigations belong to cleared pages. */
const cleared = { rootNavigationId: 0, returning: false };

/**
 * The browser keeps every entry, cleared or not. This listener is registered when the app's code is
 * loaded, before the router's own, so a step back into a cleared page is undone before the router
 * can show that page again (the step forward that undoes it is skipped too).
 */
function refuseClearedPage(event: PopStateEvent): void {
  const id = navigationIdOf(event.state);
  if (id === undefined) return;
  if (id < cleared.rootNavigationId) {
    event.stopImmediatePropagation();
    cleared.returning = true;
    history.forward();
  } else if (cleared.returning) {
    event.stopImmediatePropagation();
    cleared.returning = false;
  }
}

globalThis.addEventListener?.('popstate', refuseClearedPage);

/**
 * The navigations that clear the page history: the target becomes the only page, so back never
 * returns to a page left behind.
 */
@Injectable({ providedIn: 'root' })
export class RootNavigation {
  private readonly nav = inject(NavController);

  /** The home screen, history cleared. */
  home(animation?: AnimationBuilder): Promise<boolean> {
    return this.root('/home', animation);
  }

  /** The splash screen, which reads the court list again and returns to the default court. */
  splash(animation?: AnimationBuilder): Promise<boolean> {
    return this.root('/splash', animation);
  }

  /** Any route as the new root; ids go in as separate commands so each stays one segment. */
  async root(commands: string | readonly unknown[], animation?: AnimationBuilder): Promise<boolean> {
    const target = typeof commands === 'string' ? commands : [...commands];
    // A root navigation is not animated unless asked to be, which would give a custom transition no time.
    const done = animation
      ? await this.nav.navigateRoot(target, { animation, animated: true })
      : await this.nav.navigateRoot(target);
    const id = navigationIdOf(globalThis.history?.state);
    if (done && id !== undefined) cleared.rootNavigationId = id;
    return done;
  }
}
