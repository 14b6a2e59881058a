/*
 * Turns a delete or report request for one photo or video into a typed record. Both public methods
 * build a path and share one private step, which sends the request, checks the response and has
 * the body decoded on the worker pool; the DTO is then built from the decoded object.
 */
import { MessageImageDto } from '@ravlo/records/chat/message-image-dto';
import { MessageVideoDto } from '@ravlo/records/chat/message-video-dto';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { pathSegment } from '../../../data/api/client/path-segment';
import { AppException } from '../../../data/api/errors/app-exception';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

export type MediaAction = 'delete' | 'report';

/** Deleting and reporting a photo or video of a chat: PUT with "{}", the server's copy in answer. */
export class ChatMediaApi {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  async photo(imageId: string, action: MediaAction): Promise<MessageImageDto> {
    // The id passes through pathSegment before joining the path; for img-1 and report the path
    // ends in photo/img-1/report.
    return MessageImageDto.fromJson(await this.put(`conversations/photo/${pathSegment(imageId)}/${action}`));
  }

  async video(videoId: string, action: MediaAction): Promise<MessageVideoDto> {
    return MessageVideoDto.fromJson(await this.put(`conversations/video/${pathSegment(videoId)}/${action}`));
  }

  private async put(path: string) {
    const response = await this.client.put(path, '{}');
    // Failed responses leave here as an exception carrying the raw body, before any decoding is
    // tried.
    if (!(response instanceof ApiSuccessResponse)) throw new AppException(response.body);
    return this.pool.decodeOnWorker('decodeJsonObject', response.body);
  }
}
