import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import { probe } from './platform-probe';

let toastElement: Promise<void> | undefined;

/**
 * The toast element's code, fetched with the first toast (or earlier, by the background preload):
 * no start-up screen shows one, so it stays out of the first download. A failed fetch is tried again.
 */
export function loadToastElement(): Promise<void> {
  toastElement ??= import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement());
  toastElement.catch(() => (toastElement = undefined));
  return toastElement;
}

/** Short toasts at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastAdapter {
  async show(text: string, duration = 2000): Promise<void> {
    probe.record('toast', text);
    await loadToastElement();
    const toast = await toastController.create({ message: text, duration, position: 'bottom' });
    await toast.present();
  }
}
