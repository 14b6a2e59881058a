import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What a video service reports of its one video. */
export const VideoServiceState = defineEnum('VideoServiceState', [
  'initial',
  'loading',
  'ready',
  'playing',
  'paused',
  'error',
]);
export type VideoServiceState = MemberOf<typeof VideoServiceState>;
