import { Type, ViewContainerRef } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { isIOS } from '../platform/device-platform';

const APP_DIALOG = 'app-dialog';

/**
 * The options every shared dialog opens with: its context, full screen on iOS only, the opener's
 * own view container (so the dialog sees the opener's providers) and the name a screen reader
 * announces for it. A tap outside does not close it (typed text would be lost); the phone's back
 * control still does, as "close".
 */
export function dialogOptions(
  component: Type<unknown>,
  componentProps: Record<string, unknown> | undefined,
  viewContainer: ViewContainerRef | undefined,
  label: string,
): ModalOptions {
  return {
    component,
    componentProps,
    injector: viewContainer?.injector,
    // The toolkit hands this to the dialog element, which gives the dialog its accessible name.
    htmlAttributes: { 'aria-label': label },
    backdropDismiss: false,
    cssClass: isIOS ? `${APP_DIALOG} app-dialog--full` : `${APP_DIALOG} app-dialog--inset`,
  };
}

/** A shared dialog opened with these options. */
export function isAppDialog(overlay: Element): boolean {
  return overlay.tagName === 'ION-MODAL' && overlay.classList.contains(APP_DIALOG);
}
