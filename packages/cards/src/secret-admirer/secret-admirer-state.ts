import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CharacterModel } from '@ravlo/records/character/character-model';

/** The admirer the screen shows; none until it was picked. */
export class SecretAdmirerState extends DataClass {
  constructor(readonly character: CharacterModel | null = null) {
    super();
  }

  protected get fields() {
    return { character: this.character };
  }
}
