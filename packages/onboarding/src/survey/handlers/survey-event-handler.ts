import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { SurveyEvent } from '../ports/survey-event';

/**
 * An event handler a survey configuration names: told of every screen opening and every finished
 * step its scope matches. Registered under its type.
 */
export abstract class SurveyEventHandler {
  abstract onScreenOpened(screen: BaseSurveyScreenModel): void;
  abstract handle(screen: BaseSurveyScreenModel, stepEvent: SurveyEvent, answer: unknown): Promise<void>;
}
