/*
 * Carries the update rules and dialog texts as one record. `fromJson` reads the members from JSON,
 * the constructor copies them onto the instance, and `fields` lists them for the `DataClass` base.
 * A new member therefore has to be added to the declarations, to `fields` and to `fromJson`.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** Which versions must or may update, and the texts and store pages of the update dialogs. */
export class AppUpdateConfig extends DataClass {
  /**
   * `declare` gives only the type and creates no property at run time; the properties appear
   * through `Object.assign` in the constructor, so no initializer is needed here.
   */
  declare readonly lastVersion: string;
  declare readonly minVersion: string;
  declare readonly forceUpdateVersions: readonly string[];
  declare readonly softUpdateTitle: string;
  declare readonly softUpdateMessage: string;
  declare readonly forceUpdateTitle: string;
  declare readonly forceUpdateMessage: string;
  declare readonly appStoreUrl: string;
  declare readonly playStoreUrl: string;

  constructor(fields: RecordFields<AppUpdateConfig>) {
    super();
    // Copies what it is given without a check at run time; values from JSON are checked earlier,
    // in `fromJson`.
    Object.assign(this, fields);
  }

  protected get fields() {
    return {
      lastVersion: this.lastVersion,
      minVersion: this.minVersion,
      forceUpdateVersions: this.forceUpdateVersions,
      softUpdateTitle: this.softUpdateTitle,
      softUpdateMessage: this.softUpdateMessage,
      forceUpdateTitle: this.forceUpdateTitle,
      forceUpdateMessage: this.forceUpdateMessage,
      appStoreUrl: this.appStoreUrl,
      playStoreUrl: this.playStoreUrl,
    };
  }

  /** Every member is required; a missing one or one of another JSON type fails the read. */
  static fromJson(json: JsonObject | JsonReader): AppUpdateConfig {
    const reader = JsonReader.from(json);
    // The arguments are read before the constructor runs, so a failing member leaves no
    // half-filled record behind.
    return new AppUpdateConfig({
      lastVersion: reader.requiredString('lastVersion'),
      minVersion: reader.requiredString('minVersion'),
      forceUpdateVersions: reader.requiredStringList('forceUpdateVersions'),
      softUpdateTitle: reader.requiredString('softUpdateTitle'),
      softUpdateMessage: reader.requiredString('softUpdateMessage'),
      forceUpdateTitle: reader.requiredString('forceUpdateTitle'),
      forceUpdateMessage: reader.requiredString('forceUpdateMessage'),
      appStoreUrl: reader.requiredString('appStoreUrl'),
      playStoreUrl: reader.requiredString('playStoreUrl'),
    });
  }
}
