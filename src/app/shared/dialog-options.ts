import { Type, ViewContainerRef } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { isIOS } from '../platform/device-platform';

/**
 * The options every shared dialog opens with: its context, full screen on iOS only, and the
 * opener's own view container (so the dialog sees the opener's providers).
 */
export function dialogOptions(
  component: Type<unknown>,
  componentProps?: Record<string, unknown>,
  viewContainer?: ViewContainerRef,
): ModalOptions {
  return {
    component,
    componentProps,
    injector: viewContainer?.injector,
    cssClass: isIOS ? 'app-dialog app-dialog--full' : 'app-dialog app-dialog--inset',
  };
}
