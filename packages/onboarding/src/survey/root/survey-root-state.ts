import { DataClass } from '@ravlo/foundation/value/data-class';

/** Progress of the running survey and whether its header is shown. */
export class SurveyRootState extends DataClass {
  constructor(
    readonly total = 0,
    /** 1-based; 0 before the first screen is shown. */
    readonly position = 0,
    readonly showHeader = true,
  ) {
    super();
  }

  protected get fields() {
    return { total: this.total, position: this.position, showHeader: this.showHeader };
  }
}
