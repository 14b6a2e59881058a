/*
 * Maps the two age choices of the filter to the ranges they cover. A range belongs to one group at
 * most, and the order here is the order in which a widened set lists them.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';
import { FilterAgeRange } from './filter-age-range';

/** The age groups the filter offers, each covering several age ranges. */
export const FilterAgeGroup = defineEnum('FilterAgeGroup', {
  young: { ranges: [FilterAgeRange.range18_24, FilterAgeRange.range25_34] as readonly FilterAgeRange[] },
  mature: {
    ranges: [
      FilterAgeRange.range35_44,
      FilterAgeRange.range45_54,
      FilterAgeRange.range55_64,
      FilterAgeRange.range65plus,
    ] as readonly FilterAgeRange[],
  },
});
export type FilterAgeGroup = MemberOf<typeof FilterAgeGroup>;
