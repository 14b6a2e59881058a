import { characterDboTable } from '../../schema/tables/character-dbo-table';
import { characterUserStateDboTable } from '../../schema/tables/character-user-state-dbo-table';
import { dialogDboTable } from '../../schema/tables/dialog-dbo-table';

/** Result-column prefixes of the character's and the user state's columns. */
export const characterColumnPrefix = 'char_';
export const userStateColumnPrefix = 'us_';
/** 1 on the one row of each character that carries its columns and its user state; 0 on the others. */
export const characterFirstColumn = 'char_first';

const dialog = dialogDboTable.name;
const character = characterDboTable.name;
const userState = characterUserStateDboTable.name;

const characterColumns = characterDboTable.columns.map((c) => ({
  source: `${character}.${c.name}`,
  name: `${characterColumnPrefix}${c.name}`,
}));
const userStateColumns = characterUserStateDboTable.columns
  .filter((c) => c.name !== 'character_id')
  .map((c) => ({ source: `${userState}.${c.name}`, name: `${userStateColumnPrefix}${c.name}` }));
/** The character's columns other than its id, and the user state's: on one row per character only. */
const sharedColumns = [
  ...characterColumns.filter((c) => c.name !== `${characterColumnPrefix}id`),
  ...userStateColumns,
];

/**
 * The conversation list: every conversation joined with its character and the user's state for
 * it (inner joins: a conversation missing either is not listed), one entry per conversation id,
 * latest message first. The character's id is on every row (`character_id`, as the join holds it
 * equal to the character's); its other columns and its user state only on the row flagged
 * `char_first` (NULL on the others): a list of a thousand conversations of a few hundred
 * characters would otherwise carry each character many times over. The list is sorted on its own
 * narrow rows; the characters are joined to their flagged rows by key.
 */
export const observeDialogsSql =
  '        SELECT ' +
  [
    ...dialogDboTable.columns.map((c) => `listed.${c.name}`),
    `listed.${characterFirstColumn}`,
    ...sharedColumns.map((c) => `${c.source} AS ${c.name}`),
  ].join(',') +
  '\n          FROM (SELECT ' +
  [
    ...dialogDboTable.columns.map((c) => `${dialog}.${c.name}`),
    `row_number() OVER (PARTITION BY ${dialog}.character_id ORDER BY ${dialog}.dialog_id) = 1 AS ${characterFirstColumn}`,
  ].join(',') +
  `\n            FROM ${dialog}` +
  `\n            JOIN ${character} ON ${dialog}.character_id = ${character}.id` +
  `\n            JOIN ${userState} ON ${userState}.character_id = ${character}.id` +
  `\n            GROUP BY ${dialog}.dialog_id) AS listed` +
  `\n          LEFT JOIN ${character} ON listed.${characterFirstColumn} AND ${character}.id = listed.character_id` +
  `\n          LEFT JOIN ${userState} ON listed.${characterFirstColumn} AND ${userState}.character_id = listed.character_id` +
  `\n          ORDER BY listed.last_message_at DESC, listed.dialog_id;\n      `;

/** The tables whose commits re-run the conversation list. */
export const observeDialogsTables = [dialog, character, userState] as const;
