/*
 * Drives the locale sync service with a real locale controller, preferences, token store and
 * restart service, all on in-memory storage, while the clearing steps and the account are fakes.
 * Those fakes write to one shared log, so a test can check the order of steps across them. A test
 * seeds the preferences, starts the service, changes the language, waits for the restart count and
 * then runs the restart's task by hand, which keeps what happens before the restart apart from
 * what happens in it.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { LocaleController } from '../../core/locale/locale-controller';
import {
  keepPendingAccountLanguage,
  pendingAccountLanguage,
  pendingAccountLanguageKey,
} from '../../core/locale/pending-account-language';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { StoredPreference } from '../../core/preferences/stored-preference';
import { MemorySecureKeyStore } from '../../core/secure-storage/memory-secure-key-store';
import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import { SessionTokenStore } from '../../core/session/session-token-store';
import { AccountLanguageSender } from './account-language-sender';
import { AppRestartService } from './app-restart-service';
import { CharacterCacheClearer } from './character-cache-clearer';
import { ClearLocaleSensitiveDataUseCase } from './clear-locale-sensitive-data-use-case';
import { GeneratedAvatarsCleanup } from './generated-avatars-cleanup';
import { LocaleSyncService, lastHandledLocalePreferenceKey } from './locale-sync-service';

/** Notes each step of the restart task in the order it happened. */
class StepLog {
  /**
   * Shared by the fakes of one test, so the array's order is the order of the calls across them.
   */
  readonly steps: string[] = [];
}

class RecordingWiper extends LocalDatabaseWiper {
  constructor(private readonly log: StepLog) {
    super();
  }
  async deleteAllRows() {
    this.log.steps.push('database');
  }
}

class RecordingCharacterCache extends CharacterCacheClearer {
  constructor(private readonly log: StepLog) {
    super();
  }
  clearCache() {
    this.log.steps.push('characters');
  }
}

class RecordingAvatars extends GeneratedAvatarsCleanup {
  constructor(private readonly log: StepLog) {
    super();
  }
  async removeAll() {
    this.log.steps.push('avatars');
  }
}

/** Notes each language sent; `failing` makes the account refuse them. */
class RecordingLanguageSender extends AccountLanguageSender {
  failing = false;

  constructor(
    private readonly log: StepLog,
    private readonly preferences: PreferencesStorage,
  ) {
    super();
  }
  async keepChosenLanguage(tag: string) {
    this.log.steps.push(`kept ${tag}`);
  }
  /**
   * With a session token the service leaves clearing the pending tag to the sender, so this fake
   * clears it on success. The step is logged before the failure is thrown, so a refused language
   * still appears in the log.
   */
  async sendLanguage(tag: string) {
    this.log.steps.push(`language ${tag}`);
    if (this.failing) throw new Error('offline');
    await keepPendingAccountLanguage(this.preferences, null);
  }
}

/**
 * Builds the service without starting it. Tests seed `stored` to choose the baseline and the
 * pending tag, and pass `token` to be signed in.
 */
async function makeSync(stored: Record<string, StoredPreference> = {}, token?: string) {
  const backend = new MemoryPreferencesBackend(stored);
  const preferences = new PreferencesStorage(backend);
  await preferences.start();
  const logger = new RecordingLogger();
  // The device reports 'en-US', which resolves to the supported 'en' when no override is stored.
  const locales = new LocaleController(preferences, () => ['en-US']);
  locales.supportedLocales = ['de', 'en', 'es', 'fr', 'it', 'pt'].map((tag) => new Locale(tag));
  // As the start-up restores it.
  locales.override = preferences.getString('app_settings_locale_override');
  // Computed before the service listens, so the restored language is the starting state and not a
  // change.
  locales.recompute();
  const tokens = new SessionTokenStore(new MemorySecureKeyStore(), preferences, logger);
  if (token) await tokens.save(token);
  const log = new StepLog();
  const sender = new RecordingLanguageSender(log, preferences);
  // A getter, so each read sees the preferences as they are then and not as they were at setup.
  const pending = {
    get tag() {
      return pendingAccountLanguage(preferences);
    },
  };
  const notices: string[] = [];
  const restarts = new AppRestartService(logger);
  const clear = new ClearLocaleSensitiveDataUseCase(
    new RecordingWiper(log),
    new RecordingCharacterCache(log),
    new RecordingAvatars(log),
    logger,
  );
  const sync = new LocaleSyncService(locales, preferences, clear, tokens, sender, restarts, logger, () =>
    notices.push('language not sent'),
  );
  return { sync, locales, preferences, backend, restarts, logger, log, pending, sender, notices };
}

