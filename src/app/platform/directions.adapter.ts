import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { isIOS, isNativePlatform } from './device-platform';
import { probe } from './platform-probe';

export interface DirectionsOptions {
  /** iOS only: try Google Maps before the system's maps app. */
  iosPreferGoogleMaps: boolean;
}

/** Directions from the current position to an address, in the phone's maps application. */
@Injectable({ providedIn: 'root' })
export class DirectionsAdapter {
  /** Resolves when the maps application was launched; rejects with the reason otherwise. */
  async navigate(toAddress: string, options: DirectionsOptions): Promise<void> {
    probe.record('directions', toAddress);
    if (!isNativePlatform) {
      const failure = probe.takeFailure('directions');
      if (failure !== undefined) throw failure;
      return;
    }
    const address = encodeURIComponent(toAddress);
    const candidates = isIOS
      ? [
          ...(options.iosPreferGoogleMaps
            ? [`comgooglemaps://?daddr=${address}&directionsmode=driving`]
            : []),
          `https://maps.apple.com/?daddr=${address}`,
        ]
      : [`google.navigation:q=${address}`, `geo:0,0?q=${address}`];
    for (const url of candidates) {
      if (await launch(url)) return;
    }
    throw 'Unable to launch the maps application';
  }
}

async function launch(url: string): Promise<boolean> {
  try {
    const { value } = await AppLauncher.canOpenUrl({ url });
    if (!value) return false;
    return (await AppLauncher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}
