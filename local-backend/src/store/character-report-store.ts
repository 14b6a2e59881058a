/*
 * Appends character reports to a table and reads them back. Reports are added without any check
 * for an earlier one, so the same user can appear with the same character more than once. The
 * per-user lookup collapses those repeats into a set of ids, while the full listing keeps them as
 * separate entries.
 */
import type { BackendDatabase } from '../db/backend-database';

export interface CharacterReport {
  clientId: string;
  characterId: string;
  reason: string;
  description: string;
  reportedAt: string;
}

interface ReportRow {
  client_id: string;
  character_id: string;
  reason: string;
  description: string;
  reported_at: string;
}

/** Content reports of characters, kept for moderation (and for tests to read back). */
export class CharacterReportStore {
  constructor(private readonly db: BackendDatabase) {}

  add(report: CharacterReport): void {
    this.db
      .prepare(
        `INSERT INTO character_reports (client_id, character_id, reason, description, reported_at)
         VALUES (?, ?, ?, ?, ?)`,
      )
      .run(report.clientId, report.characterId, report.reason, report.description, report.reportedAt);
  }

  /** The ids of the characters the user has reported. */
  reportedBy(clientId: string): Set<string> {
    const rows = this.db
      .prepare('SELECT DISTINCT character_id FROM character_reports WHERE client_id = ?')
      .all(clientId) as { character_id: string }[];
    return new Set(rows.map((row) => row.character_id));
  }

  /** Every report, oldest first. */
  list(): CharacterReport[] {
    // Ordering by the row id, not by reported_at, makes the order independent of the time the
    // caller supplied.
    const rows = this.db.prepare('SELECT * FROM character_reports ORDER BY id').all() as ReportRow[];
    return rows.map((row) => ({
      clientId: row.client_id,
      characterId: row.character_id,
      reason: row.reason,
      description: row.description,
      reportedAt: row.reported_at,
    }));
  }
}
