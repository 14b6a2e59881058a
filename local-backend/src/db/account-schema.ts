/**
 * The logins of the accounts, the web-funnel sessions an account can be made from, failed sign-ins,
 * password-reset tokens and the mails the backend sent.
 */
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
  // Reset tokens are kept only as their SHA-256; a token is good once, for an hour.
  `CREATE TABLE IF NOT EXISTS password_resets (
    token_hash TEXT PRIMARY KEY,
    login TEXT NOT NULL,
    client_id TEXT NOT NULL REFERENCES users(client_id) ON DELETE CASCADE,
    requested_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  )`,
  // Every reset request, known address or not, so that a repeat is refused alike.
  `CREATE TABLE IF NOT EXISTS reset_requests (
    login TEXT NOT NULL,
    requested_at INTEGER NOT NULL
  )`,
  'CREATE INDEX IF NOT EXISTS reset_requests_by_login ON reset_requests(login, requested_at)',
  `CREATE TABLE IF NOT EXISTS mail_outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    recipient TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    sent_at TEXT NOT NULL
  )`,
  // The uploaded profile photo of an account, one PNG per user.
  `CREATE TABLE IF NOT EXISTS user_photos (
    client_id TEXT PRIMARY KEY REFERENCES users(client_id) ON DELETE CASCADE,
    png BLOB NOT NULL,
    updated_at INTEGER NOT NULL
  )`,
];
