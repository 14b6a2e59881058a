import { CharacterModel } from '@ravlo/records/character/character-model';
import { characterModelFromFeedItem } from '@ravlo/records/character/character-model-from-feed-item';
import { parseCharacterVisibility } from '@ravlo/records/character/character-visibility';
import type { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';

/**
 * The card of a feed character. Unlike a stored deck character, a feed card is never counted as
 * seen, takes its visibility only from the item and keeps the item's enabled flag.
 */
export function cardFromFeedCharacter(item: FeedCharacterDto): CharacterModel {
  return new CharacterModel({
    ...characterModelFromFeedItem(item),
    shown: false,
    visibility: parseCharacterVisibility(item.visibility),
    enabled: item.enabled ?? true,
  });
}
