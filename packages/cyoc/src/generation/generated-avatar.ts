import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { ValueObject } from '@ravlo/foundation/value/value-object';

/** A generated avatar cached on the device; its file path is its identity. */
export class GeneratedAvatar extends ValueObject {
  declare readonly filePath: string;
  declare readonly bytes: Uint8Array;
  declare readonly requestId: string;
  /** The id at the avatar's position among the stored ids. */
  declare readonly avatarId: number;

  constructor(fields: RecordFields<GeneratedAvatar>) {
    super();
    Object.assign(this, fields);
  }

  get fieldList(): readonly unknown[] {
    return [this.filePath, this.requestId, this.avatarId];
  }
}
