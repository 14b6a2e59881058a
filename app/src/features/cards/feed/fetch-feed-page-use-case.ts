import type { FeedPage } from '@ravlo/cards/feed/feed-page';
import type { CardsFeedRepository } from './cards-feed-repository';

/** The feed state holder's way to the feed pages. */
export class FetchFeedPageUseCase {
  constructor(private readonly repository: Pick<CardsFeedRepository, 'fetchPage'>) {}

  call(cursor?: string | null): Promise<FeedPage> {
    return this.repository.fetchPage(cursor);
  }
}
