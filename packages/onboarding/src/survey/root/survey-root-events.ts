/*
 * Events that drive the survey root. Location and key changes report which screen is shown, while
 * back, close and continue ask it to act; a continue carries the answered screen and its answer.
 */
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';

export abstract class SurveyRootEvent {}

export class SurveyLocationChanged extends SurveyRootEvent {
  constructor(readonly location: string) {
    super();
  }
}

export class SurveyScreenKeyChanged extends SurveyRootEvent {
  constructor(readonly screenKey: string) {
    super();
  }
}

export class SurveyBackPressed extends SurveyRootEvent {}

export class SurveyClosed extends SurveyRootEvent {}

export class SurveyContinued extends SurveyRootEvent {
  constructor(
    readonly screen: BaseSurveyScreenModel,
    readonly answer: unknown,
  ) {
    super();
  }
}
