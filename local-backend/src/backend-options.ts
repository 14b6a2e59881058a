import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface BackendOptions {
  /** SQLite file, or ":memory:". */
  databasePath: string;
  /** Origin used for absolute media URLs when the request carries no forwarding headers. */
  publicOrigin?: string;
  /** Enables the `/__test/*` endpoints (faults, reset, recorded web-socket events). */
  testEndpoints: boolean;
  /** Folder the mail outbox writes one file per mail into; none keeps mails in the database only. */
  outboxFolder?: string | null;
  /** Receives one line per answered request (method, path, status); nothing is logged when absent. */
  log?: (line: string) => void;
  /** Sends media files at this rate (bytes per second), for benchmarks; unlimited when absent. */
  mediaBytesPerSecond?: number;
}

export interface ListenOptions {
  port: number;
  host: string;
}

const defaultDatabasePath = fileURLToPath(new URL('../data/backend.sqlite', import.meta.url));
const defaultOutboxFolder = fileURLToPath(new URL('../data/outbox', import.meta.url));

/** Reads the backend's settings from the environment (`LOCAL_BACKEND_*`). */
export function readBackendOptions(env: NodeJS.ProcessEnv): BackendOptions & ListenOptions {
  const port = Number(env.LOCAL_BACKEND_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LOCAL_BACKEND_PORT is not a port: ${env.LOCAL_BACKEND_PORT}`);
  }
  const database = env.LOCAL_BACKEND_DB;
  return {
    port,
    host: env.LOCAL_BACKEND_HOST || '127.0.0.1',
    databasePath: !database
      ? defaultDatabasePath
      : database === ':memory:'
        ? database
        : path.resolve(database),
    publicOrigin: env.LOCAL_BACKEND_PUBLIC_ORIGIN || undefined,
    testEndpoints: env.LOCAL_BACKEND_TEST_ENDPOINTS !== '0',
    mediaBytesPerSecond: positiveNumber(env.LOCAL_BACKEND_MEDIA_BYTES_PER_SECOND),
    // A throw-away in-memory store keeps its mails in memory too.
    outboxFolder: database === ':memory:' ? null : defaultOutboxFolder,
  };
}

function positiveNumber(text: string | undefined): number | undefined {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
