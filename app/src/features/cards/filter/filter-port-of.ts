/*
 * Adapts the filter use cases to the one object through which the cards code reads and changes the
 * filter. The use cases are looked up in the container at each call, except that the updates
 * stream is taken once, when the port is built.
 */
import type { FeedFilterPort } from '@ravlo/cards/feed/feed-filter-port';
import { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { UserFlowService } from '../../../service/user-flow/user-flow-service';
import { GetRemoteFilterUseCase } from './get-remote-filter-use-case';
import { GetSavedFilterUseCase } from './get-saved-filter-use-case';
import { MigrateFilterGroups } from './migrate-filter-groups';
import { SaveFilterLocallyUseCase } from './save-filter-locally-use-case';
import { WatchFilterUpdatesUseCase } from './watch-filter-updates-use-case';

/** The card filter as the feed and the deck follow it, over the filter use cases. */
export function filterPortOf(container: DependencyContainer): FeedFilterPort {
  const { get } = container;
  const userFlow = get(UserFlowService);
  const partner = () => {
    const preference = userFlow.partnerPreference().name;
    // Only these two names pass; with any other preference the default filter is built from null.
    return preference === 'man' || preference === 'woman' ? preference : null;
  };
  return {
    updates: get(WatchFilterUpdatesUseCase).call(),
    migrate: () => get(MigrateFilterGroups).call(),
    // Reads the stored flag anew at each call, so the answer turns false once a migration has
    // finished.
    migrationPending: () => get(MigrateFilterGroups).pending,
    fetchRemote: () => get(GetRemoteFilterUseCase).call(),
    readSaved: () => get(GetSavedFilterUseCase).call(),
    saveLocally: (filter) => get(SaveFilterLocallyUseCase).call(filter),
    defaultFilter: () => CardsFilter.defaultFor(partner()),
  };
}
