/*
 * Tests AttributionStore over in-memory preferences, where all sources share one JSON text under
 * the key 'attribution'. The cases cover merging by source, reading damaged or empty text, and the
 * refusal to write over text that cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { AttributionStore } from './attribution-store';

/**
 * Seeds the raw text before the store is built. Leaving the argument out keeps the key unset,
 * which differs from passing '', a stored but empty text.
 */
async function storeWith(stored?: string) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  if (stored !== undefined) await preferences.setString('attribution', stored);
  return { store: new AttributionStore(preferences), preferences };
}

describe('AttributionStore', () => {
  it('adds a source beside the others and replaces its earlier values', async () => {
    const { store } = await storeWith(JSON.stringify({ other: { a: '1' }, appsflyer: { old: 'x' } }));
    await store.saveAttribution('appsflyer', { media_source: 'tiktok' });
    // The old value is gone: a save replaces the whole source and does not merge its keys, while
    // the source named other is untouched.
    expect(store.readAttribution()).toEqual({ other: { a: '1' }, appsflyer: { media_source: 'tiktok' } });
  });

  it.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', null],
    ['not JSON', '{oops', null],
    ['no source that is an object', JSON.stringify({ appsflyer: 'x' }), null],
  ])('reads %s as none', async (_, stored, expected) => {
    const { store } = await storeWith(stored);
    expect(store.readAttribution()).toEqual(expected);
  });

  it('saves nothing for empty values, and never overwrites what it cannot read', async () => {
    const { store, preferences } = await storeWith('{oops');
    // False for two different reasons: here there is nothing to save, on the next call the stored
    // text is unreadable.
    await expect(store.saveAttribution('appsflyer', {})).resolves.toBe(false);
    await expect(store.saveAttribution('appsflyer', { a: '1' })).resolves.toBe(false);
    expect(preferences.getString('attribution')).toBe('{oops');
    // Clearing works without parsing, so it is the way out of an unreadable text.
    await store.clearAttribution();
    expect(preferences.getString('attribution')).toBeNull();
  });
});
