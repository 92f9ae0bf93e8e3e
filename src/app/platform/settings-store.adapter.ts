import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import { isNativePlatform } from './device-platform';

/** A persistent key-value store of texts. */
export interface KeyValueStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const plainStore: KeyValueStore = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

const secureStore: KeyValueStore = {
  keys: () => SecureStorage.keys(),
  get: async (key) => {
    const value = await SecureStorage.getItem(key);
    return value ?? null;
  },
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: async (key) => {
    await SecureStorage.removeItem(key);
  },
};

/**
 * The plain settings store (Preferences) and, on phones, the keystore-backed one for secrets. The
 * web build has no keystore, so both are the plain store there.
 */
@Injectable({ providedIn: 'root' })
export class SettingsStoreAdapter {
  readonly plain: KeyValueStore = plainStore;
  readonly secure: KeyValueStore = isNativePlatform ? secureStore : plainStore;
}
