import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { pathSegment } from '../../../data/api/client/path-segment';
import { throwForStatus } from '../../../data/api/client/throw-for-status';

/** The feed-like requests of a character; an error answer raises. */
export class CardDetailsApi {
  constructor(private readonly api: ApiClient) {}

  async like(characterId: string): Promise<void> {
    const response = await this.api.post(`characters/${pathSegment(characterId)}/feed/like`, '{}');
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
  }

  async unlike(characterId: string): Promise<void> {
    const response = await this.api.delete(`characters/${pathSegment(characterId)}/feed/like`);
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
  }
}
