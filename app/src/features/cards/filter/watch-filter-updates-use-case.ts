/*
 * Hands out the repository's update stream, which does not replay: a filter written before
 * subscribing has to be read separately.
 */
import type { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import type { Observable } from 'rxjs';
import type { FilterRepository } from './filter-repository';

/** The filters written from now on. */
export class WatchFilterUpdatesUseCase {
  constructor(private readonly repository: Pick<FilterRepository, 'filterUpdates'>) {}

  call(): Observable<CardsFilter> {
    return this.repository.filterUpdates;
  }
}
