import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the card media viewer; `none` is the resting value. */
export const CardMediaViewerToastType = defineEnum('CardMediaViewerToastType', [
  'none',
  'error',
  'bgUpdated',
  'reported',
  'deleted',
]);
export type CardMediaViewerToastType = MemberOf<typeof CardMediaViewerToastType>;
