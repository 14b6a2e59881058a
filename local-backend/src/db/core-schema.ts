import { customMediaSchema } from '../custom-media/custom-media-schema';
import { accountSchema } from './account-schema';
import { cardsSchema } from './cards-schema';
import { characterRelationsSchema } from './character-relations-schema';
import { conversationSchema } from './conversation-schema';
import { creationSchema } from './creation-schema';

/**
 * Tables of the local backend's own store (not the app's schema). Route families that need more
 * tables add their own statement lists to `backendSchema`; every statement must be idempotent.
 */
export const coreSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS users (
    client_id TEXT PRIMARY KEY,
    user_json TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS sessions (
    token TEXT PRIMARY KEY,
    client_id TEXT NOT NULL REFERENCES users(client_id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS sessions_by_client ON sessions(client_id)',
  `CREATE TABLE IF NOT EXISTS characters (
    id TEXT PRIMARY KEY,
    params_json TEXT NOT NULL,
    visibility TEXT NOT NULL,
    enabled INTEGER NOT NULL,
    editable INTEGER NOT NULL,
    owner_client_id TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS characters_by_creation ON characters(created_at)',
];

export const backendSchema: readonly (readonly string[])[] = [
  coreSchema,
  characterRelationsSchema,
  accountSchema,
  conversationSchema,
  cardsSchema,
  creationSchema,
  customMediaSchema,
];
