/*
 * Holds an uploaded photo's state and lists it after the base section's fields.
 */
import type { RecordFields } from '@ravlo/foundation/json/record-fields';

import { AttributeSection } from './attribute-section';

/** An uploaded photo with the id of its accepted validation. */
export class PhotoUploadSection extends AttributeSection {
  /**
   * Saved only together with `validationId`; with just this one set, saving removes the stored
   * photo answer.
   */
  declare readonly imageUrl: string | null;
  declare readonly validationId: string | null;
  declare readonly isLoading: boolean;

  constructor(fields: RecordFields<PhotoUploadSection>) {
    super();
    Object.assign(this, fields);
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.imageUrl, this.validationId, this.isLoading];
  }
}
