import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The states of the audio play button. */
export const PlayButtonState = defineEnum('PlayButtonState', [
  'loading',
  'ready',
  'playing',
  'paused',
  'error',
]);
export type PlayButtonState = MemberOf<typeof PlayButtonState>;
