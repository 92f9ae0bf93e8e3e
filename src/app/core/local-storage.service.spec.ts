/*
 * Checks the settings service against in-memory stores in place of the platform's plain and secure
 * ones. `setUp` gives the same starting values to the stores and to the snapshot, because the
 * service reads the snapshot when it is created and only writes to the stores after that. Reads
 * are checked at once, but a test awaits `flush` before it looks into a store.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY_DEVICE, PLATFORM_SNAPSHOT } from '../platform/platform-snapshot';
import { KeyValueStore, SettingsStoreAdapter } from '../platform/settings-store.adapter';
import { LocalStorageService } from './local-storage.service';

function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { data: Record<string, string> } {
  // A copy, so that writes to the store leave the snapshot's object as it was.
  const data = { ...initial };
  return {
    data,
    keys: async () => Object.keys(data),
    get: async (k) => data[k] ?? null,
    set: async (k, v) => void (data[k] = v),
    remove: async (k) => void delete data[k],
  };
}

function setUp(plain: Record<string, string>, secure: Record<string, string>) {
  const stores = { plain: memoryStore(plain), secure: memoryStore(secure) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SettingsStoreAdapter, useValue: stores },
      { provide: PLATFORM_SNAPSHOT, useValue: { connection: 1, device: EMPTY_DEVICE, plain, secure } },
    ],
  });
  return { storage: TestBed.inject(LocalStorageService), stores };
}

describe('LocalStorageService', () => {
  it('answers stored values at once and keeps secrets in the secure store', async () => {
    const { storage, stores } = setUp(
      { neverAsk: 'true', token: 'stale-plain' },
      { token: '{"access_token":"a"}' },
    );
    expect(storage.get('neverAsk')).toBe('true');
    expect(storage.get('token')).toBe('{"access_token":"a"}');

    expect(storage.add('token', 'T2')).toBe('T2');
    storage.add('Portal-Token', 'P');
    storage.setBoolean('isJuryRated', true);
    await storage.flush();
    expect(stores.secure.data).toEqual({ token: 'T2', 'Portal-Token': 'P' });
    expect(stores.plain.data['isJuryRated']).toBe('true');
    // A secure key is written to the secure store alone, so the old plain value stays there and is
    // still not the one read.
    expect(stores.plain.data['token']).toBe('stale-plain');

    storage.remove('token');
    await storage.flush();
    expect(storage.get('token')).toBeUndefined();
    expect(stores.secure.data['token']).toBeUndefined();
  });

  it('counts an absent flag as false', () => {
    const { storage } = setUp({}, {});
    expect(storage.getBoolean('neverAsk')).toBe(false);
  });

  it('reads secrets from the plain store where there is no keystore', () => {
    // The same object serves as both stores, since the service detects a missing keystore by
    // comparing the two by identity. The snapshot's secure part is empty, so 'web' can only come
    // from the plain part.
    const store = memoryStore({ token: 'web' });
    TestBed.configureTestingModule({
      providers: [
        { provide: SettingsStoreAdapter, useValue: { plain: store, secure: store } },
        {
          provide: PLATFORM_SNAPSHOT,
          useValue: { connection: 1, device: EMPTY_DEVICE, plain: { token: 'web' }, secure: {} },
        },
      ],
    });
    expect(TestBed.inject(LocalStorageService).get('token')).toBe('web');
  });
});
