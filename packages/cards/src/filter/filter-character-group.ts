import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';
import { FilterCharacterCategory } from './filter-character-category';

/** The category groups the filter offers: the category that names each and the categories it covers. */
export const FilterCharacterGroup = defineEnum('FilterCharacterGroup', {
  realistic: {
    mainCategory: FilterCharacterCategory.realistic,
    categories: [FilterCharacterCategory.realistic, FilterCharacterCategory.popCulture],
  },
  anime: {
    mainCategory: FilterCharacterCategory.anime,
    categories: [
      FilterCharacterCategory.anime,
      FilterCharacterCategory.videoGames,
      FilterCharacterCategory.fantasy,
    ],
  },
});
export type FilterCharacterGroup = MemberOf<typeof FilterCharacterGroup>;
