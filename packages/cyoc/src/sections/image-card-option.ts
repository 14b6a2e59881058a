import { AttributeOption } from './attribute-option';

/** An image card: the picture shown follows the gender chosen in the flow. */
export class ImageCardOption extends AttributeOption {
  declare readonly femaleImage: string;
  declare readonly maleImage: string;

  constructor(fields: { name: string; id: string; femaleImage: string; maleImage: string }) {
    super({ name: fields.name, id: fields.id, emoji: null });
    Object.assign(this, { femaleImage: fields.femaleImage, maleImage: fields.maleImage });
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.femaleImage, this.maleImage];
  }
}
