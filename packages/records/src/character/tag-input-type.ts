import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Which free-text tag entry is open. */
export const TagInputType = defineEnum('TagInputType', ['none', 'personalityTraits', 'interests']);
export type TagInputType = MemberOf<typeof TagInputType>;
