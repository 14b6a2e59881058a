/*
 * Picks the review cards, video and poster that suit the user's answers, then runs a simulated
 * progress whose end sends the flow onward. `start` emits a full state first and subscribes
 * second, so each progress step only replaces the bars and the active row on top of it.
 * `prepareVideo` takes its address from that state and therefore needs `start` to have run. The
 * cubit owns the subscription and the timer, and `close` ends both.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { DateTime } from '@ravlo/foundation/date/date-time';
import { DateTime as Dates } from '@ravlo/foundation/date/date-time';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import type { Random } from '@ravlo/foundation/time/random';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { Subscription } from 'rxjs';
import { currentRowOf, type RowProgress, simulatedProgress } from '../../media/step-media-blocks';
import { type CachedVideoLookup, stepVideoAddress } from '../../media/step-video-source';
import { IdentityType } from '../../model/identity-type';
import type { ReviewComment } from '../../models/onboarding-options';
import type { ReviewsScreenModel } from '../../models/onboarding-step-models';
import { ageOn } from '../age/age-cubit';
import type { DemoStepDependencies } from '../frame/demo-step-dependencies';
import { stepEvent } from '../frame/step-event';

export class ReviewsState extends DataClass {
  constructor(
    readonly statuses: readonly string[] = [],
    readonly activeStatus = 0,
    readonly progress: RowProgress = new Map(),
    readonly comments: readonly ReviewComment[] = [],
    readonly videoUrl: string | null = null,
    readonly posterUrl: string | null = null,
    readonly videoLoading = false,
  ) {
    super();
  }

  /**
   * Repeats each constructor value for the base class, so a new value has to be added in both
   * places.
   */
  protected get fields() {
    return {
      statuses: this.statuses,
      activeStatus: this.activeStatus,
      progress: this.progress,
      comments: this.comments,
      videoUrl: this.videoUrl,
      posterUrl: this.posterUrl,
      videoLoading: this.videoLoading,
    };
  }
}

export interface ReviewsDependencies extends DemoStepDependencies {
  /**
   * A function, so `start` reads the birthday as it is at that moment and not as it was when the
   * cubit was made.
   */
  readonly birthday: () => DateTime | null;
  readonly clock: Clock;
  readonly random: Random;
  readonly cachedVideo: CachedVideoLookup;
}

/**
 * Turns '' into null, because `??` alone would keep an empty men's address and never reach the
 * women's.
 */
const nonEmpty = (text: string | null | undefined) => (text ? text : null);

/** The men's value for a man-preferring user (the women's when it is empty); for anyone else the women's. */
export function mediaForPreference(
  preference: PreferencesType,
  men: string | null,
  women: string | null,
): string | null {
  if (preference === PreferencesType.man) return nonEmpty(men) ?? nonEmpty(women);
  // There is no fallback the other way: with an empty women's address the result is null even when
  // a men's one is set.
  return nonEmpty(women);
}

/** The cards for the user's identity and age: the first group that fits, else the model's own. */
export function commentsFor(
  screen: ReviewsScreenModel,
  identity: IdentityType | null,
  age: number | null,
): readonly ReviewComment[] {
  if (screen.commentGroups.length === 0) return screen.comments;
  // Any identity other than man, a missing one included, reads the women's groups.
  const group = identity === IdentityType.man ? IdentityType.man : IdentityType.woman;
  // An unknown age counts as 0, so it fits only groups whose lower bound is absent or not above 0.
  const years = age ?? 0;
  // Both bounds are inclusive: a group from 25 to 34 takes 25 and 34 but not 35. Where groups
  // overlap, the earlier one wins.
  const match = screen.commentGroups.find(
    (entry) =>
      entry.identity === group &&
      (entry.minAge ?? 0) <= years &&
      (entry.maxAge === null || entry.maxAge >= years),
  );
  // A matching group without comments falls back to the screen's own list; later groups are not
  // tried.
  return match && match.comments.length > 0 ? match.comments : screen.comments;
}

/** The reviews step: its status bars fill one after the other, then the step moves on by itself. */
export class ReviewsCubit extends Cubit<ReviewsState> {
  private subscription: Subscription | null = null;
  private timer: Timer | null = null;

  constructor(
    private readonly deps: ReviewsDependencies,
    readonly screen: ReviewsScreenModel,
  ) {
    super(new ReviewsState());
  }

  start(): void {
    const preference = this.deps.answers.singlePartnerPreference();
    const birthday = this.deps.birthday();
    const today = Dates.fromMillisecondsSinceEpoch(this.deps.clock.now());
    // A birthday whose year is 0 or less is treated like a missing one, which gives a null age.
    const age = birthday && birthday.year > 0 ? ageOn(birthday, today) : null;
    this.safeEmit(
      new ReviewsState(
        this.screen.statuses,
        0,
        new Map(),
        commentsFor(this.screen, this.deps.identity(), age),
        mediaForPreference(
          preference,
          this.screen.menPreferenceVideoUrl,
          this.screen.womenPreferenceVideoUrl,
        ),
        mediaForPreference(
          preference,
          this.screen.menPreferencePosterImageUrl,
          this.screen.womenPreferencePosterImageUrl,
        ),
        false,
      ),
    );
    // A repeated `start` drops the earlier run, so two runs never write to the state at once.
    this.subscription?.unsubscribe();
    this.subscription = simulatedProgress(
      this.screen.statuses.length,
      this.deps.clock,
      this.deps.random,
    ).subscribe({
      next: (progress) =>
        this.safeEmit(this.state.copyWith({ progress, activeStatus: currentRowOf(progress) })),
      complete: () => {
        this.timer?.cancel();
        // The full bars stay for one second before the step moves on. The callback checks
        // `isClosed` so that a closed step cannot push the flow forward.
        this.timer = this.deps.clock.timer(1000, () => {
          if (!this.isClosed) void this.deps.flow.goNext(this.screen, stepEvent());
        });
      },
    });
  }

  /** The address to play, none without a video; marks the video loading until it is cached. */
  async prepareVideo(): Promise<string | null> {
    const url = this.state.videoUrl;
    if (!url) return null;
    const { address, cached } = await stepVideoAddress(url, this.deps.cachedVideo);
    // `this.state` is read after the await, so progress that arrived in the meantime is kept.
    this.safeEmit(this.state.copyWith({ videoLoading: !cached }));
    return address;
  }

  /**
   * The failure is only logged; the progress runs on and the step still ends by itself.
   */
  videoFailed(error: unknown): void {
    this.deps.logger.error(`[ReviewsScreen] background video failed: ${String(error)}`);
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.timer?.cancel();
    await super.close();
  }
}
