import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The list a character was stored for; the value is the stored `source` text. */
export const CharacterSource = defineEnum('CharacterSource', {
  cards: { value: 'cards' },
  feed: { value: 'feed' },
  feedPersonalized: { value: 'feedPersonalized' },
  feedLiked: { value: 'feedLiked' },
});
export type CharacterSource = MemberOf<typeof CharacterSource>;
