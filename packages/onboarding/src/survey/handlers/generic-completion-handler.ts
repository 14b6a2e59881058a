/*
 * Tracks one finished event that carries the number of answers instead of their content, with a
 * log line before and after. It holds no answers store, so handling a completion here does not
 * clear the answers.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { SurveyAnalytics } from '../ports/survey-analytics';
import { SurveyEvent } from '../ports/survey-event';
import { CompletionHandler } from './completion-handler';
import { completionDestinations, SURVEY_FINISHED_EVENT } from './ws-survey-completion-handler';

const TAG = '[GenericCompletionHandler]';

/** Reports a finished survey by its number of answers; for roots that name it themselves. */
export class GenericCompletionHandler extends CompletionHandler {
  constructor(
    private readonly analytics: SurveyAnalytics,
    private readonly logger: Logger,
  ) {
    super();
  }

  async handle(surveyId: string, answers: ReadonlyMap<string, unknown>, params: JsonObject | null) {
    this.logger.info(`${TAG} Survey completed: ${surveyId}`);
    // Later keys win, so params cannot replace the survey id or the count. Null params spread to
    // nothing, and a map of three answers gives an answers_count of 3.
    const properties = { ...params, survey_id: surveyId, answers_count: answers.size };
    this.analytics.track(new SurveyEvent(SURVEY_FINISHED_EVENT, properties, completionDestinations));
    this.logger.info(`${TAG} Completion handled successfully`);
  }
}
