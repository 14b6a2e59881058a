/** What character creation keeps: photo validations and the pictures of created characters. */
export const creationSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS cyoc_validations (
    id TEXT PRIMARY KEY,
    client_id TEXT NOT NULL,
    upload_path TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS cyoc_pictures (
    character_id TEXT PRIMARY KEY,
    mime TEXT NOT NULL,
    bytes BLOB NOT NULL
  )`,
];
