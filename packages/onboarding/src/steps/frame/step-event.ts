import { SURVEY_STEP_EVENT } from '../../survey/handlers/survey-analytics-handler';
import { allSurveyDestinations, SurveyEvent } from '../../survey/ports/survey-event';

/** The event every step sends as it moves on, with the step's own properties. */
export function stepEvent(properties: Readonly<Record<string, unknown>> = {}): SurveyEvent {
  return new SurveyEvent(SURVEY_STEP_EVENT, properties, allSurveyDestinations);
}
