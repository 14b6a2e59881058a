import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where the filter was opened from. */
export const FilterOpenedSource = defineEnum('FilterOpenedSource', {
  feed: { value: 'feed' },
  discover: { value: 'discover' },
});
export type FilterOpenedSource = MemberOf<typeof FilterOpenedSource>;
