/*
 * Drives the provider's `init` and `reset` over memory-backed preferences and a fake platform that
 * counts how often it is asked. `makeProvider` fixes the two possible sources, the stored id and
 * the platform's answer, and each test checks which one won. The current id, the "uuid" preference
 * and the log are checked because `init` touches all three.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../preferences/memory-preferences-backend';
import { PreferencesStorage } from '../preferences/preferences-storage';
import { PersistentIdPlatform } from './persistent-id-platform';
import { UserUuidProvider } from './user-uuid-provider';

class FakePlatform extends PersistentIdPlatform {
  asked = 0;
  constructor(private answer: string | null) {
    super();
  }
  async getUuid() {
    this.asked++;
    return this.answer;
  }
  /**
   * The answer changes on a reset, so an id fetched afterwards cannot be mistaken for the earlier
   * one.
   */
  async reset() {
    this.answer = 'after-reset';
  }
}

async function makeProvider(storedUuid: string | null, platformAnswer: string | null) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  // A null skips the write, so the key is absent as on a first start.
  if (storedUuid !== null) await preferences.setString('uuid', storedUuid);
  const logger = new RecordingLogger();
  const platform = new FakePlatform(platformAnswer);
  return { provider: new UserUuidProvider(preferences, logger, platform), preferences, logger, platform };
}

describe('UserUuidProvider.init', () => {
  it('keeps a stored id without asking the platform', async () => {
    const { provider, platform, logger } = await makeProvider('stored-id', 'platform-id');
    await provider.init();
    expect(provider.currentId).toBe('stored-id');
    expect(platform.asked).toBe(0);
    // The whole log is compared, so a message from the platform branch would fail the test too.
    expect(logger.texts()).toEqual(['[UserUuidProvider] : Backed up id is stored-id']);
  });

  it('takes the platform id when none is stored and stores it', async () => {
    const { provider, preferences, logger } = await makeProvider(null, 'platform-id');
    await provider.init();
    expect(provider.currentId).toBe('platform-id');
    expect(preferences.getString('uuid')).toBe('platform-id');
    expect(logger.texts()).toEqual([
      '[UserUuidProvider] : No id in SharedPreferences, trying to get from PersistIdPlugin',
      '[UserUuidProvider] : Backed up id is platform-id',
    ]);
  });

  it('replaces a different stored id with a custom one', async () => {
    const { provider, preferences } = await makeProvider('stored-id', 'platform-id');
    // The custom id is set and stored before `init` looks for a missing id, so the platform's
    // answer plays no part.
    await provider.init('account-client-id');
    expect(provider.currentId).toBe('account-client-id');
    expect(preferences.getString('uuid')).toBe('account-client-id');
  });

  it('leaves no id and no "uuid" key when the platform answers nothing', async () => {
    const { provider, preferences, logger } = await makeProvider(null, null);
    await provider.init();
    expect(provider.currentId).toBeNull();
    // `init` hands the null answer on to `setString`, and that write must not leave an entry
    // behind.
    expect(preferences.getKeys().has('uuid')).toBe(false);
    expect(logger.texts()).toContain('[UserUuidProvider] : Backed up id is null');
  });

  it('completes ready on every init, re-arming it for waiters that come between', async () => {
    const { provider, preferences } = await makeProvider('first', null);
    await provider.init();
    await expect(provider.ready).resolves.toBeUndefined();
    await preferences.setString('uuid', 'second');
    // `init` swaps the completed signal for a new one before anything else, so the `ready` taken
    // below belongs to this second run. Awaiting `init` here first would not test a waiter that
    // joins between the call and its end.
    const second = provider.init();
    let sawSecond = false;
    const waiter = provider.ready.then(() => {
      sawSecond = provider.currentId === 'second';
    });
    await second;
    await waiter;
    expect(sawSecond).toBe(true);
  });

  it('asks the platform again after a reset', async () => {
    const { provider, platform } = await makeProvider('stored-id', 'platform-id');
    await provider.init();
    await provider.reset();
    await provider.init();
    expect(provider.currentId).toBe('after-reset');
    // One request in total: the first `init` found the stored id, and only the one after the reset
    // had to ask.
    expect(platform.asked).toBe(1);
  });
});
