/*
 * Hands the search text to the repository without trimming or checking it, along with the paging
 * arguments; failures surface through the returned promise.
 */
import type { CharactersRepository } from '../data/characters-repository';
import type { DiscoverCharactersListModel } from '../data/discover-characters-list-model';

export class SearchCharactersUseCase {
  constructor(private readonly repository: Pick<CharactersRepository, 'search'>) {}

  call(text: string, createdBefore: string, offset: number): Promise<DiscoverCharactersListModel> {
    return this.repository.search(text, createdBefore, offset);
  }
}