/**
 * Seeds a baseline. Without one the stored tag is null, and the first language handled would be
 * recorded instead of causing a restart.
 */
const handled = (tag: string): Record<string, StoredPreference> => ({
  [lastHandledLocalePreferenceKey]: { type: 'string', value: tag },
});

/** A page closed after choosing `tag`, before the account confirmed it; the app speaks `speaking`. */
const leftPending = (tag: string, speaking = tag): Record<string, StoredPreference> => ({
  ...handled(speaking),
  app_settings_locale_override: { type: 'string', value: speaking },
  [pendingAccountLanguageKey]: { type: 'string', value: tag },
});

describe('LocaleSyncService', () => {
  // No stored tag means the previous one is null, which takes the branch that logs the baseline
  // and requests no restart.
  it('records the first language ever seen as the baseline, without a restart', async () => {
    const { sync, preferences, restarts, logger } = await makeSync();
    await sync.start();
    expect(logger.texts('info')).toContain('[LocaleSyncService] Locale baseline initialized: en');
    expect(preferences.getString(lastHandledLocalePreferenceKey)).toBe('en');
    expect(restarts.restartCount).toBe(0);
  });

  it('leaves a start in the handled language alone', async () => {
    const { sync, restarts, logger } = await makeSync(handled('en'));
    await sync.start();
    expect(restarts.restartCount).toBe(0);
    expect(logger.texts()).toEqual([]);
  });

  it('restarts once for a language change while running; the task clears and then sends the language', async () => {
    const { sync, locales, restarts, preferences, log } = await makeSync(handled('en'), 'session-token');
    await sync.start();
    await locales.setOverride('de');
    // The controller's listener does not wait for the handling, so the test polls until the
    // restart has been requested.
    await vi.waitFor(() => expect(restarts.restartCount).toBe(1));
    expect(preferences.getString(lastHandledLocalePreferenceKey)).toBe('de');
    // The clearing and the sending belong to the task handed to the restart service, so requesting
    // the restart alone leaves the log empty.
    expect(log.steps).toEqual([]);

    await restarts.runPendingTask();
    expect(log.steps).toEqual(['database', 'characters', 'avatars', 'language de']);
  });

  it('keeps the language pending from the restart until the account confirmed it', async () => {
    const { sync, locales, restarts, pending } = await makeSync(handled('en'), 'session-token');
    await sync.start();
    await locales.setOverride('de');
    await vi.waitFor(() => expect(restarts.restartCount).toBe(1));
    // The pending tag is written before the restart is requested, so it is in place as soon as the
    // count reaches 1.
    expect(pending.tag).toBe('de');
    await restarts.runPendingTask();
    expect(pending.tag).toBeNull();
  });

  it('says so when the account did not take the language, keeps the language and leaves it pending', async () => {
    const { sync, locales, restarts, pending, sender, notices, logger } = await makeSync(
      handled('en'),
      'session-token',
    );
    await sync.start();
    sender.failing = true;
    await locales.setOverride('de');
    await vi.waitFor(() => expect(restarts.restartCount).toBe(1));
    await restarts.runPendingTask();
    // The service shows the notice and then throws the error on, which is why the restart service
    // logs the failure as well.
    expect(notices).toEqual(['language not sent']);
    expect(logger.texts('error')).toEqual(['[AppRestartService] restart task failed']);
    expect(locales.currentTag).toBe('de');
    expect(pending.tag).toBe('de');
  });

  // The row with 'de' pending while the app speaks 'it' sends 'it': the pending tag decides
  // whether to send, the controller's current tag decides what is sent.
  it.each<[string, Record<string, StoredPreference>, string | undefined, string[], string | null]>([
    ['sends a language left pending by a closed page', leftPending('de'), 'token-1', ['language de'], null],
    ['forgets a pending language when nobody is signed in', leftPending('de'), undefined, [], null],
    ['sends the language the app speaks now', leftPending('de', 'it'), 'token-1', ['language it'], null],
    ['sends nothing when nothing is pending', handled('en'), 'token-1', [], null],
  ])('on start, %s', async (_, stored, token, sent, left) => {
    const { sync, log, pending, restarts } = await makeSync(stored, token);
    await sync.start();
    // `start` does not wait for the pending language to be sent, so the test polls for the tag to
    // be cleared.
    await vi.waitFor(() => expect(pending.tag).toBe(left));
    expect(log.steps).toEqual(sent);
    // The stored baseline equals the language spoken, so sending a pending language needs no
    // restart.
    expect(restarts.restartCount).toBe(0);
  });

  it('sends no language after the restart when nobody is signed in', async () => {
    const { sync, locales, restarts, log, logger } = await makeSync(handled('en'));
    await sync.start();
    await locales.setOverride('fr');
    await vi.waitFor(() => expect(restarts.restartCount).toBe(1));
    await restarts.runPendingTask();
    // Clearing does not depend on a session, so its three steps run signed out too; just the
    // language step is missing.
    expect(log.steps).toEqual(['database', 'characters', 'avatars']);
    expect(logger.texts('info')).toContain('[ClearLocaleSensitiveDataUseCase] locale-sensitive data cleared');
  });

  it('handles a second change that arrives while the first is handled, after it', async () => {
    const { sync, locales, restarts, preferences, backend } = await makeSync(handled('en'));
    await sync.start();
    let release!: () => void;
    // Holds back the write of the handled tag, which keeps the service busy with 'de' while 'it'
    // arrives.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const write = backend.write.bind(backend);
    backend.write = async (key, value) => {
      // Other keys pass straight through, so both overrides can be stored while the gate is
      // closed.
      if (key === lastHandledLocalePreferenceKey) await gate;
      return write(key, value);
    };
    await locales.setOverride('de');
    await locales.setOverride('it');
    // The restart is requested after the handled tag is written, so none has been counted yet.
    expect(restarts.restartCount).toBe(0);
    release();
    await vi.waitFor(() => expect(preferences.getString(lastHandledLocalePreferenceKey)).toBe('it'));
    // The change to 'it' was turned away while the service was busy. Once 'de' is done, the
    // service compares 'it' with the handled 'de' and runs again, which makes two restarts.
    await vi.waitFor(() => expect(restarts.restartCount).toBe(2));
  });

  // With 'en' the controller's tag does not change, so `apply` requests the restart itself. With
  // 'es' both the listener and `apply` call the handler, and its guards let one of them through.
  it.each([
    ['the language already active', 'en'],
    ['another language', 'es'],
  ])(
    "keeps the choice as the user's, then restarts once, when the start-up dialog applies %s",
    async (_, tag) => {
      const { sync, restarts, locales, log } = await makeSync(handled('en'), 'token-1');
      await sync.start();
      await sync.apply(tag);
      expect(locales.currentTag).toBe(tag);
      await vi.waitFor(() => expect(restarts.restartCount).toBe(1));
      // The choice is stored before the restart is requested, while the clearing and sending still
      // wait for the task.
      expect(log.steps).toEqual([`kept ${tag}`]);
      await restarts.runPendingTask();
      expect(log.steps).toEqual([`kept ${tag}`, 'database', 'characters', 'avatars', `language ${tag}`]);
    },
  );

  it('logs a failed write, keeps the new tag handled and does not try it again', async () => {
    const { sync, locales, backend, restarts, logger } = await makeSync(handled('en'));
    await sync.start();
    const write = backend.write.bind(backend);
    backend.write = async (key, value) => {
      // The override itself is still stored; the error comes before the restart request, so no
      // restart follows.
      if (key === lastHandledLocalePreferenceKey) throw new Error('quota exceeded');
      return write(key, value);
    };
    await locales.setOverride('pt');
    await vi.waitFor(() =>
      expect(logger.texts('error')).toEqual(['[LocaleSyncService] Failed to handle locale change']),
    );
    // The tag was marked as handled in memory before the write failed, so this call finds 'pt'
    // equal to 'pt' and returns without a second error.
    await sync.handleChange();
    expect(restarts.restartCount).toBe(0);
    expect(logger.texts('error')).toHaveLength(1);
  });

  it('stops following the controller', async () => {
    const { sync, locales, restarts } = await makeSync(handled('en'));
    await sync.start();
    // Removes the controller's listener, so the override below changes the language without
    // reaching the service.
    sync.stop();
    await locales.setOverride('de');
    expect(restarts.restartCount).toBe(0);
  });
});
