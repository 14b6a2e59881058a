import { characterDboTable } from '../../schema/tables/character-dbo-table';
import { characterUserStateDboTable } from '../../schema/tables/character-user-state-dbo-table';
import { dialogDboTable } from '../../schema/tables/dialog-dbo-table';

/** Result-column prefixes of the character's and the user state's columns. */
export const characterColumnPrefix = 'char_';
export const userStateColumnPrefix = 'us_';

const dialog = dialogDboTable.name;
const character = characterDboTable.name;
const userState = characterUserStateDboTable.name;

/**
 * The conversation list: every conversation joined with its character and the user's state for
 * it (inner joins: a conversation missing either is not listed), one entry per conversation id,
 * latest message first.
 */
export const observeDialogsSql =
  '        SELECT ' +
  dialogDboTable.columns.map((c) => `${dialog}.${c.name}`).join(',') +
  ', ' +
  characterDboTable.columns
    .map((c) => `${character}.${c.name} AS ${characterColumnPrefix}${c.name}`)
    .join(',') +
  ', ' +
  characterUserStateDboTable.columns
    .filter((c) => c.name !== 'character_id')
    .map((c) => `${userState}.${c.name} AS ${userStateColumnPrefix}${c.name}`)
    .join(',') +
  `\n          FROM ${dialog}` +
  `\n          JOIN ${character} ON ${dialog}.character_id = ${character}.id` +
  `\n          JOIN ${userState} ON ${userState}.character_id = ${character}.id` +
  `\n          GROUP BY ${dialog}.dialog_id` +
  `\n          ORDER BY ${dialog}.last_message_at DESC;\n      `;

/** The tables whose commits re-run the conversation list. */
export const observeDialogsTables = [dialog, character, userState] as const;
