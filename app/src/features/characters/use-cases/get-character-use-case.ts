import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { CharacterRepository } from '../repository/character-repository';

/** A character by id: the stored one first, else the server's, through the by-id cache. */
export class GetCharacterUseCase {
  constructor(private readonly repository: Pick<CharacterRepository, 'getCharacterById'>) {}

  call(id: string): Promise<CharacterModel | null> {
    return this.repository.getCharacterById(id);
  }
}
