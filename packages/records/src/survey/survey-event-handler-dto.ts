import { JsonReader } from '@ravlo/foundation/json/json-reader';
import { isJsonObject, type JsonObject, jsonTextForm } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { HandlerConditionDto } from './handler-condition-dto';

/** What a survey does on completion or at a step. */
export class SurveyEventHandlerDto extends DataClass {
  constructor(
    readonly type: string,
    /** "global" unless the survey says otherwise. */
    readonly scope: string,
    readonly screenKeys: readonly string[] | null,
    readonly condition: HandlerConditionDto | null,
  ) {
    super();
  }

  protected get fields() {
    return { type: this.type, scope: this.scope, screenKeys: this.screenKeys, condition: this.condition };
  }

  static fromJson(json: JsonObject | JsonReader): SurveyEventHandlerDto {
    const reader = JsonReader.from(json);
    return new SurveyEventHandlerDto(
      reader.requiredString('type'),
      reader.optionalString('scope') ?? 'global',
      reader.optionalList('screenKeys', jsonTextForm),
      reader.optionalObject('condition', HandlerConditionDto.fromJson),
    );
  }

  /**
   * A handler given as a text, or as an object; any other element of "eventHandlers" is no handler.
   */
  static readElement(value: unknown, path: string): SurveyEventHandlerDto | null {
    if (typeof value === 'string') return new SurveyEventHandlerDto(value, 'global', null, null);
    if (isJsonObject(value)) return SurveyEventHandlerDto.fromJson(new JsonReader(value, path));
    return null;
  }

  /** "type", "scope", then "screenKeys" and "condition" only when present. */
  toJson(): JsonObject {
    const json: Record<string, unknown> = { type: this.type, scope: this.scope };
    if (this.screenKeys !== null) json.screenKeys = [...this.screenKeys];
    if (this.condition !== null) json.condition = this.condition.toJson();
    return json;
  }
}
