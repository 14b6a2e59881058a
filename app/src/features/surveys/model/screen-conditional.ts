/*
 * Carries a nullable threshold and two nullable screen names as one value, and hands those three
 * parts to `DataClass` through `fields`; choosing a branch is left to its reader.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The branch a survey takes after a rating screen. */
export class ScreenConditional extends DataClass {
  constructor(
    readonly negativeThreshold: number | null,
    readonly nextScreenIfNegative: string | null,
    readonly nextScreenIfPositive: string | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      negativeThreshold: this.negativeThreshold,
      nextScreenIfNegative: this.nextScreenIfNegative,
      nextScreenIfPositive: this.nextScreenIfPositive,
    };
  }
}
