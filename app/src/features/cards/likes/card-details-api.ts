import { MediaSectionPageDto } from '@ravlo/records/character/media-section-page-dto';
import type { ApiClient, QueryMap } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { pathSegment } from '../../../data/api/client/path-segment';
import { throwForStatus } from '../../../data/api/client/throw-for-status';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { jsonWorkerTasks } from '../../../data/json-decoding/json-worker-tasks';

/** How many media items one page of a section asks for. */
export const MEDIA_PAGE_SIZE = 30;

/** Decoding on the calling thread, for callers without a worker pool. */
const decodeInline: Pick<JsonWorkerPool, 'decodeOnWorker'> = {
  decodeOnWorker: async (name, ...args) =>
    (jsonWorkerTasks[name] as (...taskArgs: readonly unknown[]) => never)(...args),
};

/** The feed-like and media-page requests of a character; an error answer raises. */
export class CardDetailsApi {
  constructor(
    private readonly api: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'> = decodeInline,
  ) {}

  /** A page of the character's public media after the cursor, the first page without one. */
  getPublicMedia(characterId: string, cursor: string | null): Promise<MediaSectionPageDto> {
    return this.mediaPage(characterId, 'public', cursor);
  }

  /** A page of what the character sent the user in their chat. */
  getPrivateMedia(characterId: string, cursor: string | null): Promise<MediaSectionPageDto> {
    return this.mediaPage(characterId, 'private', cursor);
  }

  private async mediaPage(
    characterId: string,
    section: 'public' | 'private',
    cursor: string | null,
  ): Promise<MediaSectionPageDto> {
    const query: QueryMap = cursor
      ? { limit: String(MEDIA_PAGE_SIZE), cursor }
      : { limit: String(MEDIA_PAGE_SIZE) };
    const response = await this.api.get(`characters/${pathSegment(characterId)}/media/${section}`, query);
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
    return MediaSectionPageDto.fromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }

  async like(characterId: string): Promise<void> {
    const response = await this.api.post(`characters/${pathSegment(characterId)}/feed/like`, '{}');
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
  }

  async unlike(characterId: string): Promise<void> {
    const response = await this.api.delete(`characters/${pathSegment(characterId)}/feed/like`);
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
  }
}
