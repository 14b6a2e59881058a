import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { CharactersListResult } from '@ravlo/records/character/characters-list-result';
import type { CardsFilter } from '../filter/cards-filter';

/** The deck bloc's events. */
export abstract class CardsDeckEvent {}

export class DeckOpened extends CardsDeckEvent {}
export class DisclaimerAndHintsAccepted extends CardsDeckEvent {}
export class CharactersLoaded extends CardsDeckEvent {
  constructor(readonly pack: CharactersListResult) {
    super();
  }
}
export class EnableNotificationsRequested extends CardsDeckEvent {}
export class DeckCardShown extends CardsDeckEvent {
  constructor(readonly character: CharacterModel) {
    super();
  }
}
export class LoadingStarted extends CardsDeckEvent {}
export class AppPaused extends CardsDeckEvent {}
export class AppResumed extends CardsDeckEvent {}
export class UserUpdated extends CardsDeckEvent {
  constructor(readonly user: DeckUser) {
    super();
  }
}
export class CharacterUpdated extends CardsDeckEvent {
  constructor(readonly characterId: string) {
    super();
  }
}
export class FilterUpdated extends CardsDeckEvent {
  constructor(readonly filter: CardsFilter) {
    super();
  }
}
export class FilterOpenRequested extends CardsDeckEvent {}
export class HintsSeen extends CardsDeckEvent {}
export class PackAcknowledged extends CardsDeckEvent {}
/** A reload outside the running handler: the watched deck ran empty (forced), or a countdown had passed. */
export class ReloadRequested extends CardsDeckEvent {
  constructor(readonly force: boolean) {
    super();
  }
}

/** What the deck reads of the user. */
export interface DeckUser {
  /** The empty placeholder user stands for no user. */
  readonly isPlaceholder: boolean;
  /** The partner preference's name ("man", "woman", "anyone"). */
  readonly partnerPreference: string;
}
