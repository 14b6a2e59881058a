/*
 * Models the match screen's states as subclasses of one base, so that the screen can pick a layout
 * with `instanceof` and read just the data that state carries. The alert keeps the character
 * alone, because its message needs the name.
 */
import { UnionVariant } from '@ravlo/foundation/value/union-variant';
import type { CharacterModel } from '@ravlo/records/character/character-model';

/** What the match screen shows: nothing yet, the match, or the expired alert. */
export abstract class MatchState extends UnionVariant {
  readonly family = 'MatchState';
}

export class MatchStateInitial extends MatchState {
  readonly variant = 'initial';

  protected get fields() {
    return {};
  }
}

/**
 * While `processing` is true the screen's close button takes no taps; `hasError` raises the
 * generic error toast.
 */
export class MatchStateData extends MatchState {
  readonly variant = 'data';
  constructor(
    readonly character: CharacterModel,
    readonly dialogId: string | null,
    readonly processing: boolean,
    readonly hasError: boolean,
  ) {
    super();
  }

  protected get fields() {
    return {
      character: this.character,
      dialogId: this.dialogId,
      processing: this.processing,
      hasError: this.hasError,
    };
  }
}

/** The match has expired. */
export class MatchStateAlert extends MatchState {
  readonly variant = 'alert';
  constructor(readonly character: CharacterModel) {
    super();
  }

  protected get fields() {
    return { character: this.character };
  }
}
