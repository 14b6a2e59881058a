/** The logins of the accounts, the web-funnel sessions an account can be made from, failed sign-ins. */
export const accountSchema: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS logins (
    type TEXT NOT NULL,
    login TEXT NOT NULL,
    client_id TEXT NOT NULL REFERENCES users(client_id) ON DELETE CASCADE,
    email TEXT NOT NULL,
    password_hash TEXT,
    created_at TEXT NOT NULL,
    PRIMARY KEY (type, login)
  )`,
  'CREATE INDEX IF NOT EXISTS logins_by_client ON logins(client_id)',
  `CREATE TABLE IF NOT EXISTS funnel_sessions (
    id TEXT PRIMARY KEY,
    profile_json TEXT NOT NULL,
    used_by TEXT
  )`,
  `CREATE TABLE IF NOT EXISTS sign_in_failures (
    login TEXT NOT NULL,
    failed_at INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS sign_in_failures_by_login ON sign_in_failures(login, failed_at)',
];
