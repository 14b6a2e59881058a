import type { ScreenConditional } from '@ravlo/records/survey/screen-conditional';
import type { OnboardingScreenType } from '../model/onboarding-screen-type';
import type { ConfigFields } from './config-fields';

/** One kept screen of an onboarding configuration, its members read by its kind's table. */
export interface OnboardingScreenConfig {
  readonly screenType: OnboardingScreenType;
  readonly key: string | null;
  readonly fields: ConfigFields;
}

/** The parser's result: the kept screens in order and the threshold rules by screen key. */
export interface OnboardingConfig {
  readonly screens: readonly OnboardingScreenConfig[];
  readonly rules: ReadonlyMap<string, ScreenConditional>;
}
