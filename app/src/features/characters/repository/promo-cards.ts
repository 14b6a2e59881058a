import { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';
import { CharacterVisibility } from '@ravlo/records/character/character-visibility';

/**
 * The fixed record a promotion card of the deck starts from: empty texts and lists, visible and
 * enabled, everything else off. The repository fills in the configured texts and pictures.
 */
function promoCard(id: string, characterType: CharacterType): CharacterModel {
  return new CharacterModel({
    id,
    characterType,
    name: '',
    fullName: '',
    age: 0,
    gender: [],
    shown: false,
    isVisible: true,
    isUgc: false,
    cyoc: false,
    nsfw: false,
    publicBio: '',
    firstMessage: [],
    backstory: '',
    avatar: null,
    photos: [],
    videos: [],
    hasMatch: false,
    hasFeedLike: false,
    lastConversationId: null,
    tags: [],
    categories: [],
    visibility: CharacterVisibility.public,
    editable: false,
    reported: false,
    enabled: true,
    seenCount: 0,
    customBackground: null,
    voiceId: null,
    personalitySettings: null,
  });
}

export const cyocPromoCard = promoCard('cyocPromo', CharacterType.cyocPromo);
export const photoGenerationPromoCard = promoCard('photoGenerationPromo', CharacterType.photoGenerationPromo);
