/*
 * Keeps a labelled switch as a flat record whose `fieldList` adds its own values to those of the
 * base section.
 */
import type { RecordFields } from '@ravlo/foundation/json/record-fields';

import { AttributeSection } from './attribute-section';

/** A switch between two labelled sides. */
export class CustomToggleSection extends AttributeSection {
  /** False is the left label, true the right one. */
  declare readonly value: boolean;
  declare readonly leftLabel: string;
  declare readonly rightLabel: string;
  declare readonly defaultValue: boolean;
  declare readonly leftIcon: string;
  declare readonly rightIcon: string;

  constructor(fields: RecordFields<CustomToggleSection>) {
    super();
    // The fields are only `declare`d, so nothing resets them after `super()` and this copy is what
    // sets them.
    Object.assign(this, fields);
  }

  override get fieldList(): readonly unknown[] {
    return [
      ...super.fieldList,
      this.value,
      this.leftLabel,
      this.rightLabel,
      this.defaultValue,
      this.leftIcon,
      this.rightIcon,
    ];
  }
}
