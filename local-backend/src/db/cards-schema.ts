/** What the backend keeps for the cards feed: each user's filter, matches and scripted match rules. */
export const cardsSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS user_filters (
    client_id TEXT PRIMARY KEY,
    filter_json TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS matches (
    id TEXT PRIMARY KEY,
    client_id TEXT NOT NULL,
    character_id TEXT NOT NULL,
    action TEXT NOT NULL,
    show_at TEXT,
    expiration_at TEXT NOT NULL,
    created_at TEXT NOT NULL,
    shown INTEGER NOT NULL DEFAULT 0
  )`,
  'CREATE INDEX IF NOT EXISTS matches_by_client ON matches(client_id, character_id)',
  `CREATE TABLE IF NOT EXISTS match_rules (
    character_id TEXT PRIMARY KEY,
    action TEXT NOT NULL,
    show_in_ms INTEGER,
    expires_in_ms INTEGER
  )`,
  `CREATE TABLE IF NOT EXISTS swly_skips (
    client_id TEXT NOT NULL,
    character_id TEXT NOT NULL,
    PRIMARY KEY (client_id, character_id)
  )`,
  `CREATE TABLE IF NOT EXISTS media_likes (
    client_id TEXT NOT NULL,
    character_id TEXT NOT NULL,
    media_id TEXT NOT NULL,
    PRIMARY KEY (client_id, character_id, media_id)
  )`,
  `CREATE TABLE IF NOT EXISTS share_previews (
    id TEXT PRIMARY KEY,
    client_id TEXT NOT NULL,
    character_id TEXT NOT NULL,
    png BLOB NOT NULL,
    created_at TEXT NOT NULL
  )`,
];
