/*
 * Carries what happens on an option screen to the step bloc, which registers one handler per
 * concrete class. The started event brings the screen the later ones refer to.
 */
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import type { SurveyOption } from './survey-option';

export abstract class SurveyStepEvent {}

export class SurveyStepStarted extends SurveyStepEvent {
  constructor(readonly screenModel: BaseSurveyScreenModel) {
    super();
  }
}

export class SurveyOptionTapped extends SurveyStepEvent {
  constructor(readonly option: SurveyOption) {
    super();
  }
}

export class SurveyStepContinued extends SurveyStepEvent {
  /**
   * Null means no text was given; the bloc treats an empty string the same way.
   */
  constructor(readonly freeInput: string | null = null) {
    super();
  }
}

export class SurveyStepBackPressed extends SurveyStepEvent {}
