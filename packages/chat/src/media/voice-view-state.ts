import { clockText } from '@ravlo/common_ui/media-controls/clock-text';

/** The audio state a voice bubble shows. */
export type VoiceAudioKind = 'ready' | 'loading' | 'playing' | 'paused' | 'error';

export interface VoiceBubbleViewState {
  readonly kind: VoiceAudioKind;
  /** 0 to 1 while playing or paused. */
  readonly progress: number;
  readonly durationMs: number;
  /** The play sequence is fetching the clip (spinner on the control). */
  readonly loading: boolean;
  readonly transcriptShown: boolean;
  /** The state right after a failed play sequence (the toggle then offers to open the transcript). */
  readonly failed: boolean;
}

/** Minutes without a leading zero, ":" and two-digit seconds of what is left: 32,700 ms read 0:32. */
export function remainingTimeLabel(durationMs: number, progress: number): string {
  return clockText(Math.round(durationMs * (1 - progress)) / 1000);
}

/** A stable number from the audio key, seeding the waveform's bars. */
export function waveformSeed(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (hash * 31 + key.charCodeAt(i)) >>> 0;
  return hash % 100_000;
}
