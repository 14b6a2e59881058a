/*
 * Holds the values the news screen renders from: one class per phase of the feed, with the rows
 * and paging flags on the loaded one. Fields are readonly, so a change means building a new state.
 */
import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { NewsMessageDto } from '@ravlo/records/news/news-message-dto';

/** One row of the news feed: the message, and whether its button leads to the store page. */
export class NewsEntry extends ValueObject {
  constructor(
    readonly message: NewsMessageDto,
    readonly updateAvailable: boolean,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.message, this.updateAvailable];
  }
}

export abstract class NewsState extends ValueObject {
  /**
   * Empty for states without data; a subclass that adds constructor fields overrides it to list
   * them.
   */
  get fieldList(): readonly unknown[] {
    return [];
  }
}

export class NewsInitial extends NewsState {}

export class NewsLoading extends NewsState {}

export class NewsLoaded extends NewsState {
  constructor(
    readonly entries: readonly NewsEntry[],
    readonly hasNext: boolean,
    readonly isLoadingMore: boolean,
  ) {
    super();
  }

  override get fieldList(): readonly unknown[] {
    return [this.entries, this.hasNext, this.isLoadingMore];
  }

  withLoadingMore(isLoadingMore: boolean): NewsLoaded {
    // The entries array is shared with the new state, not copied.
    return new NewsLoaded(this.entries, this.hasNext, isLoadingMore);
  }
}

export class NewsError extends NewsState {
  constructor(readonly message: string) {
    super();
  }

  override get fieldList(): readonly unknown[] {
    return [this.message];
  }
}
