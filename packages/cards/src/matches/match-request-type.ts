import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The match request for a like or a skip, with its value and wire value. */
export const MatchRequestType = defineEnum('MatchRequestType', {
  like: { value: 'like', wireValue: 'LIKE' },
  dislike: { value: 'dislike', wireValue: 'DISLIKE' },
});
export type MatchRequestType = MemberOf<typeof MatchRequestType>;
