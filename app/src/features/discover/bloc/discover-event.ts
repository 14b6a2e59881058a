import type { CharacterModel } from '@ravlo/records/character/character-model';

export abstract class DiscoverEvent {}

export class DiscoverOpened extends DiscoverEvent {
  constructor(readonly tag: string) {
    super();
  }
}

/** The grid reached its end; `offset` is how many characters it holds. */
export class DiscoverScrolled extends DiscoverEvent {
  constructor(readonly offset: number) {
    super();
  }
}

export class DiscoverBackTapped extends DiscoverEvent {}

export class DiscoverCharacterTapped extends DiscoverEvent {
  constructor(readonly character: CharacterModel) {
    super();
  }
}

/** The store's characters changed. */
export class DiscoverCharactersChanged extends DiscoverEvent {
  constructor(readonly characters: readonly CharacterModel[]) {
    super();
  }
}
