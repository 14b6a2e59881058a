/*
 * Exercises sign-out and token storage with the real stores wired together over in-memory
 * backends, while small counting fakes stand in for the database, the platform id, the user
 * publisher and the analytics trackers. A shared factory builds a fresh set of objects for each
 * test, so no state passes between them. The tests then seed preferences or secure entries, run
 * the wipe, the full reset or a token call, and check both what is left and which steps were
 * reached.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { RoutingAnalyticsService } from '../../service/analytics/routing-analytics-service';
import { AmplitudeAnalyticsTracker } from '../analytics/amplitude-analytics-tracker';
import { AnalyticsIdentitySyncService } from '../analytics/analytics-identity-sync-service';
import { FirebaseAnalyticsTracker } from '../analytics/firebase-analytics-tracker';
import { Tracker } from '../analytics/tracker';
import { FirebaseReadiness } from '../firebase/firebase-readiness';
import type { CrashReporter } from '../logging/crash-reporter';
import { LocalCrashReporter } from '../logging/local-crash-reporter';
import { BaseUrlOverrideStore } from '../preferences/base-url-override-store';
import { MemoryPreferencesBackend } from '../preferences/memory-preferences-backend';
import { PreferencesStorage } from '../preferences/preferences-storage';
import { MemorySecureKeyStore } from '../secure-storage/memory-secure-key-store';
import { ThemeModeHolder } from '../theme/theme-mode-holder';
import { ThemeModeStore } from '../theme/theme-mode-store';
import { AppTrackingService } from '../tracking/app-tracking-service';
import { PersistentIdPlatform } from '../user/persistent-id-platform';
import { UserUuidProvider } from '../user/user-uuid-provider';
import { LocalDataWipe } from './local-data-wipe';
import { LocalDatabaseWiper } from './local-database-wiper';
import { LocalSessionReset } from './local-session-reset';
import { LocalUserPublisher } from './local-user-publisher';
import { SessionTokenStore } from './session-token-store';

/**
 * Counts identity resets and ignores the other calls, so a test can tell whether a reset reached
 * the tracker.
 */
class NoopFirebase extends FirebaseAnalyticsTracker {
  readonly kind = Tracker.firebase;
  resets = 0;
  track() {}
  setUserId() {}
  setUserProperties() {}
  resetIdentity() {
    this.resets++;
  }
  async setConsent() {}
}

class NoopAmplitude extends AmplitudeAnalyticsTracker {
  readonly kind = Tracker.amplitude;
  track() {}
  setUserId() {}
  setUserProperties() {}
  resetIdentity() {}
  async init() {
    return true;
  }
}

/**
 * Holds no rows; the count shows only that the wipe asked for the deletion.
 */
class CountingDatabase extends LocalDatabaseWiper {
  wipes = 0;
  async deleteAllRows() {
    this.wipes++;
  }
}

class RecordingUserPublisher extends LocalUserPublisher {
  published = 0;
  async publishEmptyUser() {
    this.published++;
  }
}

/**
 * The fixed id makes it visible that the current id came from the platform and not from a stored
 * preference.
 */
class CountingPlatform extends PersistentIdPlatform {
  resets = 0;
  async getUuid() {
    return 'platform-id';
  }
  async reset() {
    this.resets++;
  }
}

/**
 * The crash reporter is passed as a function, so a test can make obtaining it throw during the
 * reset while the set-up still succeeds.
 */
