/** The backend's own conversations and their messages; a client token is held once per conversation. */
export const conversationSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS conversations (
    id TEXT PRIMARY KEY,
    client_id TEXT NOT NULL,
    character_id TEXT NOT NULL,
    state TEXT NOT NULL,
    is_favorite INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    last_read_at TEXT
  )`,
  'CREATE INDEX IF NOT EXISTS conversations_by_client ON conversations(client_id)',
  `CREATE TABLE IF NOT EXISTS conversation_messages (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    id TEXT NOT NULL UNIQUE,
    conversation_id TEXT NOT NULL REFERENCES conversations(id) ON DELETE CASCADE,
    client_token TEXT NOT NULL,
    sender TEXT NOT NULL,
    reply_to TEXT,
    content_json TEXT NOT NULL,
    reroll_available INTEGER NOT NULL DEFAULT 0,
    hidden INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    UNIQUE (conversation_id, client_token)
  )`,
  'CREATE INDEX IF NOT EXISTS conversation_messages_by_reply ON conversation_messages(conversation_id, reply_to)',
];
