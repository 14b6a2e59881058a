/*
 * Wires an `AccountRepository` and a guest sign-up to in-memory stores, so that account tests run
 * the real logic with only the edges replaced. Requests go to the API client, by default a
 * scripted one, and their effects land in preferences, secure storage and the local user store,
 * all of which are returned for inspection. The parts share one set of stores, one logger and one
 * clock, so a value written by one of them is visible to the others. The asynchronous set-up is
 * awaited in order before the repository is built.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { DeviceTimeZone } from '../../../core/device/device-time-zone';
import { FakeLocales } from '../../../core/locale/testing/fake-locales';
import { MemoryPreferencesBackend } from '../../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { MemorySecureKeyStore } from '../../../core/secure-storage/memory-secure-key-store';
import { SessionTokenStore } from '../../../core/session/session-token-store';
import { PersistentIdPlatform } from '../../../core/user/persistent-id-platform';
import { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ScriptedApiClient } from '../../../data/api/testing/scripted-api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { UserProfileApi } from '../../user/api/user-profile-api';
import { LocalUserStore } from '../../user/local/local-user-store';
import { ServerLocaleApplier } from '../../user/local/server-locale-applier';
import { UserRepository } from '../../user/repository/user-repository';
import { AccountApi } from '../api/account-api';
import { PerformGuestSignUpUseCase } from '../guest/perform-guest-sign-up-use-case';
import { AccountRepository } from '../repository/account-repository';

/**
 * Gives the same device id in each run, and `reset` does not change it.
 */
class FixedPlatform extends PersistentIdPlatform {
  async getUuid() {
    return 'device-id';
  }
  async reset() {}
}

/** A time zone the test sets; none makes reading it fail. */
export class SettableTimeZone extends DeviceTimeZone {
  /**
   * Public and writable, so a test can change the zone after the fixture has been built.
   */
  constructor(public zone: string | null = 'Europe/Berlin') {
    super();
  }
  identifier(): string {
    // An empty string fails in the same way as null.
    if (!this.zone) throw new Error('no time zone');
    return this.zone;
  }
}

/**
 * The account repository over real stores (in-memory preferences and secure storage) and a REST
 * client the test scripts. `steps` records the local wipes and resets with the requests sent by then.
 */
export async function accountFixture<C extends ApiClient = ScriptedApiClient>(
  options: { client?: C; locale?: string; logger?: RecordingLogger } = {},
) {
  const clock = new FakeClock();
  const logger = options.logger ?? new RecordingLogger();
  // The cast holds only if a type argument other than the default comes with a matching `client`;
  // without one the object is a `ScriptedApiClient` whatever `C` says.
  const client = (options.client ?? new ScriptedApiClient()) as C;
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  // `UserUuidProvider` and the other stores below share these preferences, so they are started
  // first.
  await preferences.start();
  const secure = new MemorySecureKeyStore();
  const tokens = new SessionTokenStore(secure, preferences, logger);
  const userUuid = new UserUuidProvider(preferences, logger, new FixedPlatform());
  // Awaited before the user store and the repository receive the provider, so neither gets it
  // uninitialised.
  await userUuid.init();
  const pool = JsonWorkerPool.inline(clock, logger);
  await pool.warmUp();
  const files = new MemoryFileStore();
  const profiles = new LocalUserStore(preferences, userUuid, clock, pool, files);
  const profileApi = new UserProfileApi(client, pool);
  const locales = new FakeLocales(options.locale ?? 'en');
  const serverLocale = new ServerLocaleApplier(locales, preferences);
  const api = new AccountApi(client, pool, clock);
  const users = new UserRepository(api, profiles, serverLocale);
  const steps: string[] = [];
  // Evaluated when a wipe or reset runs, not when the fixture is built. For a client that is not
  // scripted the list is empty text.
  const sentPaths = () =>
    client instanceof ScriptedApiClient ? client.requests.map((request) => request.path).join(',') : '';
  // Stands in for the wipe and clears nothing, so stored data stays unless the repository removes
  // it itself. The text shows the order of work: with `/a` and `/b` sent, the step reads `wipe
  // after /a,/b`. The session reset below does the same under its own word.
  const dataWipe = { run: async () => void steps.push(`wipe after ${sentPaths()}`) };
  const sessionReset = { run: async () => void steps.push(`reset after ${sentPaths()}`) };
  const accounts = new AccountRepository({
    api,
    tokens,
    userUuid,
    profiles,
    users,
    serverLocale,
    dataWipe,
    sessionReset,
    locales,
    pool,
  });
  const timeZone = new SettableTimeZone();
  // Gets the same `timeZone` object that the fixture returns, so setting its `zone` to null lets a
  // test see a guest sign-up whose zone cannot be read.
  const guestSignUp = new PerformGuestSignUpUseCase(profiles, accounts, timeZone, preferences, logger);
  return {
    clock,
    logger,
    client,
    preferences,
    secure,
    tokens,
    userUuid,
    profiles,
    locales,
    accounts,
    api,
    profileApi,
    files,
    serverLocale,
    guestSignUp,
    timeZone,
    steps,
  };
}

/** A user answer as the backend gives it. */
export function accountUser(overrides: Record<string, unknown> = {}) {
  // A new object per call. Overrides replace whole top-level keys: passing `avatar` drops the
  // default one entirely, so its `type`, `emoji` and `photo` must all be given if they matter.
  return {
    clientId: 'account-1',
    dateOfBirth: '2000-01-01',
    name: 'Guest',
    gender: 'MAN',
    preferred: 'WOMAN',
    createdAt: '2024-05-01T18:30:00.000Z',
    avatar: { type: 'EMOJI', emoji: '😜', photo: null },
    signIn: null,
    credentials: [],
    languages: [],
    timeZone: 'Europe/Berlin',
    locale: 'en',
    dataTrainingConsent: false,
    ...overrides,
  };
}