async function makeSession(crashReporter: () => CrashReporter = () => new LocalCrashReporter()) {
  const backend = new MemoryPreferencesBackend();
  const preferences = new PreferencesStorage(backend);
  await preferences.start();
  const logger = new RecordingLogger();
  const secure = new MemorySecureKeyStore();
  // The token store and the returned `secure` and `preferences` share the same instances, so tests
  // can seed or inspect a token behind the store's back.
  const tokens = new SessionTokenStore(secure, preferences, logger);
  const themeHolder = new ThemeModeHolder();
  const themes = new ThemeModeStore(preferences, themeHolder);
  const readiness = new FirebaseReadiness();
  readiness.markFailed();
  const tracking = new AppTrackingService(
    new NoopAmplitude(),
    new NoopFirebase(),
    preferences,
    logger,
    readiness,
  );
  const database = new CountingDatabase();
  const wipe = new LocalDataWipe(
    new BaseUrlOverrideStore(preferences),
    tokens,
    preferences,
    database,
    tracking,
    themes,
  );
  // Separate from the tracker given to the tracking service, so its count covers only resets that
  // come through the analytics service.
  const firebase = new NoopFirebase();
  const analytics = new RoutingAnalyticsService([firebase], []);
  const identity = new AnalyticsIdentitySyncService(analytics, crashReporter, logger);
  const platform = new CountingPlatform();
  const uuid = new UserUuidProvider(preferences, logger, platform);
  const publisher = new RecordingUserPublisher();
  const reset = new LocalSessionReset(wipe, identity, uuid, publisher);
  return {
    preferences,
    backend,
    logger,
    secure,
    tokens,
    themes,
    themeHolder,
    wipe,
    reset,
    database,
    uuid,
    platform,
    publisher,
    firebase,
  };
}

describe('LocalDataWipe', () => {
  it('keeps the backend override, the theme and "uuid", and forgets the rest', async () => {
    const s = await makeSession();
    await s.preferences.setString('base_url', 'staging.example.test');
    await s.preferences.setString('uuid', 'device-1');
    await s.preferences.setString('user_locale', 'de');
    await s.themes.save('dark');
    await s.tokens.save('token-1');

    await s.wipe.run();

    // Sorted because the order of keys does not matter here. "user_locale" is gone, and the token
    // never appears because it is saved to secure storage only.
    expect([...s.preferences.getKeys()].sort()).toEqual(['app_settings_theme_mode', 'base_url', 'uuid']);
    // The wipe starts this write without awaiting it, so the check relies on the value being
    // visible once `run` resolves.
    expect(s.preferences.getString('base_url')).toBe('staging.example.test');
    expect(s.themes.read()).toBe('dark');
    expect(s.themeHolder.value).toBe('dark');
    expect(s.database.wipes).toBe(1);
    await expect(s.tokens.read()).resolves.toBeNull();
  });

  // The first column only names the case; the second is the stored boolean, with `undefined`
  // meaning that the key was never written.
  it.each([
    ['notDetermined', undefined],
    ['granted', true],
    ['denied', false],
  ] as const)('writes a %s tracking decision back as it was', async (_status, stored) => {
    const s = await makeSession();
    if (stored !== undefined) await s.preferences.setBool('android_tracking_consent', stored);
    await s.wipe.run();
    // Checks presence apart from the value, so an undecided user does not end up with a stored
    // refusal.
    expect(s.preferences.getKeys().has('android_tracking_consent')).toBe(stored !== undefined);
    // `??` replaces only the missing value: `false` stays `false` for a denial, while `undefined`
    // becomes the `null` that an absent key reads as.
    expect(s.preferences.getBool('android_tracking_consent')).toBe(stored ?? null);
  });

  it('leaves no "base_url" key when no override was set', async () => {
    const s = await makeSession();
    await s.wipe.run();
    // An empty or missing override is not written back, so the wipe must not create the key.
    expect(s.preferences.getKeys().has('base_url')).toBe(false);
  });

  it('stops at a failing database step after the earlier steps are done', async () => {
    const s = await makeSession();
    await s.tokens.save('token-1');
    await s.preferences.setBool('chat_disclaimer_seen', true);
    // Replaces the method on this one instance. The wipe clears the token and then the preferences
    // before it reaches the database, so both are already gone when the rejection arrives.
    s.database.deleteAllRows = () => Promise.reject(new Error('disk I/O error'));
    await expect(s.wipe.run()).rejects.toThrow('disk I/O error');
    expect(s.tokens.currentToken).toBeNull();
    expect(s.preferences.getKeys().has('chat_disclaimer_seen')).toBe(false);
  });
});

