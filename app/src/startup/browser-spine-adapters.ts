/*
 * Assembles the browser's implementations of the platform services that start-up needs. Most
 * entries of the returned object are factories, so building it creates none of those services; the
 * flags, the page origin and a few function references are settled at the call itself. Where a
 * storage facility is unavailable, the factory picks a memory store when it runs, so its caller
 * gets a store either way.
 */
import { BrowserHapticsPlatform } from '@ravlo/common_ui/haptics/browser-haptics-platform';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { OpfsFileStore } from '@ravlo/foundation/files/opfs-file-store';
import { yieldToPage } from '@ravlo/foundation/scheduling/yield-to-page';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { ConsoleLogOutput } from '../core/logging/console-log-output';
import type { LogOutput } from '../core/logging/log-output';
import { LocalStoragePreferencesBackend } from '../core/preferences/local-storage-preferences-backend';
import { IndexedDbEncryptedEntryStore } from '../core/secure-storage/indexed-db-encrypted-entry-store';
import { MemorySecureKeyStore } from '../core/secure-storage/memory-secure-key-store';
import { WebCryptoSecureKeyStore } from '../core/secure-storage/web-crypto-secure-key-store';
import { LocalPersistentIdPlatform } from '../core/user/local-persistent-id-platform';
import { openBrowserDatabaseConnection } from '../data/database/connection/browser-database-connection';
import { browserDatabaseTabLock } from '../data/database/tab-lock/browser-database-tab-lock';
import { createBrowserJsonWorkerPool } from '../data/json-decoding/browser-json-worker-pool';
import { standardWebSocketChannelFactory } from '../data/ws/standard-web-socket-channel';
import { browserOutsideInputPlatforms } from '../notifications/browser/browser-outside-input-platforms';
import { BrowserConnectivitySource } from '../service/connectivity/browser-connectivity-source';
import { BundledEnvironmentFile } from './bundled-environment-file';
import type { LaunchInput } from './launch-input';
import type { SpineAdapters } from './spine-adapters';
import { databaseConnectionWithPlantedFault } from './test-faults';

/**
 * Drops what it is given, so the log console can be silent without its callers having to check for
 * one.
 */
const silentLogOutput: LogOutput = { write: () => {} };

/**
 * Needs a page: `window.location.origin` is read while the object is built. `launch` is used by
 * the outside input alone, and not before that factory is called.
 */
export function browserSpineAdapters(launch: LaunchInput): SpineAdapters {
  return {
    clock: () => new SystemClock(),
    // `window.localStorage` is touched inside the factory because a browser that blocks storage
    // throws on the mere access; the error then comes from this call, not from assembling the
    // adapters.
    preferencesBackend: (onUnreadable) =>
      new LocalStoragePreferencesBackend(window.localStorage, onUnreadable),
    secureKeyStore: () =>
      IndexedDbEncryptedEntryStore.isAvailable()
        ? new WebCryptoSecureKeyStore(new IndexedDbEncryptedEntryStore())
        : new MemorySecureKeyStore(),
    fileStore: () => (OpfsFileStore.isAvailable() ? new OpfsFileStore() : new MemoryFileStore()),
    persistentIdPlatform: () => new LocalPersistentIdPlatform(window.localStorage),
    pageLifecycle: () => ({ document, window }),
    environmentFile: () => new BundledEnvironmentFile(),
    // The list is in the user's order of preference. The single language steps in only for a null
    // or undefined list; an empty list passes through as it is.
    deviceLocales: () => navigator.languages ?? [navigator.language],
    // Test builds keep the log file (browser tests read it) but print nothing to the console.
    logConsole: import.meta.env.DEV ? new ConsoleLogOutput() : silentLogOutput,
    printsLogEvents: import.meta.env.DEV || __TEST_HOOKS__,
    jsonWorkerPool: createBrowserJsonWorkerPool,
    databaseConnection: __TEST_HOOKS__ ? databaseConnectionWithPlantedFault : openBrowserDatabaseConnection,
    databaseTabLock: browserDatabaseTabLock,
    // The arrow keeps `location` as the receiver; a bare reference to `reload` would throw when
    // called.
    reloadPage: () => window.location.reload(),
    webSocketChannels: () => standardWebSocketChannelFactory(),
    hapticsPlatform: () => new BrowserHapticsPlatform(),
    connectivitySource: () => new BrowserConnectivitySource(),
    buildMode: import.meta.env.MODE,
    apiOnPageOrigin: import.meta.env.VITE_LOCAL_BACKEND === '1',
    pageOrigin: window.location.origin,
    outsideInput: () => browserOutsideInputPlatforms(launch),
    yieldBetweenSteps: yieldToPage,
  };
}
