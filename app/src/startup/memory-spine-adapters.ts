/*
 * Supplies start-up with adapters that keep preferences, keys, files and the database in memory,
 * and with a way to run the start on a fake clock. The options choose what the start finds: stored
 * preferences, device languages, the environment text. The objects behind the adapters are
 * returned next to them, so a test can change or read the same instances the services use. A start
 * built on these adapters is usually awaited through the settling helper, given the very clock
 * returned here.
 */
import { RecordingHapticsPlatform } from '@ravlo/common_ui/haptics/recording-haptics-platform';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { LogOutput } from '../core/logging/log-output';
import { MemoryPreferencesBackend } from '../core/preferences/memory-preferences-backend';
import type { StoredPreference } from '../core/preferences/stored-preference';
import { MemorySecureKeyStore } from '../core/secure-storage/memory-secure-key-store';
import { LocalPersistentIdPlatform } from '../core/user/local-persistent-id-platform';
import { FakeTransport } from '../data/api/testing/fake-transport';
import { BetterSqliteConnection } from '../data/database/connection/better-sqlite-connection';
import { JsonWorkerPool } from '../data/json-decoding/json-worker-pool';
import { BundledPackagedAssets } from '../data/remote-config/packaged/bundled-packaged-assets';
import { GlobalConfigAssets } from '../data/remote-config/packaged/packaged-asset-paths';
import { FakeChannelFactory } from '../data/ws/testing/fake-web-socket-channel';
import { MediaEngineStartup } from '../features/media/engine/media-engine-startup';
import { FakeMediaEngine } from '../features/media/engine/testing/fake-media-engine';
import { memoryOutsideInputPlatforms } from '../notifications/memory-outside-input-platforms';
import { BrowserConnectivitySource } from '../service/connectivity/browser-connectivity-source';
import { EnvironmentFileSource } from './environment-file-loader';
import type { SpineAdapters } from './spine-adapters';

// The packaged configuration files' chunk, imported once for the file, so start-up runs on fake time alone.
await new BundledPackagedAssets().readText(GlobalConfigAssets.production);

/**
 * `undefined` picks the default text with its two keys, while an explicit `null` is kept and
 * stands for a file that was not found.
 */
export class FixedEnvironmentFile extends EnvironmentFileSource {
  constructor(
    private readonly text: string | null = 'API_KEY=test-key\nAMPLITUDE_API_KEY=test-amplitude-key\n',
  ) {
    super();
  }
  async readText(): Promise<string | null> {
    return this.text;
  }
}

export interface MemorySpineOptions {
  readonly preferences?: Record<string, StoredPreference>;
  readonly deviceLocales?: readonly string[];
  readonly environmentText?: string | null;
  /**
   * When given, this backend is used as it is and `preferences` is ignored.
   */
  readonly backend?: MemoryPreferencesBackend;
}

/** In-memory stand-ins for every adapter of the app's services, for tests. */
export function memorySpineAdapters(options: MemorySpineOptions = {}) {
  const backend = options.backend ?? new MemoryPreferencesBackend(options.preferences);
  const secure = new MemorySecureKeyStore();
  const files = new MemoryFileStore();
  // Created once, outside the factory below: the clock a test advances has to be the one the
  // services wait on.
  const clock = new FakeClock();
  const transport = new FakeTransport();
  const channels = new FakeChannelFactory();
  const silent: LogOutput = { write: () => {} };
  const adapters: SpineAdapters = {
    clock: () => clock,
    preferencesBackend: () => backend,
    secureKeyStore: () => secure,
    fileStore: () => files,
    persistentIdPlatform: () => new LocalPersistentIdPlatform(undefined, () => 'device-id'),
    mediaEngine: (_files, engineClock) => new FakeMediaEngine(engineClock),
    mediaEngineBinding: () => {},
    mediaEngineStartup: new MediaEngineStartup(),
    // A page that stays visible and drops its listeners, so no lifecycle change reaches the
    // services during a test.
    pageLifecycle: () => ({
      document: { visibilityState: 'visible', addEventListener: () => {}, removeEventListener: () => {} },
      window: { addEventListener: () => {}, removeEventListener: () => {} },
    }),
    environmentFile: () => new FixedEnvironmentFile(options.environmentText),
    deviceLocales: () => options.deviceLocales ?? ['en-US'],
    logConsole: silent,
    printsLogEvents: false,
    jsonWorkerPool: JsonWorkerPool.inline,
    // SQLite gives each ":memory:" connection a database of its own, so tests share no rows.
    databaseConnection: (logger) => BetterSqliteConnection.open(':memory:', logger),
    webSocketChannels: () => channels.create,
    hapticsPlatform: () => new RecordingHapticsPlatform(),
    // Always online, with no connection events.
    connectivitySource: () =>
      new BrowserConnectivitySource({
        navigator: { onLine: true },
        window: { addEventListener: () => {}, removeEventListener: () => {} },
      }),
    httpAdapter: transport.adapter,
    outsideInput: memoryOutsideInputPlatforms,
    buildMode: 'test',
    pageOrigin: 'http://localhost:5173',
  };
  return { adapters, backend, secure, files, clock, transport, channels };
}

/**
 * Waits for `work` while moving the fake clock on, so start-up waits that run on the clock (the
 * environment file's retries, the experiments' retry pause) pass as they would in real time.
 */
export async function settleOnFakeTime<T>(work: Promise<T>, clock: FakeClock, limitMs = 60_000): Promise<T> {
  let settled = false;
  // `finally` returns a new promise that settles like `work`, after `settled` has been set.
  const watched = work.finally(() => {
    settled = true;
  });
  // If the work fails while the loop is still advancing, nobody is awaiting `watched` yet; this
  // empty handler keeps the rejection from being reported as unhandled. The caller still receives
  // it from the return below.
  watched.catch(() => {});
  // Moves in steps of 100 ms and stops once the work settles, so the default limit of 60,000 ms
  // allows 600 steps. Past the limit the clock stands still but the work is still awaited: a start
  // that never settles ends in the test's own timeout, not in an error from here.
  for (let elapsed = 0; !settled && elapsed < limitMs; elapsed += 100) await clock.advance(100);
  return watched;
}
