import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { ValueObject } from '@ravlo/foundation/value/value-object';

/** One choice of a tag section; lookups and the stored answer identify it by `id` alone. */
export class AttributeOption extends ValueObject {
  declare readonly name: string;
  declare readonly id: string;
  declare readonly emoji: string | null;

  constructor(fields: RecordFields<AttributeOption>) {
    super();
    Object.assign(this, fields);
  }

  get fieldList(): readonly unknown[] {
    return [this.name, this.id, this.emoji];
  }
}

/** The option of `options` whose id is `id`, or null. */
export function optionById<O extends AttributeOption>(options: readonly O[], id: string): O | null {
  return options.find((option) => option.id === id) ?? null;
}
