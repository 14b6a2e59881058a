import { CompiledQuery } from '../../kysely/compiled-query';
import type { QueryBuilder } from '../../kysely/query-builder';
import { compiledAhead } from '../compiled-ahead.generated';
import { selectCharactersWithState } from './characters-with-state-query';

/** The sources whose characters the cards deck serves; "" marks rows stored before sources existed. */
const deckSources = ['cards', ''] as const;

// The joined reads of characters with their state, each compiled once: building and compiling the
// query of sixty columns costs the main thread more than the read itself, on every run of a watch.

/** One character by id. */
export const characterById = new CompiledQuery<[string]>(
  1,
  (q, id) => selectCharactersWithState(q).where('character_dbo.id', '=', id!),
  compiledAhead.characterById,
);

/** The characters whose ids a JSON array holds (bound as one text), in the database's order. */
export const charactersByIds = new CompiledQuery<[string]>(
  1,
  (q, ids) =>
    selectCharactersWithState(q).where(
      q.sql<boolean>`character_dbo.id IN (SELECT value FROM json_each(${ids!}))`,
    ),
  compiledAhead.charactersByIds,
);

/** Every character with a user state, in the database's order. */
export const allCharacters = new CompiledQuery<[]>(
  0,
  (q) => selectCharactersWithState(q),
  compiledAhead.allCharacters,
);

/** The characters stored for a source, in the order their source rows were written. */
export const charactersOfSource = new CompiledQuery<[string]>(1, (q, source) =>
  selectCharactersWithState(q)
    .innerJoin(
      'character_shown_from_source_dbo',
      'character_shown_from_source_dbo.character_id',
      'character_dbo.id',
    )
    .where('character_shown_from_source_dbo.source', '=', source!)
    .orderBy(q.sql`character_shown_from_source_dbo.rowid`),
);

/** Deck characters of the deck's sources that are not shown yet. */
function unshownDeck(q: QueryBuilder) {
  return selectCharactersWithState(q)
    .where('character_user_state_dbo.shown', '=', 0)
    .where((eb) =>
      eb.exists(
        eb
          .selectFrom('character_shown_from_source_dbo')
          .select('character_shown_from_source_dbo.character_id')
          .whereRef('character_shown_from_source_dbo.character_id', '=', 'character_dbo.id')
          .where('character_shown_from_source_dbo.source', 'in', deckSources),
      ),
    );
}

function withoutConversation(q: QueryBuilder) {
  return unshownDeck(q)
    .leftJoin('dialog_dbo', 'dialog_dbo.character_id', 'character_dbo.id')
    .where('dialog_dbo.dialog_id', 'is', null);
}

/** The unshown deck characters, conversation or not. */
export const unshownDeckCharacters = new CompiledQuery<[]>(0, unshownDeck);

/** The unshown deck characters without a conversation. */
export const deckCharacters = new CompiledQuery<[]>(0, withoutConversation);

/** The deck as the swipe deck follows it: also without the reported ones. */
export const followedDeckCharacters = new CompiledQuery<[]>(0, (q) =>
  withoutConversation(q).where('character_user_state_dbo.reported', '=', 0),
);
