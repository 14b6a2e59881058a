import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { Subscription } from 'rxjs';
import type { CachedMediaFile } from '../cache/cached-media-file';
import type { MediaEngine, MediaEnginePlayer } from '../engine/media-engine';
import {
  type AudioPlaybackState,
  audioCompleted,
  audioFailed,
  audioLoaded,
  audioLoading,
  audioPaused,
  audioPlaying,
  describeAudioState,
} from './audio-playback-state';
import { voiceClipDataUri } from './voice-clip-data-uri';

const tag = '[AUDIO_SERVICE] : ';

export type AudioStateListener = (state: AudioPlaybackState) => void;

/** What the player is doing with its resource, as the playback events report it. */
export type AudioProcessingState = 'idle' | 'loading' | 'ready' | 'completed';

/** A clip file the service can read; the media cache's files are these. */
export type AudioClipFile = Pick<CachedMediaFile, 'path'>;

export interface AudioServiceOptions {
  /** How long a load may wait for the clip's duration before it counts as failed. */
  readonly loadTimeoutMilliseconds?: number;
}

const pollMilliseconds = 50;
/** A stop of playback this close to the end, not asked for by us, is the clip ending. */
const endToleranceMilliseconds = 500;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Plays the app's short clips (voice messages, voice samples) through one player, so only one
 * clip sounds at a time. Each clip has a text key, its last state and one listener. Loads run
 * one after the other through a preload queue, so two bubbles asking at once never interleave.
 */
export class AudioService {
  private readonly player: MediaEnginePlayer;
  private readonly listeners = new Map<string, AudioStateListener>();
  private readonly states = new Map<string, AudioPlaybackState>();
  private readonly completionCallbacks = new Map<string, () => void>();
  private readonly engineSubscriptions: Subscription[] = [];
  private positionSubscription: Subscription | null = null;
  private currentKey: string | null = null;
  private lastLoadedKey: string | null = null;
  private readonly preloadQueue: Array<() => Promise<void>> = [];
  private preloadRunning = false;
  private processing: AudioProcessingState = 'idle';
  /** Set while playback runs because we asked for it; a stop then is the clip's own end. */
  private expectPlaying = false;
  private loadError: string | null = null;
  private readonly loadTimeout: number;

  constructor(
    private readonly logger: Logger,
    engine: MediaEngine,
    private readonly files: FileStore,
    private readonly clock: Clock,
    options: AudioServiceOptions = {},
  ) {
    this.loadTimeout = options.loadTimeoutMilliseconds ?? 10_000;
    this.player = engine.createPlayer();
    this.engineSubscriptions.push(
      this.player.playingChanges.subscribe((playing) => this.onPlayingChanged(playing)),
      this.player.errors.subscribe((text) => this.onEngineError(text)),
    );
  }

  /** Stores the key's listener (replacing an earlier one) and hands it the key's last state. */
  addListener(key: string, listener: AudioStateListener): void {
    this.listeners.set(key, listener);
    const state = this.states.get(key);
    if (state) listener(state);
  }

  /** Drops the key's listener, whoever registered it; the clip keeps playing. */
  removeListener(key: string): void {
    this.listeners.delete(key);
  }

  hasListener(key: string): boolean {
    return this.listeners.has(key);
  }

  stateOf(key: string): AudioPlaybackState | undefined {
    return this.states.get(key);
  }

  /** Plays a clip, loading it first when the player does not hold it. Never fails. */
  async playClip(key: string, file: AudioClipFile | null, onComplete?: () => void): Promise<void> {
    this.logger.message(`${tag}Playing audio: ${file ? 'file' : key}`);
    if (onComplete) this.completionCallbacks.set(key, onComplete);
    else this.completionCallbacks.delete(key);
    // A paused clip keeps its saved position when another one takes the player; it resumes there.
    if (this.currentKey !== null && this.currentKey !== key) await this.stopCurrent(true);
    this.currentKey = key;
    const stored = this.states.get(key);
    const needsLoad = !stored || stored.kind === 'AudioFailed' || this.lastLoadedKey !== key;
    if (stored?.kind === 'AudioPaused') {
      if (this.lastLoadedKey === key) {
        try {
          await this.startPlaying();
        } catch (error) {
          this.fail(key, 'Error resuming audio', 'Failed to resume audio', error);
        }
        return;
      }
      try {
        await this.preload(file, key);
        await this.player.seek(Math.round(Math.floor(stored.duration) * stored.progress));
        await this.startPlaying();
      } catch (error) {
        this.fail(key, 'Error playing audio from saved position', 'Failed to play audio', error);
      }
      return;
    }
    try {
      if (needsLoad) {
        this.states.set(key, audioLoading());
        this.notifyState(key, audioLoading());
        await this.preload(file, key);
      }
      await this.startPlaying();
    } catch (error) {
      this.fail(key, 'Error playing audio', 'Failed to play audio', error);
    }
  }

