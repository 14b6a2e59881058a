/*
 * Turns a parsed survey configuration into the survey the engine works with. Screens are converted
 * first, and a configuration left without screens ends there with null, before its conditionals or
 * event handlers are looked at. Most other members pass through as they are; event handlers get
 * their scope parsed and, in one case that depends on the survey's id, an extra screen key.
 */
import { parseEventHandlerScope } from './event-handler-scope';
import { ScreenConditional } from './screen-conditional';
import { SurveyConfig } from './survey-config';
import type { SurveyConfigDto } from './survey-config-dto';
import { SurveyEventHandlerConfig } from './survey-event-handler-config';
import type { SurveyEventHandlerDto } from './survey-event-handler-dto';
import { toSurveyScreen } from './to-survey-screen';

const RATE_APP_SURVEY = 'rate_app';
const RATE_APP_POSITIVE = 'rate_app_positive';
const RATING_SCREEN = 'rating';

/** The engine's survey of a configuration, or null when none of its screens survives. */
export function toSurveyConfig(dto: SurveyConfigDto): SurveyConfig | null {
  // A screen that converts to null becomes an empty array, which flatMap flattens away; the others
  // keep their order. A null list counts as empty.
  const screens = (dto.screens ?? []).flatMap((screen) => toSurveyScreen(screen) ?? []);
  if (screens.length === 0) return null;
  const conditionals = new Map(
    [...dto.conditionals].map(([key, conditional]) => [
      key,
      new ScreenConditional(
        conditional.negativeThreshold,
        conditional.nextScreenIfNegative,
        conditional.nextScreenIfPositive,
      ),
    ]),
  );
  return new SurveyConfig({
    screens,
    conditionals,
    surveyId: dto.surveyId,
    screenOpenedEventName: dto.screenOpenedEventName,
    stepEventName: dto.stepEventName,
    wsSurveyHandler: dto.wsSurveyHandler,
    wsSurveyCloseHandler: dto.wsSurveyCloseHandler,
    eventHandlers: dto.eventHandlers.map((handler) => toEventHandler(handler, dto.surveyId)),
    continueButtonText: dto.continueButtonText,
    chooseOptionErrorText: dto.chooseOptionErrorText,
    freeInputPlaceholder: dto.freeInputPlaceholder,
    introButtonText: dto.introButtonText,
    submitButtonText: dto.submitButtonText,
    params: dto.params,
  });
}

function toEventHandler(handler: SurveyEventHandlerDto, surveyId: string | null): SurveyEventHandlerConfig {
  let screenKeys = handler.screenKeys;
  // The positive answer of the rate-app survey also completes on its rating screen.
  if (surveyId === RATE_APP_SURVEY && handler.type === RATE_APP_POSITIVE) {
    // Builds a new array, so the handler's own list is left alone. The Set prevents a second
    // entry: null gives ['rating'], and ['rating'] stays ['rating'].
    screenKeys = [...new Set([...(screenKeys ?? []), RATING_SCREEN])];
  }
  // A null condition passes through the && as it is.
  const condition = handler.condition && {
    operator: handler.condition.operator,
    value: handler.condition.value,
  };
  return new SurveyEventHandlerConfig(
    handler.type,
    parseEventHandlerScope(handler.scope),
    screenKeys,
    condition,
  );
}
