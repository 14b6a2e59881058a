/*
 * Builds the joined select of characters and turns its flat rows into bundles. Both halves depend
 * on one naming rule: the select names each column after its table, and the reader uses the same
 * table names to find the columns again. A caller narrows or orders the query, runs it, and hands
 * over each row with the current time.
 */
import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { SelectQueryBuilder } from 'kysely';
import type { QueryBuilder } from '../../kysely/query-builder';
import { CharacterBgDbo } from '../../records/character-bg-dbo';
import { CharacterDbo } from '../../records/character-dbo';
import { CharacterSeenCountDbo } from '../../records/character-seen-count-dbo';
import { CharacterUserStateDbo } from '../../records/character-user-state-dbo';
import type { ResultRow } from '../../rows/row-reader';
import type { Database } from '../../schema/database-schema';
import type { TableDefinition } from '../../schema/table-definition';
import { characterBgDboTable } from '../../schema/tables/character-bg-dbo-table';
import { characterDboTable } from '../../schema/tables/character-dbo-table';
import { characterSeenCountDboTable } from '../../schema/tables/character-seen-count-dbo-table';
import { characterUserStateDboTable } from '../../schema/tables/character-user-state-dbo-table';
import type { CharacterRowBundle } from './character-row-bundle';

type JoinedTables =
  'character_dbo' | 'character_user_state_dbo' | 'character_seen_count_dbo' | 'character_bg_dbo';

/**
 * The tables whose columns are selected. A table added here also needs a join below and a place in
 * `JoinedTables`; the cast on the result keeps the compiler from noticing a mismatch.
 */
const joinedTables: readonly TableDefinition[] = [
  characterDboTable,
  characterUserStateDboTable,
  characterSeenCountDboTable,
  characterBgDboTable,
];

/**
 * Characters with the user's state (a character without one is never returned), their seen count
 * and background. Every column comes back as "table.column"; callers add conditions, order and
 * limits, and read each row with `readCharacterRowBundle`.
 */
export function selectCharactersWithState({
  db,
  sql,
}: QueryBuilder): SelectQueryBuilder<Database, JoinedTables, Record<string, unknown>> {
  // The alias keeps equal column names apart: `character_id` exists in both the user state and the
  // background, and without the prefix one would overwrite the other in the row object.
  const columns = joinedTables.flatMap((table) =>
    table.columns.map((column) => sql.ref(`${table.name}.${column.name}`).as(`${table.name}.${column.name}`)),
  );
  // The left joins keep a character without a count or background and give NULL for those columns.
  // A second matching row in either table would return the character twice.
  return db
    .selectFrom('character_dbo')
    .innerJoin('character_user_state_dbo', 'character_user_state_dbo.character_id', 'character_dbo.id')
    .leftJoin('character_seen_count_dbo', 'character_seen_count_dbo.id', 'character_dbo.id')
    .leftJoin('character_bg_dbo', 'character_bg_dbo.character_id', 'character_dbo.id')
    .select(columns) as unknown as SelectQueryBuilder<Database, JoinedTables, Record<string, unknown>>;
}

/** One row of `selectCharactersWithState`; `now` stands in for a missing background's time. */
export function readCharacterRowBundle(row: ResultRow, now: DateTime): CharacterRowBundle {
  const character = CharacterDbo.readRow(row, characterDboTable.name);
  const userState = CharacterUserStateDbo.readRow(row, characterUserStateDboTable.name);
  // The join column tells whether a row matched, since a match cannot have NULL there. A stored
  // count of 0 is thus still read as a row.
  const hasSeenCount = (row[`${characterSeenCountDboTable.name}.id`] ?? null) !== null;
  const seenCount = hasSeenCount
    ? CharacterSeenCountDbo.readRow(row, characterSeenCountDboTable.name).count
    : null;
  const hasBackground = (row[`${characterBgDboTable.name}.character_id`] ?? null) !== null;
  const background = hasBackground ? CharacterBgDbo.readRow(row, characterBgDboTable.name) : null;
  // The background carries the character's id even when none is stored, and its empty `bg` is what
  // marks the absence for readers.
  return {
    character: character.toPartialRow(),
    userState: userState.toPartialRow(),
    seenCount: seenCount ?? 0,
    background: {
      characterId: character.id,
      bg: background?.bg ?? '',
      updatedAt: background?.updatedAt ?? now,
    },
  };
}
