/*
 * Turns calls on a screen's video into player operations and publishes the outcome as a stream of
 * states. `initialize` gets the player, picks a cached file or the URL as source, configures the
 * player and opens it; from then on the player's status and error streams also publish states. The
 * `disposed` flag ties these paths together: it is set before anything is torn down and checked
 * again after waits, so work in flight stops instead of opening a video. Playback failures are
 * logged and published as the error state rather than thrown.
 */
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import { isRemoteMediaUrl } from '../cache/is-remote-media-url';
import { loggableMediaUrl } from '../cache/loggable-media-url';
import type { ManagedVideoPlayer } from '../player/managed-video-player';
import { VideoFetchRequest } from './video-fetch-request';
import type { VideoRepository } from './video-repository';
import { VideoService } from './video-service';
import { VideoServiceState } from './video-service-state';

const tag = '[VideoService] ';

/**
 * One screen's video over one managed player, made at the first `initialize` and reused after.
 * Plays the cached file of a remote video when there is one, else streams the URL; never
 * downloads while playing. Once disposed it does nothing more, and a player still being made is
 * disposed as soon as it exists.
 */
export class ManagedVideoService extends VideoService {
  /**
   * Holds the latest state, so a late subscriber starts from the current one.
   */
  private readonly state = new BehaviorSubject<VideoServiceState>(VideoServiceState.initial);
  /**
   * Null before the first initialize and again after disposal; the getters then fall back to null
   * or 0.
   */
  private player: ManagedVideoPlayer | null = null;
  private errorSubscription: Subscription | null = null;
  private playingSubscription: Subscription | null = null;
  /**
   * The playing flag last seen, used to drop status changes that only move the position.
   */
  private lastPlaying: boolean | null = null;
  /** The remote URL whose cached file is open, so an unplayable file can be dropped. */
  private openCachedUrl: string | null = null;
  private disposed = false;

  constructor(
    private readonly logger: Logger,
    private readonly repository: VideoRepository,
    private readonly createPlayer: () => ManagedVideoPlayer,
  ) {
    super();
  }

  get states(): Observable<VideoServiceState> {
    return this.state.asObservable();
  }

  get surface(): VideoSurface | null {
    return this.player?.currentVideoOutput ?? null;
  }

  get position(): number {
    return this.player?.value.position ?? 0;
  }

  get duration(): number {
    return this.player?.value.duration ?? 0;
  }

  /**
   * Resolves even when opening fails; callers learn of the failure from `states`.
   */
  async initialize(
    resource: string,
    { loop = true, muted }: { loop?: boolean; muted?: boolean } = {},
  ): Promise<void> {
    if (this.disposed) return;
    this.logger.message(`${tag}Initializing video service with resource: ${loggableMediaUrl(resource)}`);
    try {
      this.publish(VideoServiceState.loading);
      const player = await this.playerForUse();
      if (!player) return;
      const source = await this.sourceOf(resource);
      // The cache lookup may have taken a while, and opening now would start a video on a disposed
      // player.
      if (this.disposed) return;
      // The source differs from the resource only when a cached path replaced the URL. Set before
      // `open`, so an error raised during opening already finds it.
      this.openCachedUrl = source === resource ? null : resource;
      // Looping and muting come before `open`, which starts playback at once; muting afterwards
      // could let sound through.
      await player.setLooping(loop);
      if (muted !== undefined) await player.setMuted(muted);
      await player.open(source, { autoplay: true });
      if (this.disposed) return;
      this.publish(VideoServiceState.ready);
      this.logger.message(`${tag}Video service initialized`);
    } catch (error) {
      this.logger.error(`${tag}Error initializing video service`, { error });
      this.publish(VideoServiceState.error);
    }
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.logger.message(`${tag}Playing video`);
    try {
      // Without a player this does nothing, so a play before the first initialize is not
      // remembered.
      await this.player?.play();
    } catch (error) {
      this.logger.error(`${tag}Error playing video`, { error });
      this.publish(VideoServiceState.error);
    }
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.logger.message(`${tag}Pausing video`);
    try {
      await this.player?.pause();
    } catch (error) {
      this.logger.error(`${tag}Error pausing video`, { error });
      this.publish(VideoServiceState.error);
    }
  }

