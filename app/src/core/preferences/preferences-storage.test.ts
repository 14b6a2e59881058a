/*
 * Checks PreferencesStorage over the memory backend, and then the localStorage backend through a
 * real PreferencesStorage. The tests compare three views of one change: the value in memory, the
 * entry in the backend and what watchers were told. These differ when a write fails, which
 * failWrites brings about after the starting values are in place.
 */
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferencesBackend } from './local-storage-preferences-backend';
import { MemoryPreferencesBackend } from './memory-preferences-backend';
import type { PreferencesBackend } from './preferences-backend';
import { PreferencesStorage } from './preferences-storage';

/**
 * Reads throw until start has completed, so it is awaited here. The type parameter keeps the
 * backend's own type, so tests can reach members such as stored and failWrites.
 */
async function startedStore<B extends PreferencesBackend = MemoryPreferencesBackend>(
  backend: B = new MemoryPreferencesBackend() as unknown as B,
) {
  const store = new PreferencesStorage(backend);
  await store.start();
  return { store, backend };
}

/**
 * Never unsubscribes, so the watcher's listener count stays up and a later subscriber to the same
 * key counts as the second.
 */
function collect<T>(subscribe: (next: (value: T) => void) => unknown): T[] {
  const seen: T[] = [];
  subscribe((value) => seen.push(value));
  return seen;
}

describe('PreferencesStorage', () => {
  it('completes its ready signal once loaded, loading the platform only once', async () => {
    const backend = new MemoryPreferencesBackend({ tos_accepted: { type: 'bool', value: true } });
    const store = new PreferencesStorage(backend);
    expect(() => store.getBool('tos_accepted')).toThrow('used before start');
    const ready = store.ready;
    await store.start();
    // Returns the promise kept from the first call, so the backend is not loaded again.
    await store.start();
    await expect(ready).resolves.toBe(true);
    expect(backend.loads).toBe(1);
    expect(store.getBool('tos_accepted')).toBe(true);
  });

  it('removes a key written with no value and tells its watchers', async () => {
    const { store, backend } = await startedStore();
    await store.setString('base_url', 'example.test');
    const seen = collect<unknown>((next) => store.watchValue('base_url').subscribe(next));
    await store.setString('base_url', null);
    expect(seen).toEqual(['example.test', null]);
    expect(store.getKeys().has('base_url')).toBe(false);
    expect(backend.stored.has('base_url')).toBe(false);
  });

  it('gives the current value to a first watcher only, then every change the store makes', async () => {
    const { store } = await startedStore();
    const first = collect<boolean | null>((next) =>
      store.watchBool('app_settings_vibration_enabled').subscribe(next),
    );
    // The listener count is already one, so this subscriber gets no current value and its list
    // starts with the change to false.
    const second = collect<boolean | null>((next) =>
      store.watchBool('app_settings_vibration_enabled').subscribe(next),
    );
    await store.setBool('app_settings_vibration_enabled', false);
    await store.remove('app_settings_vibration_enabled');
    expect(first).toEqual([null, false, null]);
    expect(second).toEqual([false, null]);
  });

  it('keeps a failed write in memory but publishes nothing', async () => {
    const { store, backend } = await startedStore();
    const seen = collect<number | null | unknown>((next) => store.watchValue('swly_counter').subscribe(next));
    backend.failWrites = true;
    // Not awaited yet: the write changes memory before its first await, so the next line can
    // already read 4.
    const written = store.setInt('swly_counter', 4);
    expect(store.getInt('swly_counter')).toBe(4);
    await expect(written).resolves.toBe(false);
    // The single null is the current value given on subscribing, before the write.
    expect(seen).toEqual([null]);
  });

  it('refuses a read of another kind and a non-integer integer', async () => {
    const { store } = await startedStore();
    await store.setDouble('ratio', 1.5);
    expect(() => store.getInt('ratio')).toThrow('holds a double, not a int');
    // The check throws synchronously, before memory is touched, so the stored 1.5 survives.
    expect(() => store.setInt('ratio', 1.5)).toThrow(TypeError);
    expect(store.getValue('ratio')).toBe(1.5);
  });

  it('clears everything but "uuid", telling each former key its new value', async () => {
    const { store, backend } = await startedStore();
    await store.setString('uuid', 'device-1');
    await store.setString('auth_token', 'secret');
    await store.setBool('chat_disclaimer_seen', true);
    const uuidSeen = collect<unknown>((next) => store.watchValue('uuid').subscribe(next));
    const tokenSeen = collect<unknown>((next) => store.watchValue('auth_token').subscribe(next));

    await expect(store.clearKeepingUuid()).resolves.toBe(true);

    expect([...store.getKeys()]).toEqual(['uuid']);
    expect([...backend.stored.keys()]).toEqual(['uuid']);
    // The second entry comes from the clear: uuid is among the former keys and is published with
    // the value written back.
    expect(uuidSeen).toEqual(['device-1', 'device-1']);
    expect(tokenSeen).toEqual(['secret', null]);
  });

  it('writes "uuid" back but tells nobody when the clear fails', async () => {
    const { store, backend } = await startedStore();
    await store.setString('uuid', 'device-1');
    await store.setString('user_locale', 'de');
    const seen = collect<unknown>((next) => store.watchValue('user_locale').subscribe(next));
    // Makes the clear and the write-back of uuid both fail. The value is still readable because it
    // is put back in memory before the backend is asked.
    backend.failWrites = true;
    await expect(store.clearKeepingUuid()).resolves.toBe(false);
    expect(store.getString('uuid')).toBe('device-1');
    expect(seen).toEqual(['de']);
  });
});

/**
 * A Map keeps insertion order, which gives key(index) a stable position for the backend's scan
 * over length.
 */
class FakeStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

describe('LocalStoragePreferencesBackend', () => {
  it('keeps kinds across a reload and leaves foreign and unreadable entries alone', async () => {
    const storage = new FakeStorage();
    storage.setItem('other-app-key', 'kept');
    // Has the prefix but cannot be parsed, so load reports it under the key without the prefix,
    // "broken", and carries on.
    storage.setItem('ravlo.pref.broken', '{not json');
    const unreadable: string[] = [];
    const backend = new LocalStoragePreferencesBackend(storage, (key) => unreadable.push(key));
    const { store } = await startedStore(backend);
    await store.setInt('count', 2);
    // JSON writes 2 the same way for an int and a double, so only the kind saved beside it lets
    // getInt refuse this entry after the reload.
    await store.setDouble('ratio', 2);

    const reloaded = new PreferencesStorage(new LocalStoragePreferencesBackend(storage));
    await reloaded.start();
    expect(reloaded.getInt('count')).toBe(2);
    expect(() => reloaded.getInt('ratio')).toThrow(TypeError);
    // The second backend was given no handler, so the list holds just the report from the first
    // load.
    expect(unreadable).toEqual(['broken']);
    expect(storage.getItem('ravlo.pref.broken')).toBe('{not json');

    await reloaded.clearKeepingUuid();
    expect(storage.getItem('other-app-key')).toBe('kept');
    // Four entries existed before the clear. It removes by prefix, the unreadable one included,
    // and with no uuid to write back only the foreign key remains.
    expect(storage.length).toBe(1);
  });
});
