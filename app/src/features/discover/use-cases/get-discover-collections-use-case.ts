import type { CollectionsConfigHolder } from '../../../data/remote-config/holders/collections-config-holder';
import type { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';

/** The configured collections in their order; empty until the configuration loaded them. */
export class GetDiscoverCollectionsUseCase {
  constructor(private readonly holder: Pick<CollectionsConfigHolder, 'value'>) {}

  call(): readonly DiscoverCollection[] {
    return this.holder.value ?? [];
  }
}
