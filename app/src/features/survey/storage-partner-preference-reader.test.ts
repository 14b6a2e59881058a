/*
 * Checks the reader against real preferences storage over a memory backend: readable values map to
 * a preference silently, and a damaged one falls back to `anyone` with a warning.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { userPreferencesKey } from '../../core/preferences/partner-preference';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { StoragePartnerPreferenceReader } from './storage-partner-preference-reader';

async function readerWith(stored: string | null) {
  const storage = new PreferencesStorage(new MemoryPreferencesBackend());
  await storage.start();
  // Null leaves the key unset, which stands for a user with no stored preference.
  if (stored !== null) await storage.setString(userPreferencesKey, stored);
  const logger = new RecordingLogger();
  return { reader: new StoragePartnerPreferenceReader(storage, logger), storage, logger };
}

describe('StoragePartnerPreferenceReader', () => {
  // One listed value gives that preference; both together, like none stored, give `anyone`.
  it.each([
    [null, 'anyone'],
    ['["WOMAN"]', 'woman'],
    ['["MAN"]', 'man'],
    ['["WOMAN","MAN"]', 'anyone'],
  ])('reads the stored %j as %s without logging', async (stored, single) => {
    const { reader, logger } = await readerWith(stored);
    expect(reader.singlePreferencesType().name).toBe(single);
    expect(logger.lines).toEqual([]);
  });

  it('reads a damaged stored value as anyone, logs it and keeps the stored text', async () => {
    // Without its quotes and closing bracket the text is not valid JSON, so reading it throws
    // inside the reader.
    const { reader, storage, logger } = await readerWith('[WOMAN');
    expect(reader.singlePreferencesType().name).toBe('anyone');
    expect(logger.texts('warning')[0]).toContain('Partner preference unreadable');
    // The fallback must not overwrite what is stored.
    expect(storage.getString(userPreferencesKey)).toBe('[WOMAN');
  });
});
