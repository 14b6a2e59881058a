/*
 * Turns personality settings JSON into a record and back. `fromJson` reads each key through a
 * `JsonReader` and hands the constructor one object of named values, which it copies onto the
 * instance; `toJson` writes the same keys, so its result can be read again. A key therefore has to
 * stay in step across the declarations, `fields`, `fromJson` and `toJson`.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';

/**
 * A character's personality settings. One JSON layout serves the wire, the character's JSON and the
 * stored column text.
 */
export class PersonalitySettingsDto extends DataClass {
  /**
   * `declare` gives these members a type without emitting a field, so strict initialisation checks
   * accept that the constructor sets them through `Object.assign`.
   */
  declare readonly responseLength: number;
  declare readonly proactivityLvl: number;
  declare readonly conversationFeatures: readonly string[];
  declare readonly startAs: string | null;
  declare readonly hardToGet: number;
  declare readonly roleplay: readonly string[];
  declare readonly personalityTraits: readonly string[];
  declare readonly interests: readonly string[];

  constructor(fields: RecordFields<PersonalitySettingsDto>) {
    super();
    // The copy is shallow: the lists stay the same arrays the caller passed in.
    Object.assign(this, fields);
  }

  protected get fields() {
    return {
      responseLength: this.responseLength,
      proactivityLvl: this.proactivityLvl,
      conversationFeatures: this.conversationFeatures,
      startAs: this.startAs,
      hardToGet: this.hardToGet,
      roleplay: this.roleplay,
      personalityTraits: this.personalityTraits,
      interests: this.interests,
    };
  }

  /**
   * Every key except `startAs` is required, so a partial object throws instead of being filled
   * with defaults.
   */
  static fromJson(json: JsonObject | JsonReader): PersonalitySettingsDto {
    const reader = JsonReader.from(json);
    return new PersonalitySettingsDto({
      responseLength: reader.requiredInt('responseLength'),
      proactivityLvl: reader.requiredInt('proactivityLvl'),
      conversationFeatures: reader.requiredStringList('conversationFeatures'),
      startAs: reader.optionalString('startAs'),
      hardToGet: reader.requiredInt('hardToGet'),
      roleplay: reader.requiredStringList('roleplay'),
      personalityTraits: reader.requiredStringList('personalityTraits'),
      interests: reader.requiredStringList('interests'),
    });
  }

  /** All eight keys in order; a missing `startAs` is written as null. */
  toJson(): JsonObject {
    // Lists are copied, so editing the returned JSON leaves the record's own arrays untouched.
    return {
      responseLength: this.responseLength,
      proactivityLvl: this.proactivityLvl,
      conversationFeatures: [...this.conversationFeatures],
      startAs: this.startAs,
      hardToGet: this.hardToGet,
      roleplay: [...this.roleplay],
      personalityTraits: [...this.personalityTraits],
      interests: [...this.interests],
    };
  }
}
