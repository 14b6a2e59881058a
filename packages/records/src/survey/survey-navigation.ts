import { DataClass } from '@ravlo/foundation/value/data-class';
import type { NavigationRuleDto } from './navigation-rule-dto';

/** The navigation of a survey screen: a non-empty list of rules. */
export class SurveyNavigation extends DataClass {
  constructor(readonly rules: readonly NavigationRuleDto[]) {
    super();
  }

  protected get fields() {
    return { rules: this.rules };
  }
}
