/*
 * Gives short physical feedback, choosing the haptic engine or the vibrator by platform branch.
 * The probe records a request before the native check, so browser builds leave a trace without
 * calling the plug-in.
 */
import { Injectable } from '@angular/core';
import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';
import { isIOS, isNativePlatform } from './device-platform';
import { probe } from './platform-probe';

/** Haptic engine on iOS, vibrator on Android. A device without either simply stays still. */
@Injectable({ providedIn: 'root' })
export class HapticsAdapter {
  impact(): void {
    if (isIOS) {
      probe.record('haptics', 'impact');
      if (isNativePlatform) Haptics.impact({ style: ImpactStyle.Medium }).catch(() => undefined);
    } else {
      // A tap is a 10 ms pulse; notification() uses 100 ms to feel distinct.
      this.vibrate(10);
    }
  }

  notification(): void {
    if (isIOS) {
      probe.record('haptics', 'notification');
      if (isNativePlatform) Haptics.notification({ type: NotificationType.Success }).catch(() => undefined);
    } else {
      this.vibrate(100);
    }
  }

  private vibrate(ms: number): void {
    probe.record('haptics', `vibrate ${ms}`);
    // Not awaited, and a rejection is dropped, so callers never notice it.
    if (isNativePlatform) Haptics.vibrate({ duration: ms }).catch(() => undefined);
  }
}
