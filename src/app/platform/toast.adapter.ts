import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { probe } from './platform-probe';

// The toolkit's elements are defined one by one, so the toast element is registered here.
defineCustomElement();

/** Short toasts at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastAdapter {
  async show(text: string, duration = 2000): Promise<void> {
    probe.record('toast', text);
    const toast = await toastController.create({ message: text, duration, position: 'bottom' });
    await toast.present();
  }
}
