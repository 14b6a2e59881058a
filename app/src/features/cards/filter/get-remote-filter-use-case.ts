import type { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import type { FilterRepository } from './filter-repository';

/** The remote filter, stored locally; null after a failure. */
export class GetRemoteFilterUseCase {
  constructor(private readonly repository: Pick<FilterRepository, 'fetch'>) {}

  call(): Promise<CardsFilter | null> {
    return this.repository.fetch();
  }
}
