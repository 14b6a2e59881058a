import type { DateTime } from '@ravlo/foundation/date/date-time';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** What a per-user setting can hold: a boolean, a number, a text, or a JSON map or list. */
export type UserConfigData = boolean | number | string | JsonObject | readonly unknown[];

/**
 * One per-user setting: its key (also its preference key), its value and the server's time of its
 * last update; values built by the app before sending carry no time.
 */
export class UserConfigValue extends DataClass {
  constructor(
    readonly key: string,
    readonly value: UserConfigData,
    readonly updatedAt: DateTime | null = null,
  ) {
    super();
  }

  protected get fields() {
    return { key: this.key, value: this.value, updatedAt: this.updatedAt };
  }
}
