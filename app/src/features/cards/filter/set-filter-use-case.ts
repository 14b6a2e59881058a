/*
 * Passes a filter to the repository, which also updates the local copy and notifies subscribers
 * before the promise resolves.
 */
import type { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import type { FilterRepository } from './filter-repository';

/** Writes the filter; answers the server's version. */
export class SetFilterUseCase {
  constructor(private readonly repository: Pick<FilterRepository, 'setFilter'>) {}

  call(filter: CardsFilter): Promise<CardsFilter> {
    return this.repository.setFilter(filter);
  }
}
