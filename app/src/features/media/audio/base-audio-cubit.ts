import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CachedMediaFile } from '../cache/cached-media-file';
import { type AudioPlaybackState, audioLoaded, audioLoading } from './audio-playback-state';
import type { AudioRepository } from './audio-repository';
import type { AudioService } from './audio-service';

const tag = '[BASE_AUDIO_CUBIT] : ';

/** A view state that carries the clip's playback state. */
export interface AudioViewState {
  readonly audio: AudioPlaybackState;
}

export interface BaseAudioCubitDependencies<Request> {
  readonly audio: AudioService;
  readonly repository: AudioRepository<Request>;
  readonly logger: Logger;
  /** The clip's audio key. */
  readonly key: string;
}

/**
 * The state holder of one clip: finds its file in the audio cache, has it fetched when missing,
 * plays it through the shared audio service and shows the service's states for its key.
 */
export abstract class BaseAudioCubit<S extends AudioViewState, Request> extends Cubit<S> {
  protected cachedFile: CachedMediaFile | null = null;
  protected readonly audio: AudioService;
  protected readonly repository: AudioRepository<Request>;
  protected readonly logger: Logger;
  readonly key: string;

  constructor(initial: S, dependencies: BaseAudioCubitDependencies<Request>) {
    super(initial);
    this.audio = dependencies.audio;
    this.repository = dependencies.repository;
    this.logger = dependencies.logger;
    this.key = dependencies.key;
  }

  /**
   * Registers as the key's listener; the service hands over the key's last state at once. Called by
   * a subclass at the end of its constructor, once its own fields exist.
   */
  protected startListening(): void {
    this.audio.addListener(this.key, this.onAudioState);
  }

  /** The view state with another playback state. */
  protected abstract withAudio(audio: AudioPlaybackState): S;
  /** Makes the clip's file available in the audio cache. */
  protected abstract fetchClip(key: string): Promise<void>;
  /** Called by the service once the clip played to its end. */
  protected abstract onPlaybackCompleted(): void;
  /** Reports a failed play sequence. */
  protected abstract onPlayFailed(error: unknown): void;
  /** Whether the view already shows a state that came from loading this clip. */
  protected abstract showsLoadedClip(): boolean;

  /** The service's listener for this clip. */
  readonly onAudioState = (state: AudioPlaybackState): void => {
    this.logger.message(`${tag}Received audio state: ${state.kind}`);
    if (state.kind === 'AudioFailed' && state.message === 'Failed to load audio') this.dropUnplayableFile();
    this.showAudioState(state);
  };

  protected showAudioState(state: AudioPlaybackState): void {
    this.safeEmit(this.withAudio(state));
  }

  /** Finds the clip in the cache and loads its duration; fetches it on a miss when asked. Never fails. */
  async checkCache({
    key = this.key,
    fetchIfMissing = false,
  }: {
    key?: string;
    fetchIfMissing?: boolean;
  } = {}) {
    try {
      this.cachedFile = await this.repository.getCached(key);
      await this.preloadDuration(key);
    } catch (error) {
      this.logger.message(`${tag}No audio in cache, will need to fetch: ${String(error)}`);
      try {
        if (!fetchIfMissing) {
          this.logger.warning(`${tag}There is no audio file in cache for key ${key}`);
          return;
        }
        await this.fetchClip(key);
      } catch (fetchError) {
        this.logger.error(`${tag}Failed to check cache`, { error: fetchError });
      }
    }
  }

  async preloadDuration(key: string = this.key): Promise<void> {
    const duration = await this.audio.preload(this.cachedFile, key);
    if (duration >= 1) this.safeEmit(this.withAudio(audioLoaded(duration)));
  }

  /** Plays the clip, fetching and loading it first when needed. Never fails. */
  async play({ key = this.key }: { key?: string } = {}): Promise<void> {
    try {
      if (!this.audio.hasListener(key)) this.audio.addListener(key, this.onAudioState);
      const shown = this.state.audio;
      if ((shown.kind === 'AudioLoaded' && shown.duration < 1) || this.cachedFile === null) {
        this.safeEmit(this.withAudio(audioLoading()));
        await this.fetchClip(key);
      }
      if (!this.showsLoadedClip()) await this.checkCache({ key });
      await this.audio.playClip(key, this.cachedFile, () => this.onPlaybackCompleted());
    } catch (error) {
      this.logger.error(`${tag}Failed to play audio`, { error });
      this.onPlayFailed(error);
    }
  }

  /** The play control's handler. */
  async onPlayTapped({ key = this.key }: { key?: string } = {}): Promise<void> {
    this.trackPlayTapped();
    await this.play({ key });
  }

  protected trackPlayTapped(): void {}

  private dropUnplayableFile(): void {
    // A damaged file would fail on every tap; without it the next tap fetches the clip again.
    if (this.cachedFile === null) return;
    this.cachedFile = null;
    void this.repository.remove(this.key);
  }
}
