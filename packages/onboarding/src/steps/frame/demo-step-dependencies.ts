import type { Logger } from '@ravlo/foundation/logging/logger';
import type { IdentityType } from '../../model/identity-type';
import type { SurveyFlow } from '../../survey/root/survey-flow';
import type { OnboardingAnswersReader } from '../../variants/onboarding-answers-reader';

/** What the onboarding's demonstration steps read and call. */
export interface DemoStepDependencies {
  readonly flow: SurveyFlow;
  readonly answers: OnboardingAnswersReader;
  /** The stored identity, read as `storedIdentityOf` does. */
  readonly identity: () => IdentityType | null;
  readonly logger: Logger;
}
