import { CompiledQuery } from '../../kysely/compiled-query';
import { compiledAhead } from '../compiled-ahead.generated';

/** Every stored match, in the order the rows were first written. */
export const allMatches = new CompiledQuery<[]>(
  0,
  ({ db }) =>
    db
      .selectFrom('match_dbo')
      .selectAll()
      .orderBy('rowid' as never),
  compiledAhead.allMatches,
);
