import { normalizeAgeRanges, normalizeCategories } from './cards-filter';
import type { FilterAgeGroup } from './filter-age-group';
import { FilterAgeRange } from './filter-age-range';
import { FilterCharacterCategory } from './filter-character-category';
import type { FilterCharacterGroup } from './filter-character-group';

/** Adds the group's categories, or removes them when all are chosen; the result in whole groups. */
export function toggleCategoryGroup(
  group: FilterCharacterGroup,
  current: ReadonlySet<FilterCharacterCategory>,
): Set<FilterCharacterCategory> {
  const copy = new Set([...current].filter((category) => category !== FilterCharacterCategory.noPreference));
  const all = group.categories.every((category) => current.has(category));
  for (const category of group.categories) {
    if (all) copy.delete(category);
    else copy.add(category);
  }
  return normalizeCategories(copy);
}

/** Adds the group's ranges, or removes them when all are chosen; removing the last gives {any}. */
export function toggleAgeGroup(
  group: FilterAgeGroup,
  current: ReadonlySet<FilterAgeRange>,
): Set<FilterAgeRange> {
  const copy = current.has(FilterAgeRange.any) ? new Set<FilterAgeRange>() : new Set(current);
  const all = group.ranges.every((range) => copy.has(range));
  for (const range of group.ranges) {
    if (all) copy.delete(range);
    else copy.add(range);
  }
  return normalizeAgeRanges(copy);
}
