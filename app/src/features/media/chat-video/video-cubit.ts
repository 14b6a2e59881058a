/*
 * Holds the state of one chat video player and connects the video service to the screen, the
 * analytics and the router. Initialization first gathers the message, scene and character, then
 * subscribes to the service's states and opens the video. From then on the service drives the view
 * states through mirror, while the playback methods command the service and send events. Delete
 * and report share one confirmation path, which either leaves the player or raises the error cue.
 * Closing ends the subscription and disposes the service.
 */
import { VideoToastType } from '@ravlo/chat/video/video-toast-type';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { Subscription } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ChatMediaRoutes } from '../../../router/table/branches/chat-routes';
import type { VideoCubitParams } from '../../chat/media-modules/video-cubit-params';
import type { VideoService } from '../video/video-service';
import { VideoServiceState } from '../video/video-service-state';
import type { ChatVideoAction } from './chat-video-action';
import { VideoViewState } from './video-view-state';

const tag = '[VideoCubit] ';

/**
 * The cubit disposes video when it closes, so that service must belong to it alone. The lookups
 * may reject: initialize treats a rejection like a null answer.
 */
export interface VideoCubitDependencies {
  readonly params: VideoCubitParams;
  readonly video: VideoService;
  readonly router: Pick<AppRouter, 'goBack' | 'pushForResult'>;
  readonly analytics: AnalyticsService;
  readonly logger: Logger;
  readonly clock: Clock;
  /** The stored chat video of that id (its message and scene), or null. */
  readonly chatVideoById: (videoId: string) => Promise<{ messageId: string; sceneId: string } | null>;
  readonly characterIdOfConversation: (dialogId: string) => Promise<string | null>;
  readonly getCharacter: (characterId: string) => Promise<CharacterModel | null>;
  /** The character's card properties of every event; empty without a character. */
  readonly cardProperties: (character: CharacterModel) => Record<string, unknown>;
  readonly deleteVideo: ChatVideoAction;
  readonly reportVideo: ChatVideoAction;
}

/**
 * The full-screen chat video player's state holder: owns one video service, mirrors its state,
 * sends the playback events and runs the delete and report confirmations.
 */
export class VideoCubit extends Cubit<VideoViewState> {
  /**
   * These three stay null until initialize has found them, and remain null when a lookup fails.
   * Events and action requests are sent either way, with the nulls in them.
   */
  private messageId: string | null = null;
  private sceneId: string | null = null;
  private character: CharacterModel | null = null;
  private subscription: Subscription | null = null;
  private initialized = false;

  constructor(private readonly d: VideoCubitDependencies) {
    super(VideoViewState.initial);
  }

  get videoId(): string {
    return this.d.params.videoId;
  }

  /** The player's picture, once the service has a player. */
  get video(): VideoService {
    return this.d.video;
  }

  /** Runs once after creation: loads what analytics needs, then opens the video. */
  async initialize(): Promise<void> {
    // The flag is set before the first await, so a second call made while the first is still
    // loading also returns without effect.
    if (this.initialized) return;
    this.initialized = true;
    const { logger, params } = this.d;
    logger.message(`${tag}Init video ${params.videoId}`);
    // A failed lookup costs the analytics ids but must not keep the video from opening.
    const record = await this.d.chatVideoById(params.videoId).catch(() => null);
    if (record) {
      this.messageId = record.messageId;
      this.sceneId = record.sceneId;
    } else {
      logger.info(`${tag}Init video ${params.videoId} error: video is null`);
    }
    const characterId = await this.d.characterIdOfConversation(params.dialogId).catch(() => null);
    if (characterId === null) {
      logger.info(`${tag}Init video ${params.videoId} error: character id is null`);
    } else {
      this.character = await this.d.getCharacter(characterId).catch(() => null);
    }
    // The cubit may have been closed during the lookups. Going on would subscribe after cleanUp
    // has run, leaving a subscription that nothing ends, and would open a disposed service.
    if (this.isClosed) return;
    // Subscribed before the service is initialized, so the states it passes through while opening
    // reach the view.
    this.subscription = this.d.video.states.subscribe((state) => this.mirror(state));
    this.track('Video message download started');
    // Read after the lookups, so the loading time covers the service alone: a start at 1000 and an
    // end at 1250 report 250.
    const started = this.d.clock.elapsedMilliseconds();
    await this.d.video.initialize(params.videoUrl);
    this.track('Video message download finished', {
      'loading time': Math.round(this.d.clock.elapsedMilliseconds() - started),
    });
    logger.message(`${tag}Video ${params.videoId} initialized`);
  }

