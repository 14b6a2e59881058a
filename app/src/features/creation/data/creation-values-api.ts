/*
 * Fetches the choices offered for custom photos and custom videos. Both calls share one path:
 * request, check of the response, decoding on a worker, and then a parser of their own that turns
 * the plain JSON into typed values.
 */
import {
  type CustomPhotoSettingsValues,
  customPhotoSettingsValuesFromJson,
} from '@ravlo/cyoc/settings/custom-photo-settings-values';
import {
  type CustomVideoSettingsValues,
  customVideoSettingsValuesFromJson,
} from '@ravlo/cyoc/settings/custom-video-settings-values';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { AppException } from '../../../data/api/errors/app-exception';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** The server's values behind the custom photo and custom video prompt sections. */
export class CreationValuesApi {
  constructor(
    private readonly client: Pick<ApiClient, 'get'>,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /** Fails with the error response's body, or when the body misses one of its lists. */
  async fetchCustomPhotoSettingsValues(): Promise<CustomPhotoSettingsValues> {
    return customPhotoSettingsValuesFromJson(await this.body('characters/custom-photos-settings-values'));
  }

  /**
   * Fails in the same way as the photo call on an error response, since both go through `body`.
   */
  async fetchCustomVideoSettingsValues(): Promise<CustomVideoSettingsValues> {
    return customVideoSettingsValuesFromJson(await this.body('characters/custom-videos-settings-values'));
  }

  /**
   * Returns `unknown` because decoding proves just that the text is JSON; its shape is left to the
   * caller's parser.
   */
  private async body(path: string): Promise<unknown> {
    const response = await this.client.get(path);
    // Checked before decoding, so an error body is carried in the exception as it came and is not
    // parsed as settings.
    if (!(response instanceof ApiSuccessResponse)) throw new AppException(response.body);
    return this.pool.decodeOnWorker('decodeJson', response.body);
  }
}
