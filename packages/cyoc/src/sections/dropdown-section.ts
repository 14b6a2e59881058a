import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { AttributeSection } from './attribute-section';
import type { DropdownOption } from './dropdown-option';

/** Pick one entry of a dropdown sheet. */
export class DropdownSection extends AttributeSection {
  declare readonly options: readonly DropdownOption[];
  /** Always one of `options`: a dropdown names its default in the file. */
  declare readonly selected: DropdownOption;

  constructor(fields: RecordFields<DropdownSection>) {
    super();
    Object.assign(this, fields);
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.options, this.selected];
  }
}
