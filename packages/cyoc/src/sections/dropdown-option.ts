import { AttributeOption } from './attribute-option';

/** A dropdown entry: a label with a line of description, never an emoji. */
export class DropdownOption extends AttributeOption {
  declare readonly description: string;

  constructor(fields: { name: string; id: string; description: string }) {
    super({ name: fields.name, id: fields.id, emoji: null });
    Object.assign(this, { description: fields.description });
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.description];
  }
}
