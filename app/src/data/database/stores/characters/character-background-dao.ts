import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { CharacterBgDboCompanion } from '../../records/character-bg-dbo';
import { keyedRows } from '../../rows/keyed-rows';

/** A character's chat background as stored. */
export interface StoredBackground {
  readonly characterId: string;
  readonly imageUrl: string;
  /** ISO 8601 text; null when the row has none. */
  readonly updatedAt: string | null;
}

/** The chat backgrounds the user chose, one row per character in `character_bg_dbo`. */
export class CharacterBackgroundDao {
  constructor(private readonly database: AppDatabase) {}

  async write(characterId: string, url: string | null): Promise<void> {
    await this.database.execute(
      this.database.writer.insert(
        CharacterBgDboCompanion({ characterId, bg: url, updatedAt: this.database.now() }),
        'orUpdate',
      ),
    );
  }

  async backgroundOf(characterId: string): Promise<string | null> {
    const result = await this.database.execute(
      sqlStatement('SELECT "bg" FROM "character_bg_dbo" WHERE "character_id" = ? LIMIT 1', [characterId]),
    );
    return keyedRows<{ bg: string | null }>(result)[0]?.bg ?? null;
  }

  /** Every stored background that has an address. */
  async all(): Promise<StoredBackground[]> {
    const result = await this.database.execute(
      sqlStatement(
        'SELECT "character_id", "bg", "updated_at" FROM "character_bg_dbo" WHERE "bg" IS NOT NULL',
      ),
    );
    return keyedRows<{ character_id: string; bg: string; updated_at: string | null }>(result).map((row) => ({
      characterId: row.character_id,
      imageUrl: row.bg,
      updatedAt: row.updated_at,
    }));
  }
}
