/*
 * Lists the character categories with their wire text and picture file names. Reading ignores
 * letter case, so wire values must differ by more than case. The member noPreference is the
 * fallback for unknown texts and is not among the options offered; normalising drops it, and a set
 * that holds it is sent as an empty list.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The character categories of the filter, with their wire value and the male and female picture. */
export const FilterCharacterCategory = defineEnum('FilterCharacterCategory', {
  realistic: {
    wireValue: 'REALISTIC',
    maleImage: 'character_realistic_male.webp',
    femaleImage: 'character_realistic_female.webp',
  },
  videoGames: {
    wireValue: 'VIDEO_GAMES',
    maleImage: 'character_video_games_male.webp',
    femaleImage: 'character_video_games_female.webp',
  },
  anime: {
    wireValue: 'ANIME',
    maleImage: 'character_anime_male.webp',
    femaleImage: 'character_anime_female.webp',
  },
  popCulture: {
    wireValue: 'POP_CULTURE',
    maleImage: 'character_pop_culture_male.webp',
    femaleImage: 'character_pop_culture_female.webp',
  },
  fantasy: {
    wireValue: 'FANTASY',
    maleImage: 'character_fantasy_male.webp',
    femaleImage: 'character_fantasy_female.webp',
  },
  noPreference: { wireValue: 'NO_PREFERENCE', maleImage: '', femaleImage: '' },
});
export type FilterCharacterCategory = MemberOf<typeof FilterCharacterCategory>;
