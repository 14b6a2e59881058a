/*
 * Turns the video service's status stream into player states and passes the user's actions on to
 * the service and the page's callbacks. `init` must run before any status is followed, since it
 * makes the subscription; `play` and `pause` emit nothing themselves, and the state changes when
 * the service reports its new status. Errors from the service and from reporting end in the same
 * pair of failure states. Closing drops the subscription and disposes the service, so the service
 * belongs to this cubit and can't be shared with another screen.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { Subscription } from 'rxjs';
import { CyocVideoToastType } from '../cyoc-video-toast-type';
import type { CyocVideoPlayback } from './cyoc-video-playback';
import type { CyocVideoPlayerParams } from './cyoc-video-player-params';
import {
  type CyocVideoPlayerState,
  PlayerFailed,
  PlayerInitial,
  playerStateOf,
} from './cyoc-video-player-state';

const tag = '[CyocVideoPlayerCubit]';

export interface CyocVideoPlayerDependencies {
  readonly params: CyocVideoPlayerParams;
  readonly video: CyocVideoPlayback;
  /** Asks the report question (the report route under the flow's prefix); true when confirmed. */
  confirmReport(): Promise<boolean | null | undefined>;
  /**
   * A rejection is caught in `report`, logged and shown as the error toast.
   */
  reportCustomVideo(videoId: string): Promise<void>;
  /** Closes the player page, with true once the video was reported. */
  goBack(reported?: boolean): Promise<void> | void;
  track(name: string, params: Readonly<Record<string, unknown>>): void;
  readonly logger: Logger;
  readonly clock: Clock;
}

/** The generated video player: mirrors the video service's status, plays, pauses and reports. */
export class CyocVideoPlayerCubit extends Cubit<CyocVideoPlayerState> {
  /**
   * Null before `init` and again after closing, so clean-up also works for a player that was never
   * started.
   */
  private subscription: Subscription | null = null;

  constructor(private readonly deps: CyocVideoPlayerDependencies) {
    super(new PlayerInitial());
  }

  get video(): CyocVideoPlayback {
    return this.deps.video;
  }

  private get videoId(): string {
    return this.deps.params.videoId;
  }

  async init(): Promise<void> {
    const { logger, video, clock, params } = this.deps;
    logger.message(`${tag} Init video ${this.videoId}`);
    // Subscribed before `initialize` starts, so that statuses sent while the file loads are not
    // missed.
    this.subscription = video.states.subscribe((status) => this.onStatus(status));
    const started = clock.elapsedMilliseconds();
    // A rejection here is not caught: it reaches the caller of `init`, and the elapsed time is not
    // logged. The error state comes from an 'error' status, not from this promise.
    await video.initialize(params.videoUrl, { loop: true });
    const elapsed = Math.floor(clock.elapsedMilliseconds() - started);
    logger.message(`${tag} Video ${this.videoId} initialized in ${elapsed}ms`);
  }

  private onStatus(status: { readonly name: string }): void {
    this.deps.logger.message(`${tag} Video id: ${this.videoId} status: VideoStatus.${status.name}`);
    // Comes after the log line, so a late status is still logged but never emitted on a closed
    // cubit.
    if (this.isClosed) return;
    if (status.name === 'error') {
      this.emitFailure();
      return;
    }
    const state = playerStateOf(status.name);
    // A name that maps to no state leaves the current one in place.
    if (state) this.emit(state);
  }

  /** The error toast once, then the same state without it. */
  private emitFailure(): void {
    this.emit(new PlayerFailed(CyocVideoToastType.unknown));
    // Clears the toast at once, so a repeated error is again a change from none to unknown and
    // shows its toast a second time.
    this.emit(new PlayerFailed(CyocVideoToastType.none));
  }

  async play(): Promise<void> {
    this.deps.logger.message(`${tag} Play video ${this.videoId}`);
    await this.deps.video.play();
  }

  async pause(): Promise<void> {
    this.deps.logger.message(`${tag} Pause video ${this.videoId}`);
    await this.deps.video.pause();
  }

  async report(): Promise<void> {
    const { deps } = this;
    deps.track('Report custom video tapped', {
      'video id': this.videoId,
      'character id': deps.params.characterId,
    });
    const confirmed = await deps.confirmReport();
    // Null, undefined and false all end here, so a dismissed question and a refusal are treated
    // alike: nothing is sent and the page stays open.
    if (confirmed !== true) return;
    try {
      await deps.reportCustomVideo(this.videoId);
      // Inside the try block, so a page that fails to close after a successful report also shows
      // the error. The true tells the opener that the video was reported.
      await deps.goBack(true);
    } catch (error) {
      deps.logger.error(`${tag} Error reporting video`, {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      // The cubit may have closed during the awaits above; the error is logged either way, but a
      // state is emitted only while it is open.
      if (!this.isClosed) this.emitFailure();
    }
  }

  async closePlayer(): Promise<void> {
    this.deps.logger.message(`${tag} Close video player ${this.videoId}`);
    await this.deps.goBack();
  }

  /** Stops listening and releases the player before the holder closes. */
  protected override async cleanUp(): Promise<void> {
    // Unsubscribing comes first, so a status sent during disposal no longer reaches `onStatus`.
    this.subscription?.unsubscribe();
    this.subscription = null;
    await this.deps.video.dispose();
  }
}
