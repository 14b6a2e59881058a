/*
 * Checks the partner preference through PreferencesStorage, so the parsing helpers get their text
 * the way real reads do. The first table compares three readings of one stored text; the remaining
 * cases cover damaged text and a value of another kind.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from './memory-preferences-backend';
import { userPreferencesKey } from './partner-preference';
import { PreferencesStorage } from './preferences-storage';

async function storageWith(stored: string | null): Promise<PreferencesStorage> {
  const storage = new PreferencesStorage(new MemoryPreferencesBackend());
  await storage.start();
  // For null the key stays absent, which is a different case from a stored empty text.
  if (stored !== null) await storage.setString(userPreferencesKey, stored);
  return storage;
}

describe('the partner preference', () => {
  it.each([
    // stored, array text, types, single
    [null, '[]', [], 'anyone'],
    ['', '[]', [], 'anyone'],
    ['WOMAN', '["WOMAN"]', ['woman'], 'woman'],
    ['["MAN"]', '["MAN"]', ['man'], 'man'],
    ['["man"]', '["man"]', ['man'], 'man'],
    ['["WOMAN","MAN"]', '["WOMAN","MAN"]', ['woman', 'man'], 'anyone'],
    ['["NON_BINARY"]', '["NON_BINARY"]', ['nonBinary'], 'anyone'],
    ['["EVERYONE"]', '["EVERYONE"]', ['anyone'], 'anyone'],
    ['["ALIENS"]', '["ALIENS"]', ['unknown'], 'anyone'],
  ])('stored %j reads as %s, %j and %s', async (stored, text, types, single) => {
    const storage = await storageWith(stored);
    expect(storage.readUserPreferences()).toBe(text);
    expect(storage.readPreferencesTypes().map((type) => type.name)).toEqual(types);
    expect(storage.singlePreferencesType().name).toBe(single);
  });

  // Both texts hold a bracket, so neither is wrapped into an array: the first fails in JSON.parse,
  // the second parses but is an object.
  it.each(['[WOMAN', '{"a": [1]}'])('raises a format error for the damaged text %j', async (stored) => {
    const storage = await storageWith(stored);
    expect(() => storage.readPreferencesTypes()).toThrow('user_preferences');
    expect(() => storage.singlePreferencesType()).toThrow('user_preferences');
  });

  it('fails with a type error when the key holds another kind of value', async () => {
    const storage = await storageWith(null);
    // The read asks for a string and finds a bool, so it fails before any parsing.
    await storage.setBool(userPreferencesKey, true);
    expect(() => storage.readPreferencesTypes()).toThrow(TypeError);
  });
});
