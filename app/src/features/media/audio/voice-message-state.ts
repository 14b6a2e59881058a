import { type AudioPlaybackState, audioLoaded, audioLoading } from './audio-playback-state';

/**
 * What a voice bubble shows. Every variant carries the audio state it shows (`audio`) and whether
 * the transcript is open; the idle and loading forms show a fixed audio state.
 */
export type VoiceMessageState =
  | {
      readonly kind: 'VoiceMessageIdle';
      readonly audio: AudioPlaybackState;
      readonly isTranscriptShown: boolean;
      /** Marks the state emitted right after a failure, so the bubble can say so. */
      readonly failed: boolean;
    }
  | {
      readonly kind: 'VoiceMessageLoading';
      readonly audio: AudioPlaybackState;
      readonly isTranscriptShown: boolean;
    }
  | { readonly kind: 'AudioActive'; readonly audio: AudioPlaybackState; readonly isTranscriptShown: boolean }
  /** An active state that marks a failure the service reported twice. */
  | {
      readonly kind: 'AudioActiveFailed';
      readonly audio: AudioPlaybackState;
      readonly isTranscriptShown: boolean;
    };

export type VoiceMessageKind = VoiceMessageState['kind'];

export const voiceMessageIdle = (isTranscriptShown: boolean, failed = false): VoiceMessageState => ({
  kind: 'VoiceMessageIdle',
  audio: audioLoaded(0),
  isTranscriptShown,
  failed,
});

export const voiceMessageLoading = (isTranscriptShown: boolean): VoiceMessageState => ({
  kind: 'VoiceMessageLoading',
  audio: audioLoading(),
  isTranscriptShown,
});

export const audioActive = (audio: AudioPlaybackState, isTranscriptShown: boolean): VoiceMessageState => ({
  kind: 'AudioActive',
  audio,
  isTranscriptShown,
});

export const audioActiveFailed = (
  audio: AudioPlaybackState,
  isTranscriptShown: boolean,
): VoiceMessageState => ({ kind: 'AudioActiveFailed', audio, isTranscriptShown });

/** The states after which the bubble shows the voice-failure toast. */
export function isFailureMarked(state: VoiceMessageState): boolean {
  return (state.kind === 'VoiceMessageIdle' && state.failed) || state.kind === 'AudioActiveFailed';
}
