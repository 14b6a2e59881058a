import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import type { AttributeOption } from './attribute-option';
import { AttributeSection } from './attribute-section';

/** Pick one tag or one image card. */
export class SelectSection extends AttributeSection {
  /** Tag options, or image cards for an image-card section. */
  declare readonly options: readonly AttributeOption[];
  declare readonly selected: AttributeOption | null;

  constructor(fields: RecordFields<SelectSection>) {
    super();
    Object.assign(this, fields);
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.options, this.selected];
  }
}
