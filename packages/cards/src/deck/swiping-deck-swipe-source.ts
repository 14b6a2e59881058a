import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How a swipe was made; the value is sent with analytics. */
export const SwipingDeckSwipeSource = defineEnum('SwipingDeckSwipeSource', {
  button: { value: 'button' },
  swipe: { value: 'swipe' },
});
export type SwipingDeckSwipeSource = MemberOf<typeof SwipingDeckSwipeSource>;
