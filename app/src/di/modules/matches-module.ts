import { ApiClient } from '../../data/api/client/api-client';
import { CharacterDao } from '../../data/database/stores/characters/character-dao';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { CardsFeedRepository } from '../../features/cards/feed/cards-feed-repository';
import { FeedApi } from '../../features/cards/feed/feed-api';
import { FetchFeedPageUseCase } from '../../features/cards/feed/fetch-feed-page-use-case';
import { RegistrationModule } from '../registration-module';

/** The data of the cards feed: feed pages, likes and matches with their REST data sources. */
export class MatchesModule extends RegistrationModule {
  register(): void {
    const { get } = this;
    this.lazy(FeedApi, () => new FeedApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)));
    this.lazy(CardsFeedRepository, () => new CardsFeedRepository(get(FeedApi), get(CharacterDao)));
    this.factory(FetchFeedPageUseCase, () => new FetchFeedPageUseCase(get(CardsFeedRepository)));
    // `MatchesApi`, `MatchesRepository`, the matches use cases and `MatchesController` register here.
  }
}
