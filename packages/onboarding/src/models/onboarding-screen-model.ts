import { BaseSurveyScreenModel, type ScreenBase } from '@ravlo/records/survey/survey-screens';

/**
 * An onboarding screen as the survey engine runs it: the base fields and the kind's own, which
 * subclasses declare and the constructor copies in.
 */
export abstract class OnboardingScreenModel<D extends object = object> extends BaseSurveyScreenModel {
  readonly #details: D;

  constructor(base: Omit<ScreenBase, 'navigation'>, details: D) {
    super({ ...base, navigation: null });
    this.#details = details;
    Object.assign(this, details);
  }

  /** The video the screen always plays, whoever the user is; the router preloads it at entry. */
  get fixedVideoUrl(): string | null {
    return null;
  }

  protected override get fields() {
    return { ...super.fields, ...this.#details };
  }
}
