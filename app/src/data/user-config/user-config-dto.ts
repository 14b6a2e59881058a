/*
 * Turns the server's `{"configs": [...]}` object into setting values. Each entry passes through a
 * strict DTO that requires key, value and time, and is then converted to the value class, where
 * the time may be missing. One bad entry throws, so a caller gets the complete list or none of it.
 */
import type { DateTime } from '@ravlo/foundation/date/date-time';
import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { type UserConfigData, UserConfigValue } from './user-config-value';

/** One entry of the server's answer: key, a non-null value and a strict ISO-8601 update time. */
export class UserConfigDto extends DataClass {
  constructor(
    readonly key: string,
    readonly value: UserConfigData,
    readonly updatedAt: DateTime,
  ) {
    super();
  }

  protected get fields() {
    return { key: this.key, value: this.value, updatedAt: this.updatedAt };
  }

  static fromJson(json: JsonObject | JsonReader): UserConfigDto {
    const reader = JsonReader.from(json);
    const value = reader.value('value');
    // Checked by hand so that the error names the entry's path. Values such as `false`, 0 and an
    // empty text pass, since only `null` is refused.
    if (value === null) throw new JsonFormatError(reader.pathOf('value'), 'expected a value, got null');
    return new UserConfigDto(
      reader.requiredString('key'),
      value as UserConfigData,
      reader.requiredDateTime('updatedAt'),
    );
  }

  toValue(): UserConfigValue {
    return new UserConfigValue(this.key, this.value, this.updatedAt);
  }
}

/** The server's list of per-user (or global) settings: `{"configs": [...]}`. */
export function readUserConfigs(json: JsonObject): UserConfigValue[] {
  return new JsonReader(json)
    .requiredObjectList('configs', UserConfigDto.fromJson)
    .map((dto) => dto.toValue());
}
