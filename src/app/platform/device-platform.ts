import { Capacitor } from '@capacitor/core';
import { environment } from '../../environments/environment';

export type DevicePlatform = 'ios' | 'android';

/**
 * The platform branch the app follows. On a phone it is the phone's; in a development browser build
 * `?platform=ios` or `?platform=android` chooses it (Android when absent).
 */
export function detectPlatform(search = globalThis.location?.search ?? ''): DevicePlatform {
  const native = Capacitor.getPlatform();
  if (native === 'ios' || native === 'android') return native;
  if (!environment.isProduction) {
    const asked = new URLSearchParams(search).get('platform');
    if (asked === 'ios' || asked === 'android') return asked;
  }
  return 'android';
}

export const devicePlatform: DevicePlatform = detectPlatform();
export const isIOS = devicePlatform === 'ios';
export const isAndroid = devicePlatform === 'android';
export const isNativePlatform = Capacitor.isNativePlatform();
