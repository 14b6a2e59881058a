/*
 * Passes the tag and paging arguments unchanged to the repository and returns its promise, so a
 * rejection reaches the caller as it is.
 */
import type { CharactersRepository } from '../data/characters-repository';
import type { DiscoverCharactersListModel } from '../data/discover-characters-list-model';

export class GetCollectionPageUseCase {
  constructor(private readonly repository: Pick<CharactersRepository, 'getCollectionPage'>) {}

  call(tag: string, createdBefore: string, offset: number): Promise<DiscoverCharactersListModel> {
    return this.repository.getCollectionPage(tag, createdBefore, offset);
  }
}
