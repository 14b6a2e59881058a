import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { PageLifecycleEvents } from '../core/lifecycle/app-lifecycle-service';
import type { LogOutput } from '../core/logging/log-output';
import type { UnreadablePreferenceHandler } from '../core/preferences/local-storage-preferences-backend';
import type { PreferencesBackend } from '../core/preferences/preferences-backend';
import type { SecureKeyStore } from '../core/secure-storage/secure-key-store';
import type { PersistentIdPlatform } from '../core/user/persistent-id-platform';
import type { EnvironmentFileSource } from './environment-file-loader';

/** What the core services are built over: the browser's facilities, or memory stand-ins in tests. */
export interface SpineAdapters {
  readonly clock: () => Clock;
  readonly preferencesBackend: (onUnreadable: UnreadablePreferenceHandler) => PreferencesBackend;
  readonly secureKeyStore: () => SecureKeyStore;
  readonly fileStore: () => FileStore;
  readonly persistentIdPlatform: () => PersistentIdPlatform;
  readonly pageLifecycle: () => PageLifecycleEvents;
  readonly environmentFile: () => EnvironmentFileSource;
  /** The device's preferred locales, most preferred first. */
  readonly deviceLocales: () => readonly string[];
  readonly logConsole: LogOutput;
  /** Whether log events are printed (development builds only). */
  readonly printsLogEvents: boolean;
}
