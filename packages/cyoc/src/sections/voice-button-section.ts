import type { RecordFields } from '@ravlo/foundation/json/record-fields';

import { AttributeSection } from './attribute-section';

/** Opens the voice choice; keeps no answer of its own. */
export class VoiceButtonSection extends AttributeSection {
  declare readonly description: string;

  constructor(fields: RecordFields<VoiceButtonSection>) {
    super();
    Object.assign(this, fields);
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.description];
  }
}
