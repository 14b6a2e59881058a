import { cardMediaItemFromEntry } from '@ravlo/cards/details/card-media-item-from-entry';
import type { CardDetailsApi } from '../likes/card-details-api';
import type { CardMediaPage } from './get-public-media-page';

/** What the character sent the user in their chat, page by page. */
export class GetPrivateMediaPage {
  constructor(private readonly api: Pick<CardDetailsApi, 'getPrivateMedia'>) {}

  async call(characterId: string, cursor: string | null): Promise<CardMediaPage> {
    const page = await this.api.getPrivateMedia(characterId, cursor);
    return { items: page.media.map(cardMediaItemFromEntry), nextCursor: page.nextCursor };
  }
}
