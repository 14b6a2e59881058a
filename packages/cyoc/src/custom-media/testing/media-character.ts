import type { CharacterModel } from '@ravlo/records/character/character-model';
import { characterModelFromFeedItem } from '@ravlo/records/character/character-model-from-feed-item';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';

/** A character as the custom media lists give them: id, name, age, gender and picture. */
export function mediaCharacter(id: string, name: string, gender: string[] = ['FEMALE']): CharacterModel {
  return characterModelFromFeedItem(
    FeedCharacterDto.fromJson({
      id,
      params: { name, age: 24, gender, avatar: { image: `https://cdn.test/${id}.webp` } },
    }),
  );
}
