/*
 * Keeps key and value settings per client in a database table and answers them as a list. The
 * table is created when the routes are registered, and the upsert is prepared once and reused by
 * each POST. Values are stored as JSON text, stringified on the way in and parsed on the way out,
 * so a number, a list or an object keeps its type.
 */
import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../backend-context';
import type { BackendDatabase } from '../db/backend-database';
import { requireClientHeaders } from '../http/client-headers';

/**
 * The pair of client_id and key is the primary key, which the upsert's ON CONFLICT clause names,
 * so a client holds one row per key.
 */
const userConfigsTable = `CREATE TABLE IF NOT EXISTS user_configs (
  client_id TEXT NOT NULL,
  key TEXT NOT NULL,
  value_json TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (client_id, key)
)`;

interface ConfigEntry {
  key: string;
  value: unknown;
  updatedAt: string;
}

function entriesOf(db: BackendDatabase, clientId: string): ConfigEntry[] {
  const rows = db
    .prepare('SELECT key, value_json, updated_at FROM user_configs WHERE client_id = ? ORDER BY key')
    .all(clientId) as { key: string; value_json: string; updated_at: string }[];
  return rows.map((row) => ({ key: row.key, value: JSON.parse(row.value_json), updatedAt: row.updated_at }));
}

/** The request's entries when every one has a non-empty text key and a value other than null. */
function requestedEntries(body: unknown): { key: string; value: unknown }[] | null {
  // One bad entry turns the whole request down, so a partly valid list stores nothing. False, 0
  // and an empty text are accepted as values, and an empty list is valid and gives an empty
  // answer.
  const configs = (body as { configs?: unknown } | null)?.configs;
  if (!Array.isArray(configs)) return null;
  const entries: { key: string; value: unknown }[] = [];
  for (const entry of configs) {
    // Destructuring null would throw; replaced by an empty object, a null entry fails the key
    // check and ends as a 400.
    const { key, value } = (entry ?? {}) as { key?: unknown; value?: unknown };
    if (typeof key !== 'string' || key === '' || value === undefined || value === null) return null;
    entries.push({ key, value });
  }
  return entries;
}

function badRequest(reply: FastifyReply) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message: 'configs must be a list of {key, value}' });
}

/**
 * Per-user settings, GET and POST `users/config`: the server sets each entry's `updatedAt`
 * (strict ISO-8601 in UTC) and answers the entries it stored.
 */
export const userConfigRoutes: RouteFamily = (router, { db }) => {
  // This must run before prepare, which compiles the SQL and fails when the table does not exist.
  db.exec(userConfigsTable);
  const upsert = db.prepare(
    `INSERT INTO user_configs (client_id, key, value_json, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(client_id, key) DO UPDATE SET value_json = excluded.value_json, updated_at = excluded.updated_at`,
  );

  router.get('/users/config', { onRequest: requireClientHeaders }, async (request) => {
    return { configs: entriesOf(db, request.session!.clientId) };
  });

  router.post('/users/config', { onRequest: requireClientHeaders }, async (request, reply) => {
    const entries = requestedEntries(request.body);
    if (!entries) return badRequest(reply);
    // Taken once, so the stored rows and the answer carry the same instant for each entry of the
    // request.
    const updatedAt = new Date().toISOString();
    const clientId = request.session!.clientId;
    // db.transaction only returns a function, hence the trailing call. If one upsert throws, the
    // earlier ones are rolled back.
    db.transaction(() => {
      for (const entry of entries) upsert.run(clientId, entry.key, JSON.stringify(entry.value), updatedAt);
    })();
    return { configs: entries.map((entry) => ({ key: entry.key, value: entry.value, updatedAt })) };
  });
};
