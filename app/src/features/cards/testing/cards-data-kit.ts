import type { ApiClient } from '../../../data/api/client/api-client';
import { inProcessBackendKit } from '../../../data/api/testing/in-process-backend-kit';
import { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { CardsFeedRepository } from '../feed/cards-feed-repository';
import { FeedApi } from '../feed/feed-api';

/** The cards data over a fresh store, against the local backend in memory or a given client. */
export async function cardsDataKit(client?: ApiClient) {
  const kit = await inProcessBackendKit();
  const api = client ?? kit.backend;
  const dao = new CharacterDao(kit.database);
  const feedApi = new FeedApi(api, kit.pool);
  return { ...kit, api, dao, feedApi, feed: new CardsFeedRepository(feedApi, dao) };
}
