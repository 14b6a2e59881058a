/*
 * Defines the states the voice library moves through, told apart by `kind`: loading ends in
 * `loaded` or `error`, and a failed confirmation passes through `applyFailed`.
 */
import type { VoiceListEntry } from '@ravlo/chat/voices/voice-list-entry';
import type { VoiceFilter } from '@ravlo/records/character/voices/voice-filter';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';

export interface VoiceSamplesLoaded {
  readonly kind: 'loaded';
  readonly entries: readonly VoiceListEntry[];
  readonly selectedVoice: VoiceModel | null;
  readonly filter: VoiceFilter;
  /**
   * True while a confirmed voice is being applied; a failure sets it back to false.
   */
  readonly applying: boolean;
  readonly showFilterHint: boolean;
}

/** The voice library's states; `applyFailed` shows for one moment before the `loaded` it carries. */
export type VoiceSamplesState =
  | { readonly kind: 'initial' }
  | VoiceSamplesLoaded
  | { readonly kind: 'error' }
  | { readonly kind: 'applyFailed'; readonly loaded: VoiceSamplesLoaded };
