import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { type BackendDatabase, openBackendDatabase } from '../db/backend-database';
import { buildServer } from '../server';
import { SessionStore } from '../store/session-store';
import { UserStore } from '../store/user-store';
import { appHeaders } from './route-test-sessions';

/** A local backend on a database file of its own, and a second handle on that file for the stores. */
export interface FileBackedTestBackend {
  readonly app: FastifyInstance;
  readonly db: BackendDatabase;
  /** Puts the seeded data back. */
  reset(): Promise<void>;
  /** Resets the seeded data and opens a session for a second client; answers its request headers. */
  resetWithOtherUser(): Promise<Record<string, string>>;
  close(): Promise<void>;
}

export function openFileBackedTestBackend(name: string): FileBackedTestBackend {
  const folder = mkdtempSync(path.join(tmpdir(), `${name}-`));
  const file = path.join(folder, 'backend.sqlite');
  const app = buildServer({ databasePath: file });
  const db = openBackendDatabase(file);
  const reset = async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  };
  return {
    app,
    db,
    reset,
    async resetWithOtherUser() {
      await reset();
      new UserStore(db).save({ clientId: 'other-client', createdAt: '2024-05-01T00:00:00.000Z' } as never);
      return { ...appHeaders, authorization: `Bearer ${new SessionStore(db).open('other-client')}` };
    },
    async close() {
      db.close();
      await app.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
