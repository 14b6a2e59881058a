import type { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { cardMediaItemFromEntry } from '@ravlo/cards/details/card-media-item-from-entry';
import type { CardDetailsApi } from '../likes/card-details-api';

/** One page of a media section as the details show it. */
export interface CardMediaPage {
  readonly items: readonly CardMediaItem[];
  readonly nextCursor: string | null;
}

/** The character's public media, page by page. */
export class GetPublicMediaPage {
  constructor(private readonly api: Pick<CardDetailsApi, 'getPublicMedia'>) {}

  async call(characterId: string, cursor: string | null): Promise<CardMediaPage> {
    const page = await this.api.getPublicMedia(characterId, cursor);
    return { items: page.media.map(cardMediaItemFromEntry), nextCursor: page.nextCursor };
  }
}
