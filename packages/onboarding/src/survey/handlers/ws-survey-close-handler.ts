/*
 * Reports a survey closed early, then clears the answers store. The answers passed in are ignored,
 * so the event carries only the params and the survey id.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { SurveyAnswersStore } from '../answers/survey-answers-store';
import type { SurveyAnalytics } from '../ports/survey-analytics';
import { SurveyEvent } from '../ports/survey-event';
import { CompletionHandler } from './completion-handler';
import { completionDestinations } from './ws-survey-completion-handler';

/** A pushed survey closed before its end: reports it, then forgets the answers. */
export class WsSurveyCloseHandler extends CompletionHandler {
  constructor(
    private readonly analytics: SurveyAnalytics,
    private readonly answersStore: Pick<SurveyAnswersStore, 'clear'>,
  ) {
    super();
  }

  async handle(surveyId: string, _answers: ReadonlyMap<string, unknown>, params: JsonObject | null) {
    // The id is written last, so a survey_id in params cannot replace it.
    const properties = { ...params, survey_id: surveyId };
    this.analytics.track(new SurveyEvent('Survey not finished', properties, completionDestinations));
    // Tracking comes first, so the event has been handed over even if clearing fails; such a
    // failure rejects the returned promise.
    await this.answersStore.clear();
  }
}
