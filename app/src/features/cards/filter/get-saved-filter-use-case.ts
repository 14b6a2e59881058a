import type { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import type { FilterRepository } from './filter-repository';

/** The local copy of the filter, or null when it is incomplete. */
export class GetSavedFilterUseCase {
  constructor(private readonly repository: Pick<FilterRepository, 'readSaved'>) {}

  call(): CardsFilter | null {
    return this.repository.readSaved();
  }
}
