import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { CharacterModel } from '@ravlo/records/character/character-model';

/** One tile of a discover grid: the character and whether a chat with it is open to the user. */
export class DiscoverCharacterRow extends ValueObject {
  constructor(
    readonly character: CharacterModel,
    readonly chatAvailable: boolean,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.character, this.chatAvailable];
  }
}
