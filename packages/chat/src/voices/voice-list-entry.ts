import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';

export type VoiceHeaderType = 'filteredVoices' | 'topVoices' | 'moreVoices' | 'allVoices';

/** One row of the voice list: a section header or a voice. */
export type VoiceListEntry =
  | { readonly kind: 'header'; readonly header: VoiceHeaderType; readonly hasTopVoices: boolean }
  | { readonly kind: 'voice'; readonly voice: VoiceModel };

const header = (type: VoiceHeaderType, hasTopVoices = false): VoiceListEntry => ({
  kind: 'header',
  header: type,
  hasTopVoices,
});
const item = (voice: VoiceModel): VoiceListEntry => ({ kind: 'voice', voice });

/**
 * The sections of the list: one "filtered" section while a filter is on; else the featured voices
 * under "Top voices" (when there are any), then the others under "More voices" or "All voices".
 */
export function buildVoiceEntries(voices: readonly VoiceModel[], filtered: boolean): VoiceListEntry[] {
  if (filtered) return [header('filteredVoices'), ...voices.map(item)];
  const top = voices.filter((voice) => voice.featured);
  const rest = voices.filter((voice) => !voice.featured);
  return [
    ...(top.length > 0 ? [header('topVoices'), ...top.map(item)] : []),
    top.length > 0 ? header('moreVoices', true) : header('allVoices'),
    ...rest.map(item),
  ];
}
