/** What one clip of the audio service is doing; times in milliseconds, progress 0 to 1. */
export type AudioPlaybackState =
  | { readonly kind: 'AudioLoading'; readonly duration: number; readonly progress: number }
  | { readonly kind: 'AudioLoaded'; readonly duration: number; readonly progress: number }
  | { readonly kind: 'AudioPlaying'; readonly duration: number; readonly progress: number }
  | { readonly kind: 'AudioPaused'; readonly duration: number; readonly progress: number }
  /** Only ever offered to the transition guard, which stores a loaded state in its place. */
  | { readonly kind: 'AudioCompleted'; readonly duration: number; readonly progress: number }
  | {
      readonly kind: 'AudioFailed';
      readonly duration: number;
      readonly progress: number;
      readonly message: string;
    };

export type AudioPlaybackKind = AudioPlaybackState['kind'];

export const audioLoading = (): AudioPlaybackState => ({ kind: 'AudioLoading', duration: 0, progress: 0 });
export const audioLoaded = (duration: number, progress = 0): AudioPlaybackState => ({
  kind: 'AudioLoaded',
  duration,
  progress,
});
export const audioPlaying = (duration: number, progress: number): AudioPlaybackState => ({
  kind: 'AudioPlaying',
  duration,
  progress,
});
export const audioPaused = (duration: number, progress: number): AudioPlaybackState => ({
  kind: 'AudioPaused',
  duration,
  progress,
});
export const audioCompleted = (duration: number): AudioPlaybackState => ({
  kind: 'AudioCompleted',
  duration,
  progress: 0,
});
export const audioFailed = (duration: number, message: string): AudioPlaybackState => ({
  kind: 'AudioFailed',
  duration,
  progress: 0,
  message,
});

/** The text form used in log lines, e.g. "AudioPlaying(duration: 1200ms, progress: 0.50)". */
export function describeAudioState(state: AudioPlaybackState): string {
  const failure = state.kind === 'AudioFailed' ? `, message: ${state.message}` : '';
  return `${state.kind}(duration: ${state.duration}ms, progress: ${state.progress.toFixed(2)}${failure})`;
}
