import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { CharactersListResult } from '@ravlo/records/character/characters-list-result';
import type { Gender } from '@ravlo/records/character/gender';
import type { Observable } from 'rxjs';
import type { CharacterRepository } from '../../characters/repository/character-repository';

/** The next pack of the deck: the stored unseen cards, or a new pack with its promo cards. */
export class FetchCardsPack {
  constructor(private readonly repository: Pick<CharacterRepository, 'getCharacters'>) {}

  call(
    gender: Gender,
    withCyocPromo: boolean,
    withPhotoPromo: boolean,
    forceFetch: boolean,
  ): Promise<CharactersListResult> {
    return this.repository.getCharacters({
      gender,
      refresh: forceFetch,
      withCyocPromo,
      withPhotoGenerationPromo: withPhotoPromo,
    });
  }
}

/** The deck in memory, then the stored deck after every change. */
export class WatchDeckCharacters {
  constructor(private readonly repository: Pick<CharacterRepository, 'watchDeckCharacters'>) {}

  call(): Observable<CharactersListResult> {
    return this.repository.watchDeckCharacters();
  }
}

export class ClearDeck {
  constructor(private readonly repository: Pick<CharacterRepository, 'clearDeck'>) {}

  call(): Promise<void> {
    return this.repository.clearDeck();
  }
}

/** The stored character, else the server's. */
export class GetCharacterById {
  constructor(private readonly repository: Pick<CharacterRepository, 'getCharacterById'>) {}

  call(id: string): Promise<CharacterModel | null> {
    return this.repository.getCharacterById(id);
  }
}
