import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where a card would go if released now. */
export const SwipeDirection = defineEnum('SwipeDirection', ['left', 'right', 'none']);
export type SwipeDirection = MemberOf<typeof SwipeDirection>;
