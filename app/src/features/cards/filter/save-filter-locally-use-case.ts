import type { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import type { FilterRepository } from './filter-repository';

/** Keeps the filter in the local copy only. */
export class SaveFilterLocallyUseCase {
  constructor(private readonly repository: Pick<FilterRepository, 'saveLocally'>) {}

  call(filter: CardsFilter): Promise<void> {
    return this.repository.saveLocally(filter);
  }
}
