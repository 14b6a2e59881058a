/*
 * Holds the playback state of one voice sample and maps it to the phase a preview row displays.
 * The methods here fill in what is specific to a sample: `fetchClip` gets the clip through the
 * repository, `withAudio` wraps an audio state as this cubit's state, and the completion and
 * failure handlers put the sample back to loaded. Audio states pass through `showAudioState`,
 * which drops tiny progress steps.
 */
import type { VoiceSamplePhase } from '@ravlo/common_ui/audio/voice-sample-player';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { type AudioPlaybackState, audioLoaded, audioPaused } from './audio-playback-state';
import { BaseAudioCubit, type BaseAudioCubitDependencies } from './base-audio-cubit';
import type { VoiceSampleRequest } from './voice-data-source';
import { type VoiceModel, voiceModelFromMap } from './voice-model';

export interface VoiceSamplePlayerState {
  readonly audio: AudioPlaybackState;
  readonly voice: VoiceModel;
}

/** Reads the "voice" parameter (the map form of a voice). */
export function readVoiceSampleParams(params: DependencyParams | undefined): VoiceModel {
  const voice = voiceModelFromMap(params?.voice);
  if (!voice) throw new Error('VoiceSamplePlayerCubit requires voice parameter');
  return voice;
}

const phaseOf: Readonly<Record<AudioPlaybackState['kind'], VoiceSamplePhase>> = {
  AudioLoading: 'loading',
  AudioLoaded: 'ready',
  AudioPlaying: 'playing',
  AudioPaused: 'paused',
  AudioFailed: 'error',
  AudioCompleted: 'idle',
};

/** Plays one voice's sample, keyed by the voice id, through the shared audio service. */
export class VoiceSamplePlayerCubit extends BaseAudioCubit<VoiceSamplePlayerState, VoiceSampleRequest> {
  constructor(
    readonly voice: VoiceModel,
    dependencies: Omit<BaseAudioCubitDependencies<VoiceSampleRequest>, 'key'>,
  ) {
    super({ audio: audioLoaded(0), voice }, { ...dependencies, key: voice.id });
    // Comes after `super`, because the `voice` field is assigned only then and `withAudio` reads
    // it.
    this.startListening();
  }

  /** What the voice's preview row shows. */
  get samplePhase(): VoiceSamplePhase {
    return phaseOf[this.state.audio.kind];
  }

  async pause(): Promise<void> {
    const { audio } = this.state;
    // The paused state is shown before the service answers; the service is told to pause even if
    // nothing is shown as playing.
    if (audio.kind === 'AudioPlaying')
      this.safeEmit(this.withAudio(audioPaused(audio.duration, audio.progress)));
    await this.audio.pauseAudio();
  }

  protected withAudio(audio: AudioPlaybackState): VoiceSamplePlayerState {
    return { audio, voice: this.voice };
  }

  protected override showAudioState(state: AudioPlaybackState): void {
    const shown = this.state.audio;
    // Compares with the progress last shown, so small steps add up: from 0.500, a report of 0.505
    // is dropped and 0.511 gets through.
    const progressOnly =
      shown.kind === state.kind &&
      (state.kind === 'AudioPlaying' || state.kind === 'AudioPaused') &&
      Math.abs(shown.progress - state.progress) < 0.01;
    if (progressOnly) return;
    super.showAudioState(state);
    // `shown` was read before the new state went out, so a loaded report right after playing or
    // paused counts as the end of playback.
    if (state.kind === 'AudioLoaded' && (shown.kind === 'AudioPlaying' || shown.kind === 'AudioPaused')) {
      this.onPlaybackCompleted();
    }
  }

  protected async fetchClip(key: string): Promise<void> {
    try {
      await this.repository.getOrFetch(key, { url: this.voice.url });
    } catch (error) {
      this.logger.error('Failed to fetch voice sample', { error });
      // Rethrown so the caller learns that the fetch failed.
      throw error;
    }
  }

  protected showsLoadedClip(): boolean {
    const { kind } = this.state.audio;
    return kind === 'AudioPlaying' || kind === 'AudioPaused';
  }

  protected onPlaybackCompleted(): void {
    this.safeEmit(this.withAudio(audioLoaded(this.state.audio.duration)));
  }

  protected onPlayFailed(error: unknown): void {
    const { duration } = this.state.audio;
    // Durations below 1 become 0: 0.4 turns into 0, while 3 stays 3.
    this.safeEmit(this.withAudio(audioLoaded(duration < 1 ? 0 : duration)));
    this.logger.error('Voice sample playback error', { error });
  }

  /** Stops the sample, then gives up the key's listener. */
  protected override async cleanUp(): Promise<void> {
    await this.audio.stopAudio();
    this.audio.removeListener(this.key);
  }
}
