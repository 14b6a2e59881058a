/*
 * Turns finished steps and screen openings into analytics events. handle sends each step event
 * through decorate, which marks and possibly renames only the standard step event and lets others
 * pass unchanged. Openings are not tracked by this class itself: a subclass can override
 * onScreenOpened and call trackScreenOpened.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { SurveyAnalytics } from '../ports/survey-analytics';
import { allSurveyDestinations, SurveyEvent } from '../ports/survey-event';
import { SurveyEventHandler } from './survey-event-handler';

export const SURVEY_STEP_EVENT = 'Survey step';
const SCREEN_OPENED_EVENT = 'Survey screen opened';

export interface SurveyAnalyticsSettings {
  readonly surveyId: string | null;
  readonly screenOpenedEventName: string | null;
  readonly stepEventName: string | null;
  readonly params: JsonObject | null;
}

/** Tracks the steps of a survey, marked with the screen and survey; the base of the named handlers. */
export class SurveyAnalyticsHandler extends SurveyEventHandler {
  constructor(
    protected readonly analytics: SurveyAnalytics,
    protected readonly settings: SurveyAnalyticsSettings,
  ) {
    super();
  }

  decorate(event: SurveyEvent, screenKey: string): SurveyEvent {
    // Tested against the incoming name, so it has to come before the renaming below.
    if (event.name !== SURVEY_STEP_EVENT) return event;
    // A copy, so the marks do not end up in the properties of the event passed in.
    const properties: Record<string, unknown> = { ...event.properties };
    // A value the step has already set is kept; the same holds for the survey id.
    if (!('screen key' in properties)) properties['screen key'] = screenKey;
    const { surveyId, stepEventName } = this.settings;
    if (surveyId && !('survey id' in properties)) properties['survey id'] = surveyId;
    const decorated = event.withProperties(properties);
    return stepEventName ? decorated.withName(stepEventName) : decorated;
  }

  async handle(screen: BaseSurveyScreenModel, stepEvent: SurveyEvent): Promise<void> {
    this.analytics.track(this.decorate(stepEvent, screen.key));
  }

  onScreenOpened(_screen: BaseSurveyScreenModel): void {}

  protected trackScreenOpened(screen: BaseSurveyScreenModel): void {
    const { surveyId, screenOpenedEventName, params } = this.settings;
    let properties: Record<string, unknown> = { 'screen key': screen.key };
    if (surveyId !== null) properties['survey id'] = surveyId;
    // Here the marks win over params: with 'screen key' set to x in params and a screen keyed
    // mood, the event says mood.
    if (params && Object.keys(params).length > 0) properties = { ...params, ...properties };
    const name = screenOpenedEventName ?? SCREEN_OPENED_EVENT;
    this.analytics.track(new SurveyEvent(name, properties, allSurveyDestinations));
  }
}
