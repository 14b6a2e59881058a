/*
 * Checks that an identifier outlives the instance that made it when there is storage, and stays
 * with its instance when there is none.
 */
import { describe, expect, it } from 'vitest';
import { LocalPersistentIdPlatform } from './local-persistent-id-platform';

describe('LocalPersistentIdPlatform', () => {
  it('answers the same id across instances until reset, outside the preferences namespace', async () => {
    localStorage.clear();
    let next = 0;
    const newId = () => `id-${++next}`;
    // A new instance for each call has an empty memory field, so a repeated answer can come from
    // `localStorage` alone.
    const first = await new LocalPersistentIdPlatform(localStorage, newId).getUuid();
    expect(await new LocalPersistentIdPlatform(localStorage, newId).getUuid()).toBe(first);
    expect(Object.keys(localStorage).some((key) => key.startsWith('ravlo.pref.'))).toBe(false);

    await new LocalPersistentIdPlatform(localStorage, newId).reset();
    // `id-2` also proves that the second read above generated nothing.
    expect(await new LocalPersistentIdPlatform(localStorage, newId).getUuid()).toBe('id-2');
  });

  it('keeps an id for the page when there is no storage', async () => {
    const platform = new LocalPersistentIdPlatform(undefined, () => 'page-only');
    expect(await platform.getUuid()).toBe('page-only');
    expect(await platform.getUuid()).toBe('page-only');
  });
});
