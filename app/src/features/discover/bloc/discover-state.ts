import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';
import type { DiscoverCharacterRow } from '../data/discover-character-row';

/** What one discover grid shows: its collection, and its rows once opened. */
export abstract class DiscoverState extends ValueObject {
  abstract readonly kind: 'initial' | 'loaded' | 'unavailable';

  constructor(readonly collection: DiscoverCollection) {
    super();
  }
}

/** Before the collection opened; the grid shows placeholders. */
export class DiscoverInitial extends DiscoverState {
  readonly kind = 'initial';

  get fieldList(): readonly unknown[] {
    return [this.collection];
  }
}

export class DiscoverLoaded extends DiscoverState {
  readonly kind = 'loaded';

  constructor(
    collection: DiscoverCollection,
    readonly rows: readonly DiscoverCharacterRow[],
    readonly hasMore: boolean,
  ) {
    super(collection);
  }

  get fieldList(): readonly unknown[] {
    return [this.collection, this.rows, this.hasMore];
  }
}

/** The collection was not found or its first page failed: no rows, nothing more. */
export class DiscoverUnavailable extends DiscoverState {
  readonly kind = 'unavailable';
  readonly rows: readonly DiscoverCharacterRow[] = [];
  readonly hasMore = false;

  get fieldList(): readonly unknown[] {
    return [this.collection];
  }
}