  /** Warms the video cache for one remote video; logs the outcome and never fails. */
  async precache(url: string): Promise<void> {
    // Assets and other local resources need no download.
    if (!isRemoteMediaUrl(url)) return;
    try {
      await this.repository.getOrFetch(url, new VideoFetchRequest(url));
      this.logger.message(`${tag}Video cached: ${loggableMediaUrl(url)}`);
    } catch (error) {
      this.logger.error(`${tag}Error caching video: ${loggableMediaUrl(url)}`, { error });
    }
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the first await, so an initialize that is waiting sees it as soon as it resumes.
    this.disposed = true;
    this.logger.message(`${tag}Disposing video service`);
    // Listeners go before the player does, so whatever it reports while shutting down is neither
    // logged nor published.
    this.errorSubscription?.unsubscribe();
    this.errorSubscription = null;
    this.playingSubscription?.unsubscribe();
    this.playingSubscription = null;
    this.lastPlaying = null;
    this.state.complete();
    const player = this.player;
    this.player = null;
    await this.disposePlayer(player);
  }

  /** The player, made and attached on first use; paused and rewound when reused. */
  private async playerForUse(): Promise<ManagedVideoPlayer | null> {
    if (this.player) {
      // The pause is published as 'paused' if the video was playing, so a reused player can go
      // through loading, paused and playing.
      await this.player.pause();
      await this.player.seek(0);
      return this.player;
    }
    const player = this.createPlayer();
    // Publishing 'loading' runs subscribers synchronously, and one of them may have disposed the
    // service; this player would then have no owner.
    if (this.disposed) {
      await this.disposePlayer(player);
      return null;
    }
    this.player = player;
    // Taken before subscribing, so a first status that repeats the current value publishes
    // nothing.
    this.lastPlaying = player.value.playing;
    this.playingSubscription = player.statusChanges.subscribe((status) => {
      if (status.playing === this.lastPlaying) return;
      this.lastPlaying = status.playing;
      this.logger.message(`${tag}Playing: ${status.playing}`);
      this.publish(status.playing ? VideoServiceState.playing : VideoServiceState.paused);
    });
    this.errorSubscription = player.errors.subscribe((error) => {
      this.logger.error(`${tag}Error`, { error });
      this.publish(VideoServiceState.error);
      // A cached file the engine cannot play would fail every time: the next try downloads it anew.
      const cachedUrl = this.openCachedUrl;
      // Cleared first, so further errors from the same open don't evict again.
      this.openCachedUrl = null;
      // Not awaited: `evict` logs its own failures and does not reject.
      if (cachedUrl) void this.repository.evict(cachedUrl);
    });
    return player;
  }

  /**
   * Any failed lookup, not just a miss, falls back to streaming the URL.
   */
  private async sourceOf(resource: string): Promise<string> {
    if (!isRemoteMediaUrl(resource)) return resource;
    try {
      const file = await this.repository.getCached(resource);
      this.logger.message(`${tag}Video found in cache: ${loggableMediaUrl(resource)}`);
      return file.path;
    } catch {
      this.logger.message(`${tag}Video not in cache, will use URL: ${loggableMediaUrl(resource)}`);
      return resource;
    }
  }

  private async disposePlayer(player: ManagedVideoPlayer | null): Promise<void> {
    try {
      await player?.dispose();
    } catch (error) {
      // Logged rather than rethrown, so disposing the service resolves even if the player fails.
      this.logger.error(`${tag}Error disposing player`, { error });
    }
  }

  private publish(state: VideoServiceState): void {
    if (!this.disposed) this.state.next(state);
  }
}
