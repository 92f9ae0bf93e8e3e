import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
// The toolkit's own providers, without its popover controller: see `provideToolkit`.
// eslint-disable-next-line no-restricted-imports
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  AnimationBuilder,
  IonicConfig,
  initialize,
  iosTransitionAnimation,
  mdTransitionAnimation,
} from '@ionic/core/components';

/**
 * The toolkit's own change of page for the mode, as it would choose. Named here because the toolkit
 * otherwise imports it on the first animated change of screen, and that import is a download of its
 * own in the middle of a screen's first visit.
 */
export const pageTransition: AnimationBuilder = (
  baseEl: HTMLElement,
  opts: Parameters<AnimationBuilder>[1],
) => (opts?.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(baseEl, opts);

/**
 * What the toolkit's `provideIonicAngular` sets up, less the popover controller: that one brings the
 * popover element into the first download, and no screen here opens a popover.
 */
export function provideToolkit(settings: IonicConfig): EnvironmentProviders {
  const config: IonicConfig = { navAnimation: pageTransition, ...settings };
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The toolkit hides elements it has not hydrated unless told that its elements are defined one by one.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}
