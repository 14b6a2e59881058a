import type { HapticsPlatform } from '@ravlo/common_ui/haptics/haptics-ports';
import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { AxiosAdapter } from 'axios';
import type { PageLifecycleEvents } from '../core/lifecycle/app-lifecycle-service';
import type { LogOutput } from '../core/logging/log-output';
import type { UnreadablePreferenceHandler } from '../core/preferences/local-storage-preferences-backend';
import type { PreferencesBackend } from '../core/preferences/preferences-backend';
import type { SecureKeyStore } from '../core/secure-storage/secure-key-store';
import type { PersistentIdPlatform } from '../core/user/persistent-id-platform';
import type { SqliteConnection } from '../data/database/connection/sqlite-connection';
import type { DatabaseTabLock } from '../data/database/tab-lock/database-tab-lock';
import type { JsonWorkerPool } from '../data/json-decoding/json-worker-pool';
import type { WebSocketChannelFactory } from '../data/ws/web-socket-channel';
import type { MediaEngine } from '../features/media/engine/media-engine';
import type { MediaEngineStartup } from '../features/media/engine/media-engine-startup';
import type { OutsideInputPlatforms } from '../notifications/outside-input-platforms';
import type { ConnectivitySource } from '../service/connectivity/connectivity-source';
import type { EnvironmentFileSource } from './environment-file-loader';

/** What the app's services are built over: the browser's facilities, or memory stand-ins in tests. */
export interface SpineAdapters {
  readonly clock: () => Clock;
  readonly preferencesBackend: (onUnreadable: UnreadablePreferenceHandler) => PreferencesBackend;
  readonly secureKeyStore: () => SecureKeyStore;
  readonly fileStore: () => FileStore;
  readonly persistentIdPlatform: () => PersistentIdPlatform;
  readonly pageLifecycle: () => PageLifecycleEvents;
  /** Plays video and audio; the page's media element unless given. */
  readonly mediaEngine?: (files: FileStore, clock: Clock) => MediaEngine;
  /** Loads the media engine's native parts, once per process at start-up; the page's media element by default. */
  readonly mediaEngineBinding?: () => Promise<void> | void;
  /** Where start-up keeps whether the media engine started; the process's own unless given. */
  readonly mediaEngineStartup?: MediaEngineStartup;
  readonly environmentFile: () => EnvironmentFileSource;
  /** The device's preferred locales, most preferred first. */
  readonly deviceLocales: () => readonly string[];
  readonly logConsole: LogOutput;
  /** Whether log events are printed (development builds only). */
  readonly printsLogEvents: boolean;
  /** The pool of background workers that decodes JSON bodies. */
  readonly jsonWorkerPool: (clock: Clock, logger: Logger) => JsonWorkerPool;
  /** Starts the local database's connection; called once, by the first lookup of the database. */
  readonly databaseConnection: (logger: Logger) => SqliteConnection;
  /** Which tab of the app holds the database file; this one alone when absent. */
  readonly databaseTabLock?: (logger: Logger) => DatabaseTabLock;
  /** Starts the page afresh; the way out of a damaged database. */
  readonly reloadPage?: () => void;
  readonly webSocketChannels: () => WebSocketChannelFactory;
  readonly hapticsPlatform: () => HapticsPlatform;
  readonly connectivitySource: () => ConnectivitySource;
  /** The HTTP transport; the platform's own unless given (tests pass a fake). */
  readonly httpAdapter?: AxiosAdapter;
  /** The build's mode ("production", "development", "test"): outside production the app's own origin is the backend. */
  readonly buildMode: string;
  /**
   * A production build made to talk to the server it is served from (`APP_LOCAL_BACKEND=1`: the
   * preview server passes `/api` on to the local backend) rather than the brand's host.
   */
  readonly apiOnPageOrigin?: boolean;
  /**
   * Push, local notifications, the notification permission and app links. A page always gives
   * them; the memory adapters give in-memory stand-ins. Without them, loading them fails.
   */
  readonly outsideInput?: () => OutsideInputPlatforms;
  /** The origin the app is served from, when it runs in a page. */
  readonly pageOrigin?: string;
  /** Lets the page run other tasks between two start-up steps; the steps follow at once unless given. */
  readonly yieldBetweenSteps?: () => Promise<void>;
}
