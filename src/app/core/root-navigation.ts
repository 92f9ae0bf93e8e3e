import { Injectable, inject } from '@angular/core';
import { AnimationBuilder, NavController } from '@ionic/angular';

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
  root(commands: string | readonly unknown[], animation?: AnimationBuilder): Promise<boolean> {
    const target = typeof commands === 'string' ? commands : [...commands];
    // A root navigation is not animated unless asked to be, which would give a custom transition no time.
    return animation
      ? this.nav.navigateRoot(target, { animation, animated: true })
      : this.nav.navigateRoot(target);
  }
}