  async pauseAudio(): Promise<void> {
    this.logger.message(`${tag}Pausing audio`);
    const key = this.currentKey;
    if (key === null || !this.player.state.playing || this.states.get(key)?.kind !== 'AudioPlaying') return;
    this.cancelPositions();
    this.expectPlaying = false;
    try {
      await this.player.pause();
    } catch (error) {
      this.logger.error(`${tag}Error pausing audio`, { error, stackTrace: stackOf(error) });
      return;
    }
    const paused = audioPaused(this.player.state.duration, this.currentProgress());
    this.states.set(key, paused);
    this.listeners.get(key)?.(paused);
  }

  async stopAudio(): Promise<void> {
    await this.stopCurrent(false);
  }

  private async stopCurrent(keepPause: boolean): Promise<void> {
    this.logger.message(`${tag}Stopping audio`);
    const key = this.currentKey;
    if (key === null) return;
    this.expectPlaying = false;
    try {
      await this.player.stop();
    } catch (error) {
      this.logger.error(`${tag}Error stopping audio`, { error, stackTrace: stackOf(error) });
    }
    this.cancelPositions();
    this.currentKey = null;
    this.lastLoadedKey = null;
    if (keepPause && this.states.get(key)?.kind === 'AudioPaused') return;
    this.deliverDirectly(key, audioLoaded(this.player.state.duration));
  }

  /** Loads a clip into the player through the queue; resolves with its duration in milliseconds. */
  preload(file: AudioClipFile | null | undefined, key: string): Promise<number> {
    if (!file) return Promise.reject(new TypeError('Either url or file must be provided'));
    return new Promise<number>((resolve, reject) => {
      this.preloadQueue.push(() => this.load(file, key).then(resolve, reject));
      void this.runPreloadQueue();
    });
  }

  /** Forgets a clip, as when a message's text was regenerated and its new audio must load. */
  async removeFromCache(key: string): Promise<void> {
    this.logger.message(`${tag}Removing from cache: ${key}`);
    if (this.states.get(key)?.kind === 'AudioPlaying') await this.stopAudio();
    this.listeners.delete(key);
    this.states.delete(key);
  }

  async dispose(): Promise<void> {
    this.cancelPositions();
    for (const subscription of this.engineSubscriptions) subscription.unsubscribe();
    this.listeners.clear();
    this.states.clear();
    this.preloadQueue.length = 0;
    await this.player.dispose();
  }

  /** The transition guard: drops states that would make a view flicker or go backwards. */
  private notifyState(key: string, state: AudioPlaybackState): void {
    if (this.currentKey === null) return;
    const old = this.states.get(key);
    let accepted = state;
    switch (state.kind) {
      case 'AudioLoaded':
        if (old?.kind !== 'AudioLoading') return;
        break;
      case 'AudioPaused':
        if (old?.kind !== 'AudioPlaying') return;
        break;
      case 'AudioCompleted':
        if (old?.kind !== 'AudioPlaying') return;
        this.cancelPositions();
        this.player.seek(0).catch((error: unknown) => {
          this.logger.error(`${tag}Error rewinding audio`, { error, stackTrace: stackOf(error) });
        });
        accepted = audioLoaded(state.duration);
        break;
      case 'AudioPlaying':
        if (
          (old?.kind === 'AudioPaused' || old?.kind === 'AudioPlaying' || old?.kind === 'AudioLoaded') &&
          Math.abs(old.progress - state.progress) < 0.01
        ) {
          return;
        }
        break;
      case 'AudioLoading':
      case 'AudioFailed':
        break;
    }
    this.deliver(key, accepted);
  }

  private deliver(key: string, state: AudioPlaybackState): void {
    this.states.set(key, state);
    this.logger.message(`${tag}Notifying state listeners for ${key} : ${describeAudioState(state)}`);
    this.listeners.get(key)?.(state);
  }

  /** Hands a state past the guard, as when a clip loses the player. */
  private deliverDirectly(key: string, state: AudioPlaybackState): void {
    this.deliver(key, state);
  }

  private onPlaybackEvent(processing: AudioProcessingState): void {
    this.processing = processing;
    this.logger.message(`${tag}Playback event: ${processing}`);
    const key = this.currentKey;
    if (key === null) return;
    if (processing === 'completed') {
      const callback = this.completionCallbacks.get(key);
      if (callback) {
        this.completionCallbacks.delete(key);
        callback();
      }
    }
    const stored = this.states.get(key);
    if (!stored) return;
    const duration = this.player.state.duration;
    switch (processing) {
      case 'completed':
        if (this.positionSubscription) {
          this.cancelPositions();
          this.player.pause().catch(() => {});
          this.notifyState(key, audioCompleted(duration));
        }
        break;
      case 'ready':
        if (stored.kind === 'AudioLoading') this.notifyState(key, audioLoaded(duration));
        break;
      case 'loading':
        if (stored.kind === 'AudioLoading') this.notifyState(key, audioLoading());
        break;
      case 'idle':
        break;
    }
  }

