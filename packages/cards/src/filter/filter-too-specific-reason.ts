import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Why the server found the filter too specific, with its wire and analytics values. */
export const FilterTooSpecificReason = defineEnum('FilterTooSpecificReason', {
  gender: { wireValue: 'GENDER', analyticsValue: 'gender' },
  category: { wireValue: 'CATEGORY', analyticsValue: 'category' },
  age: { wireValue: 'AGE', analyticsValue: 'age' },
});
export type FilterTooSpecificReason = MemberOf<typeof FilterTooSpecificReason>;
