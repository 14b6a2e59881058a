import { type SqlStatement, sqlStatement } from '../../connection/sql-statement';
import { dropTableStatement } from '../../schema/schema-sql';
import { schemaShapeFor } from '../layouts/schema-layouts';
import type { SchemaShape } from '../shapes/schema-shape';
import { addColumnFromShape, createTableFromShape, dropColumn } from './shape-statements';

/** The statements of one step, from the shape of the version it leads to. */
type UpgradeStep = (shape: SchemaShape) => readonly SqlStatement[];

/** Replaces a table by an empty one of the new layout: its rows are discarded, not converted. */
function recreate(shape: SchemaShape, tableName: string): readonly SqlStatement[] {
  return [dropTableStatement(tableName), createTableFromShape(shape.table(tableName))];
}

// Flags added by the step from 28 have a default but allow NULL; the user-state table does not,
// so a NULL flag is copied as 0 instead of stopping the step on that row.
const copyUserState = sqlStatement(
  'INSERT INTO character_user_state_dbo (character_id, shown, reported, enabled, has_feed_like, has_match, last_conversation_id) ' +
    'SELECT id, shown, reported, enabled, COALESCE(has_feed_like, 0), COALESCE(has_match, 0), last_conversation_id FROM character_dbo',
);

const userStateColumns = [
  'shown',
  'reported',
  'enabled',
  'source',
  'has_feed_like',
  'has_match',
  'last_conversation_id',
];

/** The step from each version to the next, keyed by the version it starts from. */
const upgradeSteps: ReadonlyMap<number, UpgradeStep> = new Map<number, UpgradeStep>([
  [22, (shape) => [addColumnFromShape(shape.table('chat_message_dbo'), 'from_suggestion')]],
  [23, (shape) => [...recreate(shape, 'character_dbo'), ...recreate(shape, 'chat_message_dbo')]],
  [24, (shape) => recreate(shape, 'character_dbo')],
  [25, (shape) => recreate(shape, 'chat_image_dbo')],
  [26, (shape) => [createTableFromShape(shape.table('chat_gift_dbo'))]],
  [27, (shape) => [addColumnFromShape(shape.table('dialog_dbo'), 'is_favorite')]],
  [
    28,
    (shape) =>
      ['videos', 'has_match', 'has_feed_like', 'last_conversation_id'].map((column) =>
        addColumnFromShape(shape.table('character_dbo'), column),
      ),
  ],
  [
    29,
    (shape) => {
      const character = shape.table('character_dbo');
      return [
        createTableFromShape(shape.table('character_user_state_dbo')),
        createTableFromShape(shape.table('character_shown_from_source_dbo')),
        copyUserState,
        ...userStateColumns.map((column) => dropColumn(character, column)),
      ];
    },
  ],
]);

export interface PlannedUpgradeStep {
  /** The version the step leads to. */
  readonly reached: number;
  readonly statements: readonly SqlStatement[];
}

/** The step from `version` (22 to 29) to the next, written from a fresh shape of the next version. */
export function upgradeStepFor(version: number): PlannedUpgradeStep {
  const step = upgradeSteps.get(version);
  if (step === undefined) throw new Error(`No upgrade step from schema version ${version}`);
  const reached = version + 1;
  return { reached, statements: step(schemaShapeFor(reached)) };
}
