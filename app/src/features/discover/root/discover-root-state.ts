import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';

/** The chips of the discover root and the selected one (none for "For you"). */
export class DiscoverRootState extends ValueObject {
  constructor(
    readonly collections: readonly DiscoverCollection[],
    readonly selectedCollection: DiscoverCollection | null,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.collections, this.selectedCollection];
  }
}
