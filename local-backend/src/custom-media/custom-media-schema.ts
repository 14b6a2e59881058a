/**
 * Generated custom photos and videos: one row per photo or video, the prompt's labels kept so a
 * photo can be drawn again, the video's timing fixed when it was ordered.
 */
export const customMediaSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS custom_media (
    id TEXT PRIMARY KEY,
    kind TEXT NOT NULL,
    client_id TEXT NOT NULL,
    character_id TEXT NOT NULL,
    generation_id TEXT NOT NULL,
    labels_json TEXT NOT NULL,
    variant INTEGER NOT NULL,
    clip_id TEXT,
    created_at_ms INTEGER NOT NULL,
    preview_at_ms INTEGER,
    ready_at_ms INTEGER,
    outcome TEXT NOT NULL,
    saved_at TEXT,
    reported_at TEXT
  )`,
  'CREATE INDEX IF NOT EXISTS custom_media_by_owner ON custom_media(client_id, character_id)',
];
