import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { BUILD_SETTINGS } from '../core/build-settings.token';
import { isIOS, isNativePlatform } from './device-platform';
import { probe } from './platform-probe';

/** The app's own page in the App Store or on Google Play. */
@Injectable({ providedIn: 'root' })
export class StorePageAdapter {
  private readonly settings = inject(BUILD_SETTINGS);

  /** Resolves true when the page was opened; an iOS store URL the system cannot open opens nothing. */
  async open(): Promise<boolean> {
    const url = isIOS ? this.settings.appStoreURL : this.settings.playStoreURL;
    probe.record('store', url);
    if (!isNativePlatform) return probe.takeFailure('store') === undefined;
    try {
      if (isIOS && !(await AppLauncher.canOpenUrl({ url })).value) return false;
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
