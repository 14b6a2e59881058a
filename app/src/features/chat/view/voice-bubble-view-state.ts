/*
 * Turns a voice message's state and its player's state into the flat set of values a voice bubble
 * is drawn from, keeping nothing between calls.
 */
import type { VoiceAudioKind, VoiceBubbleViewState } from '@ravlo/chat';
import type { AudioPlaybackState } from '../../media/audio/audio-playback-state';
import type { VoiceMessageState } from '../../media/audio/voice-message-state';

/**
 * The record is typed over the player's kinds, so a kind left out does not compile. A completed
 * audio maps to 'ready' like a loaded one.
 */
const kindOf: Readonly<Record<AudioPlaybackState['kind'], VoiceAudioKind>> = {
  AudioLoading: 'loading',
  AudioLoaded: 'ready',
  AudioPlaying: 'playing',
  AudioPaused: 'paused',
  AudioFailed: 'error',
  AudioCompleted: 'ready',
};

/** What the voice bubble draws for its player's state. */
export function voiceBubbleViewState(state: VoiceMessageState): VoiceBubbleViewState {
  const { audio } = state;
  // Only these two kinds pass their progress on: a completed audio draws 0, back at its start.
  const moving = audio.kind === 'AudioPlaying' || audio.kind === 'AudioPaused';
  return {
    kind: kindOf[audio.kind],
    progress: moving ? audio.progress : 0,
    durationMs: audio.duration,
    loading: state.kind === 'VoiceMessageLoading',
    transcriptShown: state.isTranscriptShown,
    failed: state.kind === 'VoiceMessageIdle' && state.failed,
  };
}
