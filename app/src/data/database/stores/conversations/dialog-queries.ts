import { CompiledQuery } from '../../kysely/compiled-query';
import { compiledAhead } from '../compiled-ahead.generated';

/** Every stored conversation, unordered. */
export const allDialogs = new CompiledQuery<[]>(
  0,
  ({ db }) => db.selectFrom('dialog_dbo').selectAll(),
  compiledAhead.allDialogs,
);

/** The stored conversation of an id. */
export const dialogById = new CompiledQuery<[string]>(
  1,
  ({ db }, dialogId) => db.selectFrom('dialog_dbo').selectAll().where('dialog_id', '=', dialogId!),
  compiledAhead.dialogById,
);
