/*
 * Carries the match screen's user actions to MatchBloc, which picks a handler by event class.
 * Family, variant and fields together make up the text form, such as
 * MatchEvent.alertCloseClicked(), so renaming a variant or field changes that text.
 */
import { UnionVariant } from '@ravlo/foundation/value/union-variant';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { MatchOpenedSource } from '../matches/match-opened-source';

/** What the match screen tells its bloc. */
export abstract class MatchEvent extends UnionVariant {
  readonly family = 'MatchEvent';
}

/**
 * Without the expiry check, a found character's conversation starts at once; with it, MatchBloc
 * waits for the stored matches and compares the expiry with its clock.
 */
export class MatchOpened extends MatchEvent {
  readonly variant = 'opened';
  constructor(
    readonly characterId: string,
    readonly shouldCheckExpiration: boolean,
    readonly matchOpenedSource: MatchOpenedSource,
  ) {
    super();
  }

  protected get fields() {
    return {
      characterId: this.characterId,
      shouldCheckExpiration: this.shouldCheckExpiration,
      matchOpenedSource: this.matchOpenedSource,
    };
  }
}

/**
 * Carries no conversation id, as the bloc takes that from its current state.
 */
export class MatchChatNowClicked extends MatchEvent {
  readonly variant = 'chatNowClicked';
  constructor(readonly character: CharacterModel) {
    super();
  }

  protected get fields() {
    return { character: this.character };
  }
}

export class MatchCloseClicked extends MatchEvent {
  readonly variant = 'closeClicked';
  constructor(readonly character: CharacterModel) {
    super();
  }

  protected get fields() {
    return { character: this.character };
  }
}

export class MatchAlertCloseClicked extends MatchEvent {
  readonly variant = 'alertCloseClicked';

  protected get fields() {
    return {};
  }
}
