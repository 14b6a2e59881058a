import type { BackendDatabase } from '../db/backend-database';

/** What a web funnel collected before the app finishes its sign-up. */
export type FunnelProfile = Record<string, unknown>;

export type FunnelSession =
  { state: 'unknown' } | { state: 'used' } | { state: 'open'; profile: FunnelProfile };

/** Web-funnel sessions; each can make one account. */
export class FunnelSessionStore {
  constructor(private readonly db: BackendDatabase) {}

  save(id: string, profile: FunnelProfile): void {
    this.db
      .prepare('INSERT OR REPLACE INTO funnel_sessions (id, profile_json, used_by) VALUES (?, ?, NULL)')
      .run(id, JSON.stringify(profile));
  }

  find(id: string): FunnelSession {
    const row = this.db.prepare('SELECT profile_json, used_by FROM funnel_sessions WHERE id = ?').get(id) as
      | { profile_json: string; used_by: string | null }
      | undefined;
    if (!row) return { state: 'unknown' };
    if (row.used_by !== null) return { state: 'used' };
    return { state: 'open', profile: JSON.parse(row.profile_json) as FunnelProfile };
  }

  /** Marks the session used by the account; false when it was used meanwhile. */
  markUsed(id: string, clientId: string): boolean {
    return (
      this.db
        .prepare('UPDATE funnel_sessions SET used_by = ? WHERE id = ? AND used_by IS NULL')
        .run(clientId, id).changes === 1
    );
  }
}
