import type { CharacterModel } from '@ravlo/records/character/character-model';
import { characterModelFromFeedItem } from '@ravlo/records/character/character-model-from-feed-item';
import type { Observable } from 'rxjs';
import type { CharacterRepository } from '../../characters/repository/character-repository';
import type { DiscoverApi } from './discover-api';
import { DiscoverCharactersListModel } from './discover-characters-list-model';
import type { DiscoverCharactersResponse } from './discover-characters-response';

/** A personalized page as its pager needs it: whether more follow and how many came. */
export interface PersonalizedPageResult {
  readonly hasMore: boolean;
  readonly count: number;
}

type Store = Pick<CharacterRepository, 'storeItems' | 'watchStoredCharacters'>;

/**
 * Discover's pages: each one is stored before it is handed on (search and collections under
 * "discover", the personalized feed under "feedPersonalized"), so details and sections read it back.
 */
export class CharactersRepository {
  constructor(
    private readonly api: DiscoverApi,
    private readonly store: Store,
  ) {}

  async search(text: string | undefined, createdBefore: string, offset: number) {
    return this.stored(await this.api.search(text, createdBefore, offset));
  }

  async getCollectionPage(tag: string, createdBefore: string, offset: number) {
    return this.stored(await this.api.getCollection(tag, createdBefore, offset));
  }

  async getPersonalizedPage(offset: number): Promise<PersonalizedPageResult> {
    const page = await this.api.getPersonalized(offset);
    await this.store.storeItems(page.characters, 'feedPersonalized');
    return { hasMore: page.hasMore, count: page.characters.length };
  }

  watchAll(): Observable<CharacterModel[]> {
    return this.store.watchStoredCharacters();
  }

  private async stored(page: DiscoverCharactersResponse): Promise<DiscoverCharactersListModel> {
    await this.store.storeItems(page.characters, 'discover');
    return new DiscoverCharactersListModel(page.characters.map(characterModelFromFeedItem), page.hasMore);
  }
}
