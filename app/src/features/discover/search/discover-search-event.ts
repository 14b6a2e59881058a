import type { CharacterModel } from '@ravlo/records/character/character-model';

export abstract class DiscoverSearchEvent {}
export class SearchOpened extends DiscoverSearchEvent {}
export class SearchBackTapped extends DiscoverSearchEvent {}
export class SearchCleared extends DiscoverSearchEvent {}
export class SearchNoResultsFound extends DiscoverSearchEvent {}
export class SearchFailed extends DiscoverSearchEvent {}
export class SearchCreateTapped extends DiscoverSearchEvent {}
/** The failed first page of the current text, asked again. */
export class SearchRetryTapped extends DiscoverSearchEvent {}

export class SearchQueryChanged extends DiscoverSearchEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The results reached their end; `offset` is how many rows they hold. */
export class SearchLoadMore extends DiscoverSearchEvent {
  constructor(readonly offset: number) {
    super();
  }
}

export class SearchCharacterTapped extends DiscoverSearchEvent {
  constructor(readonly character: CharacterModel) {
    super();
  }
}

export class SearchResultsUpdated extends DiscoverSearchEvent {
  constructor(readonly characters: readonly CharacterModel[]) {
    super();
  }
}
