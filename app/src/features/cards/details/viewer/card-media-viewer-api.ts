/*
 * Adds a like to a public media item with a POST and removes it with a DELETE on the same path. An
 * answer that is not an ApiSuccessResponse goes to throwForStatus with its status and body; a
 * success carries no value back.
 */
import type { ApiClient } from '../../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../../data/api/client/api-response';
import { pathSegment } from '../../../../data/api/client/path-segment';
import { throwForStatus } from '../../../../data/api/client/throw-for-status';

/** Likes of a character's public media items; an error answer raises. */
export class CardMediaViewerApi {
  constructor(private readonly api: ApiClient) {}

  async likeMedia(characterId: string, mediaId: string): Promise<void> {
    const response = await this.api.post(this.likePath(characterId, mediaId), '{}');
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
  }

  async unlikeMedia(characterId: string, mediaId: string): Promise<void> {
    const response = await this.api.delete(this.likePath(characterId, mediaId));
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
  }

  /**
   * Shared by both calls so they address the same resource; each id passes through pathSegment
   * before it is joined in.
   */
  private likePath(characterId: string, mediaId: string): string {
    return `characters/${pathSegment(characterId)}/media/public/${pathSegment(mediaId)}/like`;
  }
}
