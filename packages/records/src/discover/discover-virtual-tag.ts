import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The discover collections that are not paged by tag, with the tag text that names each. */
export const DiscoverVirtualTag = defineEnum('DiscoverVirtualTag', {
  all: { wireValue: 'ALL' },
  personalized: { wireValue: 'PERSONALIZED' },
  liked: { wireValue: 'LIKED' },
});
export type DiscoverVirtualTag = MemberOf<typeof DiscoverVirtualTag>;
