import { DataClass } from '@ravlo/foundation/value/data-class';

/** The fields of a rating branch, the same in the configuration and in the engine's survey. */
export abstract class ScreenConditionalRecord extends DataClass {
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
