import { Injectable } from '@angular/core';
import { Dialog } from '@capacitor/dialog';
import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { isNativePlatform } from './device-platform';
import { probe } from './platform-probe';

// The toolkit's elements are defined one by one, so the alert element is registered here.
defineCustomElement();

export interface SystemAlertOptions {
  title: string;
  message: string;
  okButtonText?: string;
}

export interface SystemConfirmOptions extends SystemAlertOptions {
  cancelButtonText?: string;
}

/**
 * The system's own alert and confirm. A phone shows its native dialogs; the browser build draws a
 * plain alert of the toolkit instead, since the browser's blocking dialogs would stall the tests.
 */
@Injectable({ providedIn: 'root' })
export class SystemDialogAdapter {
  async alert(options: SystemAlertOptions): Promise<void> {
    probe.record('system-alert', `${options.title}: ${options.message}`);
    const ok = options.okButtonText ?? 'Ok';
    if (isNativePlatform) {
      await Dialog.alert({ title: options.title, message: options.message, buttonTitle: ok });
      return;
    }
    const alert = await alertController.create({
      cssClass: 'system-dialog',
      header: options.title,
      message: options.message,
      buttons: [{ text: ok, role: 'confirm' }],
      backdropDismiss: false,
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** Resolves true for the confirm button, false for cancel or a dismissal. */
  async confirm(options: SystemConfirmOptions): Promise<boolean> {
    probe.record('system-confirm', `${options.title}: ${options.message}`);
    const ok = options.okButtonText ?? 'Ok';
    const cancel = options.cancelButtonText ?? 'Cancel';
    if (isNativePlatform) {
      const { value } = await Dialog.confirm({
        title: options.title,
        message: options.message,
        okButtonTitle: ok,
        cancelButtonTitle: cancel,
      });
      return value;
    }
    const alert = await alertController.create({
      cssClass: 'system-dialog',
      header: options.title,
      message: options.message,
      // A confirm asked without a title still needs a name for a screen reader to announce.
      htmlAttributes: options.title ? undefined : { 'aria-label': 'Confirm' },
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: ok, role: 'confirm' },
      ],
      backdropDismiss: false,
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