  private onPlayingChanged(playing: boolean): void {
    if (playing || !this.expectPlaying) return;
    this.expectPlaying = false;
    const { position, duration } = this.player.state;
    if (duration > 0 && position >= duration - endToleranceMilliseconds) this.onPlaybackEvent('completed');
  }

  private onEngineError(text: string): void {
    this.logger.error(`${tag}Playback error`, { error: new Error(text) });
    if (this.processing === 'loading') this.loadError = text;
  }

  private async startPlaying(): Promise<void> {
    await this.followPosition();
    this.expectPlaying = true;
    if (this.processing === 'completed') this.processing = 'ready';
    try {
      await this.player.play();
    } catch (error) {
      this.expectPlaying = false;
      throw error;
    }
  }

  private async followPosition(): Promise<void> {
    this.cancelPositions();
    this.positionSubscription = this.player.positionChanges.subscribe((position) => {
      const key = this.currentKey;
      if (key === null) return;
      const stored = this.states.get(key);
      const { playing, duration } = this.player.state;
      if (!stored || !playing || stored.kind === 'AudioLoading' || stored.kind === 'AudioFailed') return;
      if (this.processing === 'loading' || duration <= 0) return;
      this.notifyState(key, audioPlaying(duration, Math.floor(position) / Math.floor(duration)));
    });
  }

  private currentProgress(): number {
    const { position, duration } = this.player.state;
    if (duration <= 0) return 0;
    return Math.floor(position) / Math.floor(duration);
  }

  private cancelPositions(): void {
    this.positionSubscription?.unsubscribe();
    this.positionSubscription = null;
  }

  private async runPreloadQueue(): Promise<void> {
    if (this.preloadRunning) return;
    this.preloadRunning = true;
    try {
      for (let task = this.preloadQueue.shift(); task; task = this.preloadQueue.shift()) {
        try {
          await task();
        } catch (error) {
          this.logger.error(`${tag}Error processing preload queue`, { error, stackTrace: stackOf(error) });
        }
      }
    } finally {
      this.preloadRunning = false;
    }
  }

  private async load(file: AudioClipFile, key: string): Promise<number> {
    this.logger.message(`${tag}Preloading audio: file`);
    try {
      const previous = this.currentKey;
      const previousState = previous === null ? undefined : this.states.get(previous);
      // A paused clip keeps its pause (and position) for its next play.
      if (previous !== null && previous !== key && previousState?.kind === 'AudioPlaying') {
        this.deliverDirectly(previous, audioLoaded(this.player.state.duration));
      }
      this.cancelPositions();
      this.expectPlaying = false;
      await this.player.stop();
      this.states.set(key, audioLoading());
      this.notifyState(key, audioLoading());
      this.currentKey = key;
      this.lastLoadedKey = key;
      const bytes = await this.files.readBytes(file.path);
      if (bytes === null || bytes.length === 0) throw new Error(`No audio file at ${file.path}`);
      this.loadError = null;
      this.onPlaybackEvent('loading');
      await this.player.open(voiceClipDataUri(bytes), false);
      const duration = await this.waitForDuration();
      this.onPlaybackEvent('ready');
      this.states.set(key, audioLoaded(duration));
      return duration;
    } catch (error) {
      this.logger.error(`${tag}Error preloading audio`, { error, stackTrace: stackOf(error) });
      if (this.processing === 'loading') {
        // A clip that never became ready must not start later on its own.
        this.processing = 'idle';
        await this.player.stop().catch(() => {});
        if (this.lastLoadedKey === key) this.lastLoadedKey = null;
      }
      const failed = audioFailed(this.player.state.duration, 'Failed to load audio');
      this.states.set(key, failed);
      this.notifyState(key, failed);
      throw error;
    }
  }

  /** Waits until the player knows the clip's duration; a bad clip fails instead of holding the queue. */
  private async waitForDuration(): Promise<number> {
    const started = this.clock.elapsedMilliseconds();
    for (;;) {
      if (this.loadError !== null) throw new Error(`Audio could not be loaded: ${this.loadError}`);
      const { duration } = this.player.state;
      if (duration > 0) return duration;
      if (this.clock.elapsedMilliseconds() - started >= this.loadTimeout) {
        throw new Error(`Audio duration unknown after ${this.loadTimeout} ms`);
      }
      await this.clock.delay(pollMilliseconds);
    }
  }

  private fail(key: string, logText: string, message: string, error: unknown): void {
    this.logger.error(`${tag}${logText}`, { error, stackTrace: stackOf(error) });
    const failed = audioFailed(this.player.state.duration, message);
    this.states.set(key, failed);
    this.notifyState(key, failed);
  }
}
