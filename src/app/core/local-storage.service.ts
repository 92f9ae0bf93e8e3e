import { Injectable, inject } from '@angular/core';
import { PLATFORM_SNAPSHOT } from '../platform/platform-snapshot';
import { KeyValueStore, SettingsStoreAdapter } from '../platform/settings-store.adapter';

/** Keys whose values are secrets and live in the phone's keystore. */
const SECURE_KEYS = new Set(['token', 'Portal-Token']);

/**
 * The settings store. Values are read into memory before the app starts, so reads answer at once;
 * writes reach the platform store in the background, in call order.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  private readonly stores = inject(SettingsStoreAdapter);
  private readonly values = new Map<string, string>();
  private pending: Promise<unknown> = Promise.resolve();

  constructor() {
    const snapshot = inject(PLATFORM_SNAPSHOT);
    for (const [key, value] of Object.entries(snapshot.plain)) {
      if (!SECURE_KEYS.has(key)) this.values.set(key, value);
    }
    for (const [key, value] of Object.entries(snapshot.secure)) this.values.set(key, value);
    if (this.stores.secure === this.stores.plain) {
      for (const key of SECURE_KEYS) {
        const value = snapshot.plain[key];
        if (value !== undefined) this.values.set(key, value);
      }
    }
  }

  add(key: string, value: string): string | undefined {
    this.values.set(key, value);
    this.write((store) => store.set(key, value), key);
    return this.get(key);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.write((store) => store.remove(key), key);
  }

  /** Boolean flags are kept as "true" / "false" texts; an absent key counts as false. */
  getBoolean(key: string): boolean {
    return this.values.get(key) === 'true';
  }

  setBoolean(key: string, value: boolean): void {
    this.add(key, value ? 'true' : 'false');
  }

  /** Resolves when every write so far has reached the platform store. */
  flush(): Promise<unknown> {
    return this.pending;
  }

  private write(action: (store: KeyValueStore) => Promise<void>, key: string): void {
    const store = SECURE_KEYS.has(key) ? this.stores.secure : this.stores.plain;
    this.pending = this.pending.then(() => action(store)).catch(() => undefined);
  }
}
