import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The section headers of the voice list. */
export const VoiceHeaderType = defineEnum('VoiceHeaderType', [
  'filteredVoices',
  'topVoices',
  'moreVoices',
  'allVoices',
]);
export type VoiceHeaderType = MemberOf<typeof VoiceHeaderType>;