  async play(): Promise<void> {
    this.d.logger.message(`${tag}Play video ${this.videoId}`);
    await this.d.video.play();
    // The position tells a first start from a continuation: at 0 the event is "started", at 1200
    // it is "resumed". Playing again from a position of 0 therefore counts as started.
    this.track(
      this.d.video.position === 0 ? 'Video message playback started' : 'Video message playback resumed',
    );
  }

  async pause(): Promise<void> {
    this.d.logger.message(`${tag}Pause video ${this.videoId}`);
    await this.d.video.pause();
    this.track('Video message playback paused');
  }

  /** The back button. */
  async closePlayer(): Promise<void> {
    this.d.logger.message(`${tag}Close video player ${this.videoId}`);
    // Sent before navigating, and regardless of whether the video was playing or had reached its
    // end.
    this.track('Video message playback finished');
    await this.d.router.goBack();
  }

  confirmDelete(): Promise<void> {
    return this.confirm(ChatMediaRoutes.deleteVideoDialog, this.d.deleteVideo);
  }

  confirmReport(): Promise<void> {
    return this.confirm(ChatMediaRoutes.reportVideoDialog, this.d.reportVideo);
  }

  /** The one-off error cue, with its event unless silent. */
  signalError({ silent = false }: { silent?: boolean } = {}): void {
    if (!silent) this.track('Video message download failed');
    // Both states are emitted in the same turn, so a listener has to watch the stream: reading the
    // current state afterwards shows the reset. The reset lets a later error raise the cue again.
    this.safeEmit(new VideoViewState('error', VideoToastType.unknown));
    this.safeEmit(new VideoViewState('error', VideoToastType.none));
  }

  protected override async cleanUp(): Promise<void> {
    // Unsubscribed before disposing, so states the service emits on its way down are not mirrored.
    this.subscription?.unsubscribe();
    this.subscription = null;
    await this.d.video.dispose();
  }

  /**
   * Shared by delete and report. Undefined from a dismissed dialog and false from a declined one
   * both end it quietly. A rejected action counts as a refusal, so both failures show the same
   * cue.
   */
  private async confirm(route: typeof ChatMediaRoutes.deleteVideoDialog, action: ChatVideoAction) {
    const answer = await this.d.router.pushForResult<boolean>(route);
    if (answer !== true) return;
    const done = await action
      .call({
        character: this.character,
        messageId: this.messageId,
        sceneId: this.sceneId,
        videoId: this.videoId,
      })
      .catch(() => false);
    // The true is the player route's own result, telling whoever opened it that the video was
    // deleted or reported.
    if (done) await this.d.router.goBack(true);
    else this.signalError({ silent: true });
  }

  private mirror(state: VideoServiceState): void {
    // An error takes the two-step cue instead of being mirrored as a plain state, and it also
    // sends the failed event.
    if (state === VideoServiceState.error) this.signalError();
    else this.safeEmit(new VideoViewState(state.name));
  }

  /**
   * Common properties come first and extra last, so an extra value wins over a common one of the
   * same name.
   */
  private track(name: string, extra: Record<string, unknown> = {}): void {
    const properties = {
      ...(this.character ? this.d.cardProperties(this.character) : {}),
      'message id': this.messageId,
      'video id': this.videoId,
      'scene id': this.sceneId,
      ...extra,
    };
    this.d.analytics.track(new AnalyticsEvent(name, properties, [Tracker.firebase, Tracker.amplitude]));
  }
}
