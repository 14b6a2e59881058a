import type { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';
import type { CharacterRepository } from '../repository/character-repository';

/** A character's chat settings from the server; an error answer raises. */
export class GetCharacterInfoUseCase {
  constructor(private readonly repository: Pick<CharacterRepository, 'getCharacterInfo'>) {}

  call(characterId: string): Promise<CharacterInfoDto> {
    return this.repository.getCharacterInfo(characterId);
  }
}
