/*
 * Describes a switch as a record filled by Object.assign. The current value and defaultValue are
 * separate fields; SectionAnswersStore.restore falls back to value when nothing is stored.
 */
import type { RecordFields } from '@ravlo/foundation/json/record-fields';

import { AttributeSection } from './attribute-section';

/** An on/off switch. */
export class ToggleSection extends AttributeSection {
  declare readonly value: boolean;
  declare readonly description: string;
  declare readonly defaultValue: boolean;

  constructor(fields: RecordFields<ToggleSection>) {
    super();
    Object.assign(this, fields);
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.value, this.description, this.defaultValue];
  }
}
