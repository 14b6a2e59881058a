/*
 * Holds the state of the photo reveal step and decides when it may move on. Starting it resolves
 * the two pictures; after that a tap or the continue button begins the reveal, and the recorded
 * path decides what happens once the reveal has played. After a tap the step waits for another
 * continue, while after continue it goes to the next step at once. The screen plays the animation
 * and must report its end through finishReveal, since the cubit doesn't time the reveal itself.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { PhotoRevealScreenModel } from '../../models/onboarding-step-models';
import { PhotoRevealPath } from '../../photo-reveal/photo-reveal-path';
import type { SurveyFlow } from '../../survey/root/survey-flow';
import type { OnboardingVariantResolver } from '../../variants/onboarding-variant-resolver';
import { stepEvent } from '../frame/step-event';

export class PhotoRevealState extends DataClass {
  constructor(
    readonly canContinue = false,
    readonly tapEnabled = true,
    readonly revealing = false,
    readonly movingOn = false,
    readonly avatarImage: string | null = null,
    readonly revealImage: string | null = null,
    readonly path: PhotoRevealPath | null = null,
  ) {
    super();
  }

  protected get fields() {
    return {
      canContinue: this.canContinue,
      tapEnabled: this.tapEnabled,
      revealing: this.revealing,
      movingOn: this.movingOn,
      avatarImage: this.avatarImage,
      revealImage: this.revealImage,
      path: this.path,
    };
  }
}

export interface PhotoRevealDependencies {
  readonly flow: SurveyFlow;
  readonly resolver: OnboardingVariantResolver;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** How long the blurred photo waits before continue is offered. */
export const photoRevealContinueDelayMs = 4000;

/** The photo reveal: a tap or continue unblurs the photo, and the step event says which it was. */
export class PhotoRevealCubit extends Cubit<PhotoRevealState> {
  /**
   * Set only while the continue delay is running, so it doubles as the sign that a countdown is
   * under way.
   */
  private timer: Timer | null = null;

  constructor(
    private readonly deps: PhotoRevealDependencies,
    readonly screen: PhotoRevealScreenModel,
  ) {
    super(new PhotoRevealState());
  }

  start(): void {
    // A countdown left from an earlier start would otherwise enable continue in the fresh state.
    this.cancelTimer();
    // The fallback to null turns an empty resolved string into "no picture", so the state has one
    // form for a missing image.
    const resolve = (fallback: string, variants: PhotoRevealScreenModel['avatarImageVariants']) =>
      this.deps.resolver.resolve(fallback ?? '', variants) || null;
    this.safeEmit(
      new PhotoRevealState(
        false,
        true,
        false,
        false,
        resolve(this.screen.avatarImage, this.screen.avatarImageVariants),
        resolve(this.screen.revealImage, this.screen.revealImageVariants),
      ),
    );
  }

  animationFailed(error: unknown): void {
    this.deps.logger.error(`[PhotoRevealScreen] reveal animation failed: ${String(error)}`);
  }

  startContinueTimer(): void {
    // Both the hold frame and a failed animation ask for this timer; the guard makes a second
    // request harmless and doesn't restart the delay.
    if (this.state.canContinue || this.timer) return;
    this.timer = this.deps.clock.timer(photoRevealContinueDelayMs, () => {
      this.timer = null;
      this.safeEmit(this.state.copyWith({ canContinue: true }));
    });
  }

  onPhotoTapped(): void {
    const state = this.state;
    if (state.revealing || state.movingOn || !state.tapEnabled) return;
    // A tap grants continue by itself, so the countdown has no work left.
    this.cancelTimer();
    this.safeEmit(
      state.copyWith({ canContinue: true, revealing: true, tapEnabled: false, path: PhotoRevealPath.tap }),
    );
  }

  async onContinue(): Promise<void> {
    const state = this.state;
    if (!state.canContinue || state.revealing || state.movingOn) return;
    // Taps are still enabled only if nothing has revealed the photo yet, so this continue starts
    // the reveal. After a tap has played out the flag is false, and the same button goes on to
    // finishReveal.
    if (state.tapEnabled) {
      this.safeEmit(
        state.copyWith({ revealing: true, tapEnabled: false, path: PhotoRevealPath.continuePath }),
      );
      return;
    }
    await this.finishReveal();
  }

  /** Called when the reveal has played: after a tap it waits for continue, after continue it moves on. */
  async finishReveal(): Promise<void> {
    const state = this.state;
    if (state.movingOn || this.isClosed) return;
    // The tap path comes through here twice: first when the animation ends, which only clears the
    // revealing flag, then from the continue button, which moves on.
    if (state.path === PhotoRevealPath.tap) {
      if (state.revealing) return this.safeEmit(state.copyWith({ revealing: false }));
      return this.moveOn(PhotoRevealPath.tap);
    }
    if (state.revealing) await this.moveOn(PhotoRevealPath.continuePath);
  }

  private async moveOn(path: PhotoRevealPath): Promise<void> {
    // Set before the await so that a second continue during the navigation is turned away by the
    // guards.
    this.safeEmit(this.state.copyWith({ movingOn: true, revealing: false }));
    try {
      await this.deps.flow.goNext(this.screen, stepEvent({ reveal_path: path.wireValue }));
    } finally {
      // Runs on failure as well, so an error from the flow doesn't leave the step locked as moving
      // on.
      this.safeEmit(this.state.copyWith({ movingOn: false }));
    }
  }

  private cancelTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }
}
