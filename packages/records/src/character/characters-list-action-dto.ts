/*
 * Converts the optional action of a characters-list answer between JSON and a typed value. Reading
 * maps the name and the filters onto enum members, and writing emits those members' wire values.
 * Text that matched no member is therefore not preserved by a round trip.
 */
import type { DateTime } from '@ravlo/foundation/date/date-time';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import { type JsonObject, jsonTextForm } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { CharactersListActionDtoType } from './characters-list-action-dto-type';
import { type FilterTooSpecificReason, parseFilterTooSpecificReason } from './filter-too-specific-reason';

/** The action of a characters-list answer: wait for characters, or none are left. */
export class CharactersListActionDto extends DataClass {
  constructor(
    readonly name: CharactersListActionDtoType,
    readonly timeAt: DateTime | null,
    readonly nextBatchSize: number | null,
    readonly triggeredFilters: readonly FilterTooSpecificReason[] | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      name: this.name,
      timeAt: this.timeAt,
      nextBatchSize: this.nextBatchSize,
      triggeredFilters: this.triggeredFilters,
    };
  }

  /** `name` is required and matched exactly (other texts are `unspecified`); the rest is optional. */
  static fromJson(json: JsonObject | JsonReader): CharactersListActionDto {
    const reader = JsonReader.from(json);
    // The name is read before the enum lookup so that an absent name fails, while a present but
    // unmatched one such as "PAUSE" becomes `unspecified`.
    const name = reader.requiredString('name');
    return new CharactersListActionDto(
      CharactersListActionDtoType.byValue('wireValue', name) ?? CharactersListActionDtoType.unspecified,
      reader.optionalDateTime('timeAt'),
      reader.optionalInt('nextBatchSize'),
      reader.optionalList('triggeredFilters', (value) => parseFilterTooSpecificReason(value)),
    );
  }

  /**
   * Enum members and the time are turned into text here, so `fields` cannot simply be spread.
   * Absent optional values are written as explicit nulls, and a filter read as "hobbies" goes out
   * as "AGE".
   */
  toJson(): JsonObject {
    return {
      name: this.name.wireValue,
      timeAt: this.timeAt?.toIsoString() ?? null,
      nextBatchSize: this.nextBatchSize,
      triggeredFilters: this.triggeredFilters?.map((reason) => reason.wireValue) ?? null,
    };
  }

  /**
   * Gives the JSON text, which the tests parse back.
   */
  override toString(): string {
    return jsonTextForm(this.toJson());
  }
}
