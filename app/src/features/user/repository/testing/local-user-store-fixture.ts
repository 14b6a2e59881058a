/*
 * Wires a `LocalUserStore` to in-memory preferences and files, a fake clock and an inline JSON
 * pool. The parts are returned beside the store, so a test can work on the same instances.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { MemoryPreferencesBackend } from '../../../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../../../core/preferences/preferences-storage';
import { JsonWorkerPool } from '../../../../data/json-decoding/json-worker-pool';
import { LocalUserStore } from '../../local/local-user-store';

/** A local user store over in-memory preferences holding `values`, for tests. */
export async function makeLocalUserStore(
  values: Record<string, string | boolean> = {},
  clientId: string | null = 'user-1',
) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  for (const [key, value] of Object.entries(values)) {
    // The kind must be kept: `StoredProfileReader.flag` takes a boolean and reads the text "true"
    // as absent.
    if (typeof value === 'boolean') await preferences.setBool(key, value);
    else await preferences.setString(key, value);
  }
  const clock = new FakeClock();
  const pool = JsonWorkerPool.inline(clock, new RecordingLogger());
  await pool.warmUp();
  // The store and the caller share this object; passing null gives a store without a current
  // identifier.
  const uuid = { currentId: clientId };
  const files = new MemoryFileStore();
  return {
    preferences,
    clock,
    uuid,
    pool,
    files,
    store: new LocalUserStore(preferences, uuid, clock, pool, files),
  };
}
