import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** An A/B experiment the user takes part in: its name, the user's cohort, and whether it runs. */
export class ExperimentRecord extends DataClass {
  constructor(
    readonly name: string | null,
    readonly cohort: string | null,
    readonly isActive: boolean,
  ) {
    super();
  }

  static readonly defaultOnboarding = new ExperimentRecord('onboarding_ab_test', 'new', false);
  static readonly defaultGuestMode = new ExperimentRecord('guest_mode_experiment', null, false);

  protected get fields() {
    return { name: this.name, cohort: this.cohort, isActive: this.isActive };
  }

  static fromJson(json: JsonObject | JsonReader): ExperimentRecord {
    const reader = JsonReader.from(json);
    return new ExperimentRecord(
      reader.optionalString('name'),
      reader.optionalString('cohort'),
      reader.optionalBool('isActive') ?? false,
    );
  }

  toJson(): JsonObject {
    return { name: this.name, cohort: this.cohort, isActive: this.isActive };
  }

  /** "name_cohort", as analytics reports an active experiment. */
  get cohortLabel(): string {
    return `${this.name}_${this.cohort}`;
  }
}
