import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Where the voice library was opened from; routes carry its text form. */
export const VoiceSampleSource = defineEnum('VoiceSampleSource', [
  'cardDetails',
  'cyocEdit',
  'cyocCreate',
  'unknown',
]);
export type VoiceSampleSource = MemberOf<typeof VoiceSampleSource>;
