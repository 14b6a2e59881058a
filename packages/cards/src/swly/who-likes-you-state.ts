import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CharacterModel } from '@ravlo/records/character/character-model';

/** The states of the who-likes-you list. */
export abstract class WhoLikesYouState extends DataClass {}

/** Before the first page arrives; `failed` once asking for it failed, until it is asked for again. */
export class WhoLikesYouLoading extends WhoLikesYouState {
  constructor(readonly failed: boolean = false) {
    super();
  }

  protected get fields() {
    return { failed: this.failed };
  }
}

/** Nobody (left) to show: the caught-up page. */
export class WhoLikesYouEmpty extends WhoLikesYouState {
  protected get fields() {
    return {};
  }
}

/** The characters in order; liked and skipped ones stay in the list and are marked. */
export class WhoLikesYouData extends WhoLikesYouState {
  constructor(
    readonly characters: readonly CharacterModel[],
    readonly skipped: readonly CharacterModel[],
    readonly liked: readonly CharacterModel[],
    readonly hasNext: boolean,
  ) {
    super();
  }

  protected get fields() {
    return { characters: this.characters, skipped: this.skipped, liked: this.liked, hasNext: this.hasNext };
  }

  isLiked(id: string): boolean {
    return this.liked.some((character) => character.id === id);
  }

  isSkipped(id: string): boolean {
    return this.skipped.some((character) => character.id === id);
  }
}
