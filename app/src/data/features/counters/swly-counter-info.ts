/*
 * Converts the saved likes record to and from JSON, using the same two keys in both directions.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The who-likes-you counter as saved: its value and the time of saving (ms since the epoch). */
export class SwlyCounterInfo extends DataClass {
  constructor(
    readonly numberOfLikes: number,
    readonly dateTimeLastInc: number,
  ) {
    super();
  }

  protected get fields() {
    return { numberOfLikes: this.numberOfLikes, dateTimeLastInc: this.dateTimeLastInc };
  }

  /**
   * Takes a reader as well as a plain object, so a caller that has already read one field can pass
   * its reader on. Both fields must be integers, otherwise this throws.
   */
  static fromJson(json: JsonObject | JsonReader): SwlyCounterInfo {
    const reader = JsonReader.from(json);
    return new SwlyCounterInfo(reader.requiredInt('numberOfLikes'), reader.requiredInt('dateTimeLastInc'));
  }

  toJson(): JsonObject {
    return { numberOfLikes: this.numberOfLikes, dateTimeLastInc: this.dateTimeLastInc };
  }
}
