/*
 * Turns the user's partner preference and identity into what the good-in-company step shows. The
 * cubit begins with neutral defaults, start() replaces them in one emit, and the preference is
 * later mapped to a carousel group when the video is chosen. Continuing hands the screen and a
 * step event to the flow.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { IdentityType } from '../../model/identity-type';
import type { GoodInCompanyScreenModel } from '../../models/onboarding-step-models';
import type { DemoStepDependencies } from '../frame/demo-step-dependencies';
import { stepEvent } from '../frame/step-event';

export class GoodInCompanyState extends DataClass {
  constructor(
    readonly preference: PreferencesType = PreferencesType.anyone,
    readonly subtitle = '',
  ) {
    super();
  }

  protected get fields() {
    return { preference: this.preference, subtitle: this.subtitle };
  }
}

/** Which packaged carousel plays for a partner preference. */
export function carouselGroupOf(preference: PreferencesType): 'male' | 'female' | 'both' {
  // A preference that is neither man nor woman, such as the default anyone, gets the mixed
  // carousel.
  if (preference === PreferencesType.man) return 'male';
  if (preference === PreferencesType.woman) return 'female';
  return 'both';
}

/** The good-in-company step: the carousel of the user's preference, the subtitle of their identity. */
export class GoodInCompanyCubit extends Cubit<GoodInCompanyState> {
  constructor(
    private readonly deps: DemoStepDependencies,
    readonly screen: GoodInCompanyScreenModel,
  ) {
    super(new GoodInCompanyState());
  }

  start(): void {
    const identity = this.deps.identity();
    // Whatever is neither man nor woman falls to the non-binary text, and a text absent from the
    // screen model becomes empty below.
    const subtitle =
      identity === IdentityType.man
        ? this.screen.subtitleForManGender
        : identity === IdentityType.woman
          ? this.screen.subtitleForWomanGender
          : this.screen.subtitleForNonBinaryGender;
    this.safeEmit(new GoodInCompanyState(this.deps.answers.singlePartnerPreference(), subtitle ?? ''));
  }

  /**
   * A failed video is logged and leaves the state alone, so the step can still be continued.
   */
  videoFailed(error: unknown): void {
    this.deps.logger.error(`[GoodInCompanyScreen] carousel video failed: ${String(error)}`);
  }

  async onContinue(): Promise<void> {
    await this.deps.flow.goNext(this.screen, stepEvent());
  }
}
