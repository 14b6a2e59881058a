/*
 * Carries the finished survey model to the engine. `SurveyConfigDto.toSurveyConfig` yields one, or
 * null when no screen survives the conversion; the constructor itself does not check that the
 * screen list has entries. Values are set once at construction and are typed read-only from then
 * on.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { ScreenConditional } from './screen-conditional';
import type { SurveyEventHandlerConfig } from './survey-event-handler-config';
import type { BaseSurveyScreenModel } from './survey-screens';

/** A survey as the survey engine runs it. */
export class SurveyConfig extends DataClass {
  /** Never empty, in the order of the configuration. */
  declare readonly screens: readonly BaseSurveyScreenModel[];
  declare readonly conditionals: ReadonlyMap<string, ScreenConditional>;
  declare readonly surveyId: string | null;
  declare readonly screenOpenedEventName: string | null;
  declare readonly stepEventName: string | null;
  declare readonly wsSurveyHandler: string | null;
  declare readonly wsSurveyCloseHandler: string | null;
  declare readonly eventHandlers: readonly SurveyEventHandlerConfig[];
  declare readonly continueButtonText: string | null;
  declare readonly chooseOptionErrorText: string | null;
  declare readonly freeInputPlaceholder: string | null;
  declare readonly introButtonText: string | null;
  declare readonly submitButtonText: string | null;
  declare readonly params: JsonObject | null;

  constructor(fields: RecordFields<SurveyConfig>) {
    super();
    // This copy is shallow: the screens, the conditionals map and the handler list stay shared
    // with the caller, and their read-only types do not stop a caller that holds a mutable
    // reference from changing them.
    Object.assign(this, fields);
  }

  /**
   * This object is written out by hand, so a property declared above has to be added here as well.
   */
  protected get fields() {
    return {
      screens: this.screens,
      conditionals: this.conditionals,
      surveyId: this.surveyId,
      screenOpenedEventName: this.screenOpenedEventName,
      stepEventName: this.stepEventName,
      wsSurveyHandler: this.wsSurveyHandler,
      wsSurveyCloseHandler: this.wsSurveyCloseHandler,
      eventHandlers: this.eventHandlers,
      continueButtonText: this.continueButtonText,
      chooseOptionErrorText: this.chooseOptionErrorText,
      freeInputPlaceholder: this.freeInputPlaceholder,
      introButtonText: this.introButtonText,
      submitButtonText: this.submitButtonText,
      params: this.params,
    };
  }
}
