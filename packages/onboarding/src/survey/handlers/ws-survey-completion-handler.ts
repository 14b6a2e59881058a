import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { SurveyAnswersStore } from '../answers/survey-answers-store';
import type { SurveyAnalytics } from '../ports/survey-analytics';
import { type SurveyDestination, SurveyEvent } from '../ports/survey-event';
import { CompletionHandler } from './completion-handler';

export const SURVEY_FINISHED_EVENT = 'Survey finished';
export const completionDestinations: readonly SurveyDestination[] = ['firebase', 'amplitude', 'ws'];

/** The end of a pushed survey: reports the answers, then forgets them. */
export class WsSurveyCompletionHandler extends CompletionHandler {
  constructor(
    private readonly analytics: SurveyAnalytics,
    private readonly answersStore: Pick<SurveyAnswersStore, 'clear'>,
  ) {
    super();
  }

  async handle(surveyId: string, answers: ReadonlyMap<string, unknown>, params: JsonObject | null) {
    // The real id is written after the copy, so params cannot override it.
    const properties = { ...params, survey_id: surveyId, answers: Object.fromEntries(answers) };
    this.analytics.track(new SurveyEvent(SURVEY_FINISHED_EVENT, properties, completionDestinations));
    await this.answersStore.clear();
  }
}
