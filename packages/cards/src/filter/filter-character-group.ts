/*
 * Sorts the categories into two groups that are widened as a whole. The lookup takes the first
 * group containing a category, so each belongs in one group: popCulture widens to realistic and
 * popCulture, and fantasy to anime, videoGames and fantasy.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';
import { FilterCharacterCategory } from './filter-character-category';

/** The category groups the filter offers: the category that names each and the categories it covers. */
export const FilterCharacterGroup = defineEnum('FilterCharacterGroup', {
  realistic: {
    mainCategory: FilterCharacterCategory.realistic as FilterCharacterCategory,
    categories: [
      FilterCharacterCategory.realistic,
      FilterCharacterCategory.popCulture,
    ] as readonly FilterCharacterCategory[],
  },
  anime: {
    mainCategory: FilterCharacterCategory.anime as FilterCharacterCategory,
    categories: [
      FilterCharacterCategory.anime,
      FilterCharacterCategory.videoGames,
      FilterCharacterCategory.fantasy,
    ] as readonly FilterCharacterCategory[],
  },
});
export type FilterCharacterGroup = MemberOf<typeof FilterCharacterGroup>;