describe('LocalSessionReset', () => {
  it('also forgets "uuid", resets the platform id and publishes the empty user', async () => {
    const s = await makeSession();
    await s.uuid.init();
    // Makes sure an id is set beforehand; otherwise the `null` after the reset would prove
    // nothing.
    expect(s.uuid.currentId).toBe('platform-id');

    await s.reset.run();

    // The data wipe keeps "uuid" by design, so its removal depends on the later user id step of
    // the reset.
    expect(s.preferences.getKeys().has('uuid')).toBe(false);
    expect(s.uuid.currentId).toBeNull();
    expect(s.platform.resets).toBe(1);
    expect(s.publisher.published).toBe(1);
    expect(s.firebase.resets).toBe(1);
    expect(s.logger.texts()).toContain('[AnalyticsIdentitySyncService] identity reset');
  });

  it('removes a token found only in secure storage and tells its listeners', async () => {
    const s = await makeSession();
    // Written past the token store, so its current token is still `null` and no preference exists.
    // Clearing must therefore delete the secure entry without first checking whether a token is
    // known.
    await s.secure.write('auth_token', 'only-in-secure');
    const heard: Array<string | null> = [];
    // Registered after the write, so the listener hears only what the reset does: one deletion,
    // reported as `null`.
    s.secure.registerListener('auth_token', (value) => heard.push(value));
    await s.reset.run();
    expect(heard).toEqual([null]);
    await expect(s.tokens.read()).resolves.toBeNull();
  });

  it('goes on when the crash reporter cannot take the identity reset', async () => {
    const s = await makeSession(() => {
      throw new Error('crash reporter not started');
    });
    await s.reset.run();
    expect(s.logger.texts('warning')).toContain(
      '[AnalyticsIdentitySyncService] Failed to reset Crashlytics user id',
    );
    // Publishing is the last step of the reset, so a count of one shows that the failure did not
    // stop the sequence.
    expect(s.publisher.published).toBe(1);
  });
});

describe('SessionTokenStore', () => {
  it('moves a token left in the plain preference into secure storage, once', async () => {
    const s = await makeSession();
    await s.preferences.setString('auth_token', 'legacy-token');
    const seen: Array<string | null> = [];
    // Subscribed before the first read, so the list starts with the initial `null` and then gets
    // the migrated token.
    s.tokens.watchToken().subscribe((token) => seen.push(token));

    await expect(s.tokens.read()).resolves.toBe('legacy-token');

    expect(s.preferences.getKeys().has('auth_token')).toBe(false);
    expect(s.secure.entries.get('auth_token')).toBe('legacy-token');
    // The preference is gone by now, so this read takes the secure storage path. It sets the same
    // token again, and `seen` must not grow a third element.
    await expect(s.tokens.read()).resolves.toBe('legacy-token');
    expect(seen).toEqual([null, 'legacy-token']);
    // Joins the logged texts so that one check covers them all, including the message about the
    // move.
    expect(s.logger.texts().join('\n')).not.toContain('legacy-token');
  });

  it('keeps the preference when the move into secure storage fails', async () => {
    const s = await makeSession();
    await s.preferences.setString('auth_token', 'legacy-token');
    // The move writes to secure storage before it removes the preference, so a rejected write
    // skips the removal and the token is still returned.
    s.secure.write = () => Promise.reject(new Error('quota'));
    await expect(s.tokens.read()).resolves.toBe('legacy-token');
    expect(s.preferences.getString('auth_token')).toBe('legacy-token');
  });

  it('reads an unreadable secure entry as no token without deleting it', async () => {
    const s = await makeSession();
    await s.secure.write('auth_token', 'kept');
    // The entry stays in the map while reading it fails, which imitates data that no longer
    // decrypts.
    s.secure.read = () => Promise.reject(new Error('bad tag'));
    await expect(s.tokens.read()).resolves.toBeNull();
    expect(s.secure.entries.has('auth_token')).toBe(true);
    // Compares the whole list, so exactly one warning is expected.
    expect(s.logger.texts('warning')).toEqual([
      '[SessionTokenStore] : Stored session token could not be read',
    ]);
  });

  it('saves into secure storage only, removing a leftover preference', async () => {
    const s = await makeSession();
    // Reading looks at the preference first. If saving left "old" there, the next read would move
    // it into secure storage over "new".
    await s.preferences.setString('auth_token', 'old');
    await s.tokens.save('new');
    expect(s.preferences.getKeys().has('auth_token')).toBe(false);
    await expect(s.tokens.read()).resolves.toBe('new');
    expect(s.tokens.currentToken).toBe('new');
  });
});
