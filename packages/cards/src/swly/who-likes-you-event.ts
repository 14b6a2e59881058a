/*
 * Messages from the list screen to its bloc, which picks a handler by the event's class. An event
 * holds just the data its handler starts from, and the bloc adds the rest from its own state.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';

/** What the who-likes-you screen tells its bloc. */
export abstract class WhoLikesYouEvent {}

export class WhoLikesYouLoadRequested extends WhoLikesYouEvent {}

export class WhoLikesYouLoadMoreRequested extends WhoLikesYouEvent {
  constructor(readonly offset: number) {
    super();
  }
}

export class WhoLikesYouLikeTapped extends WhoLikesYouEvent {
  constructor(readonly characterId: string) {
    super();
  }
}

export class WhoLikesYouSkipTapped extends WhoLikesYouEvent {
  constructor(readonly characterId: string) {
    super();
  }
}

/**
 * Carries the whole character, though the bloc looks it up again by id before opening the details.
 */
export class WhoLikesYouCardTapped extends WhoLikesYouEvent {
  constructor(readonly character: CharacterModel) {
    super();
  }
}

export class WhoLikesYouChatTapped extends WhoLikesYouEvent {
  constructor(readonly characterId: string) {
    super();
  }
}

export class WhoLikesYouCreateCharacterTapped extends WhoLikesYouEvent {}

export class WhoLikesYouCloseTapped extends WhoLikesYouEvent {}
