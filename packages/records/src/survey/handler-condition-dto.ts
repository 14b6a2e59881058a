import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** When a survey event handler runs; the engine evaluates `operator` against `value`. */
export class HandlerConditionDto extends DataClass {
  constructor(
    readonly operator: string,
    /** Any JSON value, kept as received. */
    readonly value: unknown,
  ) {
    super();
  }

  protected get fields() {
    return { operator: this.operator, value: this.value };
  }

  static fromJson(json: JsonObject | JsonReader): HandlerConditionDto {
    const reader = JsonReader.from(json);
    return new HandlerConditionDto(reader.requiredString('operator'), reader.value('value'));
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}
