/*
 * Describes what an option screen shows at one moment. The step bloc replaces the whole value on
 * each change, and its defaults are the state before a screen is loaded.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { SurveyOption } from './survey-option';
import type { SurveySelection } from './survey-selection';

export class SurveyStepState extends DataClass {
  constructor(
    readonly options: readonly SurveyOption[] = [],
    /** Null before the first load. */
    readonly selection: SurveySelection | null = null,
    readonly showError = false,
  ) {
    super();
  }

  protected get fields() {
    return { options: this.options, selection: this.selection, showError: this.showError };
  }
}
