import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { type CachedVideoLookup, stepVideoAddress } from '../../media/step-video-source';
import type { VideoProgressScreenModel } from '../../models/onboarding-step-models';
import type { SurveyFlow } from '../../survey/root/survey-flow';
import type { OnboardingVariantResolver } from '../../variants/onboarding-variant-resolver';
import { stepEvent } from '../frame/step-event';

export class VideoProgressState extends DataClass {
  constructor(
    readonly progressStarted = false,
    readonly videoLoading = false,
  ) {
    super();
  }

  protected get fields() {
    return { progressStarted: this.progressStarted, videoLoading: this.videoLoading };
  }
}

export interface VideoProgressDependencies {
  readonly flow: SurveyFlow;
  readonly resolver: OnboardingVariantResolver;
  readonly cachedVideo: CachedVideoLookup;
  readonly clock: Clock;
}

/** How long the ring takes to fill, and when the step moves on after it started. */
export const videoProgressRingMs = 6000;
export const videoProgressMoveOnMs = 7000;

/** The video progress step: once its ring starts, it moves on by itself 7 s later, once. */
export class VideoProgressCubit extends Cubit<VideoProgressState> {
  private progressRequested = false;
  private movedOn = false;
  private timer: Timer | null = null;

  constructor(
    private readonly deps: VideoProgressDependencies,
    readonly screen: VideoProgressScreenModel,
  ) {
    super(new VideoProgressState());
  }

  /** The poster for the user's answers; none when empty. */
  get poster(): string | null {
    return (
      this.deps.resolver.resolve(this.screen.posterImageUrl ?? '', this.screen.posterImageVariants) || null
    );
  }

  /** The address to play, none without a video; marks the video loading until it is cached. */
  async prepareVideo(): Promise<string | null> {
    const url = this.deps.resolver.resolve(this.screen.videoUrl ?? '', this.screen.videoVariants);
    if (!url) return null;
    const { address, cached } = await stepVideoAddress(url, this.deps.cachedVideo);
    this.safeEmit(this.state.copyWith({ videoLoading: !cached }));
    return address;
  }

  startProgress(): void {
    if (this.progressRequested || this.isClosed) return;
    this.progressRequested = true;
    this.safeEmit(this.state.copyWith({ progressStarted: true }));
    this.timer = this.deps.clock.timer(videoProgressMoveOnMs, () => {
      if (this.movedOn || this.isClosed) return;
      this.movedOn = true;
      void this.deps.flow.goNext(this.screen, stepEvent());
    });
  }

  override async close(): Promise<void> {
    this.timer?.cancel();
    await super.close();
  }
}
