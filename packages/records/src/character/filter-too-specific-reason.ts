import { jsonTextForm } from '@ravlo/foundation/json/json-value';
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Why the server found the filter too specific, with its wire and analytics values. */
export const FilterTooSpecificReason = defineEnum('FilterTooSpecificReason', {
  gender: { wireValue: 'GENDER', analyticsValue: 'gender' },
  category: { wireValue: 'CATEGORY', analyticsValue: 'category' },
  age: { wireValue: 'AGE', analyticsValue: 'age' },
});
export type FilterTooSpecificReason = MemberOf<typeof FilterTooSpecificReason>;

/** The element's text form against the wire values, letter case ignored; anything else is `age`. */
export function parseFilterTooSpecificReason(value: unknown): FilterTooSpecificReason {
  const text = jsonTextForm(value).toUpperCase();
  return (
    FilterTooSpecificReason.values.find((member) => member.wireValue === text) ?? FilterTooSpecificReason.age
  );
}
