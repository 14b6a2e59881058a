import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { CompletionHandlerType } from './completion-handler-type';
import { ScreenConditionalDto } from './screen-conditional-dto';
import type { SurveyConfig } from './survey-config';
import { SurveyEventHandlerDto } from './survey-event-handler-dto';
import { SurveyScreenDto } from './survey-screen-dto';
import { parseSurveyScreenType, SurveyScreenType } from './survey-screen-type';
import { toSurveyConfig } from './to-survey-config';

/** A survey as configured: one JSON object with its screens, texts and event handlers. */
export class SurveyConfigDto extends DataClass {
  declare readonly surveyId: string | null;
  /** Screens of known kinds, in order. */
  declare readonly screens: readonly SurveyScreenDto[] | null;
  /** The complete branches of the screens, by screen key. */
  declare readonly conditionals: ReadonlyMap<string, ScreenConditionalDto>;
  declare readonly screenOpenedEventName: string | null;
  declare readonly stepEventName: string | null;
  declare readonly continueButtonText: string | null;
  declare readonly chooseOptionErrorText: string | null;
  declare readonly freeInputPlaceholder: string | null;
  declare readonly introButtonText: string | null;
  declare readonly submitButtonText: string | null;
  declare readonly wsSurveyHandler: string | null;
  declare readonly wsSurveyCloseHandler: string | null;
  declare readonly eventHandlers: readonly SurveyEventHandlerDto[];
  /** Placeholder values for the screens' texts. */
  declare readonly params: JsonObject | null;

  constructor(fields: RecordFields<SurveyConfigDto>) {
    super();
    Object.assign(this, fields);
  }

  protected get fields() {
    return {
      surveyId: this.surveyId,
      screens: this.screens,
      conditionals: this.conditionals,
      screenOpenedEventName: this.screenOpenedEventName,
      stepEventName: this.stepEventName,
      continueButtonText: this.continueButtonText,
      chooseOptionErrorText: this.chooseOptionErrorText,
      freeInputPlaceholder: this.freeInputPlaceholder,
      introButtonText: this.introButtonText,
      submitButtonText: this.submitButtonText,
      wsSurveyHandler: this.wsSurveyHandler,
      wsSurveyCloseHandler: this.wsSurveyCloseHandler,
      eventHandlers: this.eventHandlers,
      params: this.params,
    };
  }

  /** Throws on a type error anywhere and on an unknown navigation rule type. */
  static fromJson(json: JsonObject | JsonReader): SurveyConfigDto {
    const reader = JsonReader.from(json);
    const params = reader.optionalJsonObject('params');
    const conditionals = new Map<string, ScreenConditionalDto>();
    const screenElements = reader.optionalList('screens', (value, path) => JsonReader.of(value, path));
    const handlers = (reader.optionalList('eventHandlers', SurveyEventHandlerDto.readElement) ?? []).filter(
      (handler) => handler !== null,
    );
    const screens =
      screenElements?.flatMap((screen) => readScreen(screen, params, conditionals) ?? []) ?? null;
    const wsSurvey = CompletionHandlerType.wsSurvey.wireValue;
    const wsSurveyClose = CompletionHandlerType.wsSurveyClose.wireValue;
    const completion = handlers.find((handler) => handler.type === wsSurvey);
    const close = handlers.find((handler) => handler.type === wsSurveyClose);
    return new SurveyConfigDto({
      surveyId: reader.optionalString('surveyId'),
      screens,
      conditionals,
      screenOpenedEventName: reader.optionalString('screenOpenedEventName'),
      stepEventName: reader.optionalString('stepEventName'),
      continueButtonText: reader.optionalString('continueButtonText'),
      chooseOptionErrorText: reader.optionalString('chooseOptionErrorText'),
      freeInputPlaceholder: reader.optionalString('freeInputPlaceholder'),
      introButtonText: reader.optionalString('introButtonText'),
      submitButtonText: reader.optionalString('submitButtonText'),
      wsSurveyHandler: completion === undefined ? null : wsSurvey,
      wsSurveyCloseHandler: close === undefined ? null : wsSurveyClose,
      // Only the first entry of each special type names a handler; later ones stay event handlers.
      eventHandlers: handlers.filter((handler) => handler !== completion && handler !== close),
      params,
    });
  }

  /** The model the survey engine runs, or null when no screen survives the conversion. */
  toSurveyConfig(): SurveyConfig | null {
    return toSurveyConfig(this);
  }
}

/**
 * One screen element. Its branch is recorded before, and whatever, the screen's own validation;
 * a screen of no known kind yields nothing, not even its branch.
 */
function readScreen(
  reader: JsonReader,
  params: JsonObject | null,
  conditionals: Map<string, ScreenConditionalDto>,
): SurveyScreenDto | null {
  const screenType = parseSurveyScreenType(reader.optionalString('screenType'));
  if (screenType === SurveyScreenType.notFound) return null;
  const key = reader.optionalString('key');
  const conditional = reader.value('conditional');
  if (key !== null && isJsonObject(conditional)) {
    const read = ScreenConditionalDto.fromJson(new JsonReader(conditional, reader.pathOf('conditional')));
    if (read.isComplete) conditionals.set(key, read);
  }
  return SurveyScreenDto.read(reader, screenType, params);
}

/** Decodes the text of a packaged survey configuration; the top level must be an object. */
export function decodeSurveyConfig(text: string): SurveyConfigDto {
  return SurveyConfigDto.fromJson(decodeJsonObject(text));
}
