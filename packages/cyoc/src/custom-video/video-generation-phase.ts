import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The phases of a custom video being generated. */
export const VideoGenerationPhase = defineEnum('VideoGenerationPhase', [
  'creatingScene',
  'addingMovement',
  'finalizing',
]);
export type VideoGenerationPhase = MemberOf<typeof VideoGenerationPhase>;
