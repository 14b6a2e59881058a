import { GiftCatalogueDto } from '@ravlo/records/chat/gift-catalogue-dto';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { pathSegment } from '../../../data/api/client/path-segment';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { readSentGifts, type SentGift } from './sent-gift';

/** The gift catalogue and the gifts the user sent a character. */
export class GiftApi {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  async getGifts(): Promise<GiftCatalogueDto> {
    const response = await this.client.get('monetization/gifts');
    if (!(response instanceof ApiSuccessResponse)) {
      throw new Error(`Failed to get gifts: HTTP ${response.statusCode} - ${response.body}`);
    }
    return GiftCatalogueDto.fromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }

  async getCharacterSentGifts(characterId: string): Promise<SentGift[]> {
    const response = await this.client.get(`characters/${pathSegment(characterId)}/sent-gifts`);
    if (!(response instanceof ApiSuccessResponse)) {
      throw new Error(`Failed to get character sent gifts: HTTP ${response.statusCode} - ${response.body}`);
    }
    return readSentGifts(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }
}
