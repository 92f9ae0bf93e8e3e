import { InjectionToken } from '@angular/core';
import { ConnectivityAdapter } from './connectivity.adapter';
import { DeviceDetails, DeviceInfoAdapter } from './device-info.adapter';
import { SettingsStoreAdapter } from './settings-store.adapter';

/**
 * What the platform tells only asynchronously but the app reads at once: the connection at start-up,
 * the device record and the stored settings. Taken once in `main` before the app starts.
 */
export interface PlatformSnapshot {
  connection: number;
  device: DeviceDetails;
  plain: Record<string, string>;
  secure: Record<string, string>;
}

export const EMPTY_DEVICE: DeviceDetails = {
  model: '',
  osName: '',
  osVersion: '',
  sdkVersion: '',
  language: '',
  manufacturer: '',
  uuid: '',
};

let taken: PlatformSnapshot | null = null;

/** The snapshot `main` took; tests that take none get an empty one. */
export const PLATFORM_SNAPSHOT = new InjectionToken<PlatformSnapshot>('PlatformSnapshot', {
  providedIn: 'root',
  factory: () => taken ?? { connection: 3, device: EMPTY_DEVICE, plain: {}, secure: {} },
});

async function readAll(store: SettingsStoreAdapter['plain']): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  for (const key of await store.keys()) {
    const value = await store.get(key);
    if (value !== null) values[key] = value;
  }
  return values;
}

export async function takePlatformSnapshot(): Promise<PlatformSnapshot> {
  const stores = new SettingsStoreAdapter();
  const [connection, device, plain, secure] = await Promise.all([
    new ConnectivityAdapter().current().catch(() => 3),
    new DeviceInfoAdapter().details().catch(() => EMPTY_DEVICE),
    readAll(stores.plain).catch(() => ({})),
    stores.secure === stores.plain ? Promise.resolve({}) : readAll(stores.secure).catch(() => ({})),
  ]);
  taken = { connection, device, plain, secure };
  return taken;
}
