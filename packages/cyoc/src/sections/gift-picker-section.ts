/*
 * Holds the gift chosen for a named character, with the gift's fields null until one is chosen.
 */
import type { RecordFields } from '@ravlo/foundation/json/record-fields';

import { AttributeSection } from './attribute-section';

/** Pick a gift for the character. */
export class GiftPickerSection extends AttributeSection {
  declare readonly characterName: string;
  /**
   * Can be set while `giftName` and `giftImageUrl` are null: a stored answer brings back the id
   * alone.
   */
  declare readonly giftId: string | null;
  declare readonly giftName: string | null;
  declare readonly giftImageUrl: string | null;

  constructor(fields: RecordFields<GiftPickerSection>) {
    super();
    Object.assign(this, fields);
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.characterName, this.giftId, this.giftName, this.giftImageUrl];
  }
}
