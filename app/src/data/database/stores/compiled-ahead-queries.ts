import type { CompiledQuery } from '../kysely/compiled-query';
import { allCharacters, characterById, charactersByIds } from './characters/character-queries';
import { allDialogs, dialogById } from './conversations/dialog-queries';
import { allMatches } from './matches/match-queries';

/**
 * The queries whose text is written ahead, by name: the reads the cards tab and a chat opened by
 * its address make before their first screen, so that the query builder loads after it.
 */
// biome-ignore lint/suspicious/noExplicitAny: queries of every argument list.
export const compiledAheadQueries: Readonly<Record<string, CompiledQuery<any>>> = {
  allMatches,
  allCharacters,
  characterById,
  charactersByIds,
  allDialogs,
  dialogById,
};
