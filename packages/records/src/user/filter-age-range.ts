/*
 * Defines the fixed choices of an age filter together with their texts. The open-ended choice
 * still has an upper bound in its range text, 99, and `any` spans the whole 18 to 99.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The age ranges of the card filter: wire value, short label and the range text. */
export const FilterAgeRange = defineEnum('FilterAgeRange', {
  range18_24: { wireValue: 'RANGE_18_24', label: '18-24', rangeText: '18 - 24' },
  range25_34: { wireValue: 'RANGE_25_34', label: '25-34', rangeText: '25 - 34' },
  range35_44: { wireValue: 'RANGE_35_44', label: '35-44', rangeText: '35 - 44' },
  range45_54: { wireValue: 'RANGE_45_54', label: '45-54', rangeText: '45 - 54' },
  range55_64: { wireValue: 'RANGE_55_64', label: '55-64', rangeText: '55 - 64' },
  range65plus: { wireValue: 'RANGE_65_INF', label: '65+', rangeText: '65 - 99' },
  any: { wireValue: 'Any', label: 'Any', rangeText: '18 - 99' },
});
/**
 * Shares the constant's name, so one import serves as value and type.
 */
export type FilterAgeRange = MemberOf<typeof FilterAgeRange>;
