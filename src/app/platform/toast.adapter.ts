import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core';
import { probe } from './platform-probe';

/** Short toasts at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastAdapter {
  async show(text: string, duration = 2000): Promise<void> {
    probe.record('toast', text);
    const toast = await toastController.create({ message: text, duration, position: 'bottom' });
    await toast.present();
  }
}
