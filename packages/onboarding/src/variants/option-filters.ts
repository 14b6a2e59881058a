import type { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import type { PreferencesType } from '@ravlo/records/user/preferences-type';

/** Options with a `forPreferences` list are offered only to users whose single preference is in it. */
export function isOptionForUser(
  option: { readonly forPreferences?: readonly PreferencesType[] | null },
  singlePreference: PreferencesType,
): boolean {
  const wanted = option.forPreferences ?? [];
  return wanted.length === 0 || wanted.includes(singlePreference);
}

/** The age ranges of the picked options: each one's list when it has one, else its range; once each. */
export function collectAgeRanges(
  options: readonly {
    readonly ageRange: FilterAgeRange;
    readonly filterAgeRanges: readonly FilterAgeRange[] | null;
  }[],
): FilterAgeRange[] {
  const ranges = new Set<FilterAgeRange>();
  for (const option of options) {
    const own =
      option.filterAgeRanges && option.filterAgeRanges.length > 0
        ? option.filterAgeRanges
        : [option.ageRange];
    for (const range of own) ranges.add(range);
  }
  return [...ranges];
}
