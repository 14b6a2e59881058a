import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { MatchDbo, type MatchDboCompanion } from '../../records/match-dbo';
import { keyedRows } from '../../rows/keyed-rows';
import type { ResultRow } from '../../rows/row-reader';
import { allMatches } from './match-queries';

/**
 * The stored types a character's pending match is looked for in, in this order. Delayed matches
 * are not pending for the user yet and expired ones are over; a type text that names no type
 * (other letter case included) counts as unspecified.
 */
const pendingTypeOrder: readonly string[] = ['unspecified', 'available', 'postponed', 'startConversation'];
const storedTypes = new Set([
  'available',
  'delayed',
  'postponed',
  'expired',
  'startConversation',
  'unspecified',
]);

/** The position of a stored type in the search order; -1 for a type that is not searched. */
function pendingRank(storedType: string): number {
  return pendingTypeOrder.indexOf(storedTypes.has(storedType) ? storedType : 'unspecified');
}

/** The stored matches: the matches controller's persistent copy, read and consumed by a conversation's clean-up. */
export class MatchesStore {
  constructor(private readonly database: AppDatabase) {}

  /** The character's pending match, or null when it has none (a delayed one does not count). */
  async findMatchOfCharacter(characterId: string): Promise<MatchDbo | null> {
    const { db } = await this.database.queries();
    const rows = await db
      .selectFrom('match_dbo')
      .selectAll()
      .where('characterId', '=', characterId)
      .orderBy('rowid' as never)
      .execute();
    const ranked = rows
      .map((row) => MatchDbo.readRow(row as ResultRow))
      .map((match) => ({ match, rank: pendingRank(match.type) }))
      .filter((entry) => entry.rank >= 0);
    ranked.sort((a, b) => a.rank - b.rank);
    return ranked[0]?.match ?? null;
  }

  /** Removes the match for good, so it is neither pending nor among the matches already shown. */
  async consumeMatch(match: MatchDbo): Promise<void> {
    const { db } = await this.database.queries();
    await db.deleteFrom('match_dbo').where('id', '=', match.id).execute();
  }

  /** Every stored match, in the order the rows were first written. */
  async loadAll(): Promise<MatchDbo[]> {
    const result = await this.database.executeCompiled(allMatches);
    return keyedRows<ResultRow>(result).map((row) => MatchDbo.readRow(row));
  }

  /** Writes the match, replacing every column of a row of the same id. */
  async save(match: MatchDboCompanion): Promise<void> {
    await this.database.batch([this.database.writer.insert(match, 'orUpdate')]);
  }

  /** Deletes the match's row; the table's watchers hear of it. */
  async delete(id: string): Promise<void> {
    await this.database.batch([sqlStatement('DELETE FROM match_dbo WHERE id = ?', [id])]);
  }
}
