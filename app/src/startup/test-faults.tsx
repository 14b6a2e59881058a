import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ReactNode } from 'react';
import { openBrowserDatabaseConnection } from '../data/database/connection/browser-database-connection';
import type { SqliteConnection } from '../data/database/connection/sqlite-connection';
import type { WorkerMessage } from '../data/database/connection/worker-protocol';
import type { DatabaseWorker } from '../data/database/connection/worker-sqlite-connection';

/**
 * Faults a browser test plants for the next start (test builds only) to see the app's error
 * screens: a provider of the app view that throws, or a database the worker cannot open.
 */
export type PlantedFault = 'provider' | 'databaseOpen';

/** The `localStorage` key a test plants its fault under. */
export const plantedFaultKey = 'ravlo.test.fault';

export function plantedFault(): PlantedFault | null {
  // Unit tests run without the build's constant.
  if (typeof __TEST_HOOKS__ === 'undefined' || !__TEST_HOOKS__) return null;
  const value = window.localStorage.getItem(plantedFaultKey);
  return value === 'provider' || value === 'databaseOpen' ? value : null;
}

/** A provider in the app view's chain that throws while drawing when the test planted it. */
export function PlantedProviderFault({ children }: { children: ReactNode }): ReactNode {
  if (plantedFault() === 'provider') throw new Error('Planted provider failure');
  return children;
}

/** A database worker that answers as one does when the browser will not give it the file. */
function workerThatCannotOpen(): DatabaseWorker {
  return {
    postMessage: () => {},
    addEventListener(type: string, listener: (event: MessageEvent<WorkerMessage>) => void) {
      if (type !== 'message') return;
      const data: WorkerMessage = { type: 'open-failed', message: 'planted: the file cannot be opened' };
      setTimeout(() => listener(new MessageEvent('message', { data })), 0);
    },
    terminate: () => {},
  } as DatabaseWorker;
}

/** The browser's database connection, or one whose file cannot be opened when the test planted it. */
export function databaseConnectionWithPlantedFault(logger: Logger): SqliteConnection {
  return plantedFault() === 'databaseOpen'
    ? openBrowserDatabaseConnection(logger, workerThatCannotOpen())
    : openBrowserDatabaseConnection(logger);
}
