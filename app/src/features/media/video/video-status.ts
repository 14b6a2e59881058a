import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The states of a video controller. */
export const VideoStatus = defineEnum('VideoStatus', [
  'initial',
  'loading',
  'ready',
  'playing',
  'paused',
  'error',
]);
export type VideoStatus = MemberOf<typeof VideoStatus>;
