import { FilterCharacterGroup } from './filter-character-group';
import { FilterPreference } from './filter-preference';

/**
 * The picture of a style tile, by the chosen genders: women's pictures unless men are wanted,
 * men's when only men are, and one of each otherwise (realistic female, anime male).
 */
export function styleTilePicture(
  group: FilterCharacterGroup,
  genders: ReadonlySet<FilterPreference>,
): string {
  const style = group === FilterCharacterGroup.realistic ? 'realistic' : 'anime';
  const everyone = genders.has(FilterPreference.everyone);
  let gender: 'female' | 'male';
  if (!genders.has(FilterPreference.men) && !everyone) gender = 'female';
  else if (!everyone && genders.size === 1) gender = 'male';
  else gender = style === 'realistic' ? 'female' : 'male';
  return `character_types/character_${style}_${gender}.webp`;
}
