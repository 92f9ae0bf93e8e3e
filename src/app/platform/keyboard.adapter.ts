import { Keyboard, KeyboardPlugin } from '@capacitor/keyboard';
import { devicePlatform, DevicePlatform, isNativePlatform } from './device-platform';
import { probe } from './platform-probe';

/**
 * The bar with previous and next buttons above the iOS keyboard, which steps through a form's fields.
 * The keyboard plug-in hides it unless told otherwise; Android keyboards have no such bar. Called once
 * at start-up; a plug-in that fails leaves the keyboard as it is and never stops the app starting.
 */
export async function showFormAccessoryBar(
  platform: DevicePlatform = devicePlatform,
  native: boolean = isNativePlatform,
  keyboard: Pick<KeyboardPlugin, 'setAccessoryBarVisible'> = Keyboard,
): Promise<void> {
  if (platform !== 'ios') return;
  probe.record('keyboard', 'accessory bar');
  if (!native) return;
  try {
    await keyboard.setAccessoryBarVisible({ isVisible: true });
  } catch {
    // The standard keyboard without its bar is still a working keyboard.
  }
}
