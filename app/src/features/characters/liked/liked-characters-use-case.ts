import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { defer, type Observable, tap } from 'rxjs';
import type { CharacterSource } from '../../../data/database/stores/characters/character-dao';
import type { CharacterRepository } from '../repository/character-repository';
import type { LikedCharactersLoader } from './liked-characters-loader';

const tag = '[LikedCharactersUseCase]';

/**
 * The stored characters of a source, in the order they were stored. For the liked list it first
 * makes sure the first page was fetched once; a failed fetch leaves the stored list to show.
 */
export class LikedCharactersUseCase {
  constructor(
    private readonly repository: Pick<CharacterRepository, 'watchCharactersOfSource'>,
    private readonly loader: Pick<LikedCharactersLoader, 'loadFirstPageOnce'>,
    private readonly logger: Logger,
  ) {}

  observe(source: CharacterSource): Observable<CharacterModel[]> {
    return defer(() => {
      if (source === 'feedLiked') {
        this.loader.loadFirstPageOnce().catch((error: unknown) => {
          this.logger.info(`${tag} liked characters could not be loaded`, error);
        });
      }
      return this.repository.watchCharactersOfSource(source).pipe(
        tap({
          error: (error: unknown) =>
            this.logger.error(`${tag} a stored character could not be read`, { error }),
        }),
      );
    });
  }
}
