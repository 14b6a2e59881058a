import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import type { AttributeOption } from './attribute-option';
import { AttributeSection } from './attribute-section';

/** Pick any number of tags. */
export class MultiSelectSection extends AttributeSection {
  declare readonly options: readonly AttributeOption[];
  /** In the order chosen (or stored); empty when nothing is picked. */
  declare readonly selected: readonly AttributeOption[];

  constructor(fields: RecordFields<MultiSelectSection>) {
    super();
    Object.assign(this, fields);
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.options, this.selected];
  }
}
