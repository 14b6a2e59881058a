/*
 * Exposes the repository's character stream as it is; nothing is cached here, so each call asks
 * the repository again.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { Observable } from 'rxjs';
import type { CharactersRepository } from '../data/characters-repository';

export class WatchCharactersUseCase {
  constructor(private readonly repository: Pick<CharactersRepository, 'watchAll'>) {}

  call(): Observable<CharacterModel[]> {
    return this.repository.watchAll();
  }
}
