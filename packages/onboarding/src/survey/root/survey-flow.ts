import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { SurveyEvent } from '../ports/survey-event';

/** What a step state holder sees of the survey root: it hands over its answer, the root moves on. */
export interface SurveyFlow {
  goNext(
    screen: BaseSurveyScreenModel,
    stepEvent: SurveyEvent,
    options?: { answer?: unknown },
  ): Promise<void>;
}
