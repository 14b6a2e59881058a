/*
 * Stores characters as whole rows and turns them back into records. The params travel as JSON text
 * and the two flags as 0 or 1, with the conversion out done in one function shared by both reads.
 * A change is made by loading a record, altering it and saving it whole, since there is no partial
 * update.
 */
import type { BackendDatabase } from '../db/backend-database';

export type CharacterVisibility = 'UNLISTED' | 'PRIVATE' | 'PUBLIC';

/**
 * A character as stored: `params` is the wire form of the character (the `params` object of a
 * feed item) with media as server paths (`/media/...`), made absolute per request on the way out.
 */
export interface CharacterRecord {
  id: string;
  params: Record<string, unknown>;
  visibility: CharacterVisibility;
  enabled: boolean;
  editable: boolean;
  ownerClientId: string | null;
  createdAt: string;
  updatedAt: string;
}

interface CharacterRow {
  id: string;
  params_json: string;
  visibility: CharacterVisibility;
  enabled: number;
  editable: number;
  owner_client_id: string | null;
  created_at: string;
  updated_at: string;
}

export class CharacterStore {
  constructor(private readonly db: BackendDatabase) {}

  findById(id: string): CharacterRecord | null {
    const row = this.db.prepare('SELECT * FROM characters WHERE id = ?').get(id) as CharacterRow | undefined;
    return row === undefined ? null : toRecord(row);
  }

  /** All characters, oldest first. */
  list(): CharacterRecord[] {
    // The id breaks ties, so characters created at the same instant keep a stable order between
    // calls.
    const rows = this.db.prepare('SELECT * FROM characters ORDER BY created_at, id').all() as CharacterRow[];
    return rows.map(toRecord);
  }

  delete(id: string): void {
    this.db.prepare('DELETE FROM characters WHERE id = ?').run(id);
  }

  /**
   * OR REPLACE drops a row with the same key and inserts this one, so nothing of the old row is
   * carried over. Timestamps are written as given: the caller must keep createdAt and move
   * updatedAt itself.
   */
  save(record: CharacterRecord): void {
    this.db
      .prepare(
        `INSERT OR REPLACE INTO characters
           (id, params_json, visibility, enabled, editable, owner_client_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        record.id,
        JSON.stringify(record.params),
        record.visibility,
        record.enabled ? 1 : 0,
        record.editable ? 1 : 0,
        record.ownerClientId,
        record.createdAt,
        record.updatedAt,
      );
  }
}

function toRecord(row: CharacterRow): CharacterRecord {
  return {
    id: row.id,
    params: JSON.parse(row.params_json) as Record<string, unknown>,
    visibility: row.visibility,
    enabled: row.enabled === 1,
    editable: row.editable === 1,
    ownerClientId: row.owner_client_id,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}
