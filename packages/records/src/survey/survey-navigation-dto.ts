import { JsonReader } from '@ravlo/foundation/json/json-reader';
import { isJsonObject, type JsonObject, memberPath } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { NavigationRuleDto } from './navigation-rule-dto';

/** The navigation rules of a survey screen. */
export class SurveyNavigationDto extends DataClass {
  constructor(readonly rules: readonly NavigationRuleDto[]) {
    super();
  }

  protected get fields() {
    return { rules: this.rules };
  }

  /**
   * A "navigation" value: an array is the rule list itself, an object holds it under "rules"; any
   * other value, and an empty list, is no navigation. Every rule is read, so one bad rule fails.
   */
  static read(value: unknown, path: string): SurveyNavigationDto | null {
    let rules: readonly unknown[] = [];
    let rulesPath = path;
    if (Array.isArray(value)) rules = value;
    else if (isJsonObject(value) && Array.isArray(value.rules)) {
      rules = value.rules;
      rulesPath = memberPath(path, 'rules');
    }
    if (rules.length === 0) return null;
    const read = rules.map((rule, index) =>
      NavigationRuleDto.fromJson(JsonReader.of(rule, memberPath(rulesPath, index))),
    );
    return new SurveyNavigationDto(read);
  }

  toJson(): JsonObject {
    return this.rules.length === 0 ? {} : { rules: this.rules.map((rule) => rule.toJson()) };
  }
}
