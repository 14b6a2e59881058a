/*
 * Describes a text input as an immutable record: the constructor copies all given fields onto the
 * instance, and fieldList lists them after the inherited ones.
 */
import type { RecordFields } from '@ravlo/foundation/json/record-fields';

import { AttributeSection } from './attribute-section';

/** Free text, optionally with a suggest and an info button. */
export class TextFieldSection extends AttributeSection {
  /**
   * The declare fields emit no code of their own; their values come only from Object.assign in the
   * constructor.
   */
  declare readonly text: string;
  declare readonly placeholder: string;
  declare readonly description: string;
  declare readonly maxLength: number | null;
  declare readonly isExpanded: boolean;
  declare readonly hasMultipleLines: boolean;
  declare readonly hasSuggestButton: boolean;
  declare readonly hasInfoButton: boolean;

  constructor(fields: RecordFields<TextFieldSection>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A field added to the class has to be added here too, or the list no longer covers it.
   */
  override get fieldList(): readonly unknown[] {
    return [
      ...super.fieldList,
      this.text,
      this.placeholder,
      this.description,
      this.maxLength,
      this.isExpanded,
      this.hasMultipleLines,
      this.hasSuggestButton,
      this.hasInfoButton,
    ];
  }
}
