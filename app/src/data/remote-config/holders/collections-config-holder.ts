import type { DiscoverCollection } from '../records/discover-collection';
import { ConfigHolder } from './config-holder';

/** The discover collections for the current language, in their configured order. */
export class CollectionsConfigHolder extends ConfigHolder<readonly DiscoverCollection[]> {
  constructor() {
    super([]);
  }
}
