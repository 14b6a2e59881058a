/** What the backend keeps of a user's relation to characters: the deck handed out, likes, reports. */
export const characterRelationsSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS character_handouts (
    client_id TEXT NOT NULL,
    character_id TEXT NOT NULL,
    handed_at TEXT NOT NULL,
    PRIMARY KEY (client_id, character_id)
  )`,
  `CREATE TABLE IF NOT EXISTS feed_likes (
    client_id TEXT NOT NULL,
    character_id TEXT NOT NULL,
    liked_at TEXT NOT NULL,
    PRIMARY KEY (client_id, character_id)
  )`,
  'CREATE INDEX IF NOT EXISTS feed_likes_by_time ON feed_likes(client_id, liked_at)',
  `CREATE TABLE IF NOT EXISTS character_reports (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    client_id TEXT NOT NULL,
    character_id TEXT NOT NULL,
    reason TEXT NOT NULL,
    description TEXT NOT NULL,
    reported_at TEXT NOT NULL
  )`,
  // What a user chose for their own conversation with a character: its voice and personality.
  `CREATE TABLE IF NOT EXISTS character_chat_settings (
    client_id TEXT NOT NULL,
    character_id TEXT NOT NULL,
    voice_id TEXT,
    personality_json TEXT,
    PRIMARY KEY (client_id, character_id)
  )`,
];
