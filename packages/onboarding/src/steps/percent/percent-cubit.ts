/*
 * Chooses the background and identity for the percent step and works out the number shown while
 * its share is counting. The state is empty until start() fills it in one emit, and continuing
 * passes the screen with a plain step event to the flow.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { IdentityType } from '../../model/identity-type';
import type { PercentScreenModel } from '../../models/onboarding-step-models';
import type { DemoStepDependencies } from '../frame/demo-step-dependencies';
import { stepEvent } from '../frame/step-event';

export const PERCENT_TAG = '[PercentScreen] ';

export class PercentState extends DataClass {
  constructor(
    readonly backgroundImage: string | null = null,
    readonly identity: IdentityType | null = null,
  ) {
    super();
  }

  protected get fields() {
    return { backgroundImage: this.backgroundImage, identity: this.identity };
  }
}

/** The share shown at `progress` (0 to 1) of the count from one percentage to the other. */
export function percentAt(from: number, to: number, progress: number): number {
  // From 20 to 80 at 0.25 this gives 20 + 0.25 * 60 = 35. A lower target counts down, and progress
  // is not clamped, so it must stay within 0 to 1.
  return Math.round(from + progress * (to - from));
}

/** The percent step: the background of the user's preference group, the identity for the title. */
export class PercentCubit extends Cubit<PercentState> {
  constructor(
    private readonly deps: DemoStepDependencies,
    readonly screen: PercentScreenModel,
  ) {
    super(new PercentState());
  }

  start(): void {
    // Just the preference for men picks the first image; women and anyone share the other.
    const men = this.deps.answers.singlePartnerPreference() === PreferencesType.man;
    const image = men
      ? this.screen.menPreferencesBackgroundImage
      : this.screen.otherPreferencesBackgroundImage;
    // An image that is missing or empty becomes null, so the state has one way to say there is
    // none.
    this.safeEmit(new PercentState(image || null, this.deps.identity()));
  }

  /**
   * The failure is logged without touching the state, so the step can still be continued.
   */
  animationFailed(error: unknown): void {
    this.deps.logger.error(`${PERCENT_TAG}pie animation failed: ${String(error)}`);
  }

  async onContinue(): Promise<void> {
    await this.deps.flow.goNext(this.screen, stepEvent());
  }
}
