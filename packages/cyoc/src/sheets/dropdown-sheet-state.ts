import { DataClass } from '@ravlo/foundation/value/data-class';
import type { DropdownOption } from '../sections/dropdown-option';

/** Nothing to show: before loading, and when no dropdown section has the id. */
export class DropdownSheetEmpty extends DataClass {
  protected get fields() {
    return {};
  }
}

/** The section's options, the chosen one marked. */
export class DropdownSheetLoaded extends DataClass {
  constructor(
    readonly options: readonly DropdownOption[],
    readonly selected: DropdownOption | null,
  ) {
    super();
  }

  protected get fields() {
    return { options: this.options, selected: this.selected };
  }
}

export type DropdownSheetState = DropdownSheetEmpty | DropdownSheetLoaded;
