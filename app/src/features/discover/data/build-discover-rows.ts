import { MatchType } from '@ravlo/cards/matches/match-type';
import type { MatchesController } from '@ravlo/cards/matches/matches-controller';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ConversationLookup } from './conversation-lookup';
import { DiscoverCharacterRow } from './discover-character-row';

export interface DiscoverRowSources {
  readonly conversations: Pick<ConversationLookup, 'snapshot'>;
  readonly matches: Pick<MatchesController, 'matchForCharacter' | 'whenLoaded'>;
  readonly clock: Pick<Clock, 'now'>;
}

/**
 * The rows of the characters, in order: a chat is available with a stored conversation, or with an
 * available match that has not expired. The conversations are read once for the whole list; the
 * matches are those stored, once the start has read them.
 */
export async function buildDiscoverRows(
  characters: readonly CharacterModel[],
  sources: DiscoverRowSources,
): Promise<DiscoverCharacterRow[]> {
  const list = [...characters];
  const [conversationOf] = await Promise.all([
    sources.conversations.snapshot(),
    sources.matches.whenLoaded(),
  ]);
  const now = sources.clock.now();
  return list.map((character) => {
    const match = sources.matches.matchForCharacter(character.id);
    const openMatch =
      match !== null &&
      match.type === MatchType.available &&
      match.expirationAt.millisecondsSinceEpoch >= now;
    return new DiscoverCharacterRow(character, conversationOf(character.id) !== null || openMatch);
  });
}
