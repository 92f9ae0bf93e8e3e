import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './device-platform';
import { probe } from './platform-probe';

/** The phone dialer. */
@Injectable({ providedIn: 'root' })
export class DialerAdapter {
  /** A `tel:` link lets the phone's own dialer show the number before it calls. */
  async dial(number: string): Promise<void> {
    probe.record('dial', number);
    if (!isNativePlatform) {
      const failure = probe.takeFailure('dial');
      if (failure !== undefined) throw failure;
      return;
    }
    const url = `tel:${encodeURIComponent(number)}`;
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw 'Unable to open the phone dialer';
  }
}
