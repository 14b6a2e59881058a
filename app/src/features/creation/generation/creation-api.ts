import { UnsafeContentError } from '@ravlo/cyoc/custom-media/unsafe-content-error';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { ApiClient } from '../../../data/api/client/api-client';
import {
  ApiErrorResponse,
  type ApiResponse,
  ApiSuccessResponse,
} from '../../../data/api/client/api-response';
import type { CancelHandle } from '../../../data/api/client/cancel-handle';
import { NetworkError } from '../../../data/api/errors/network-error';
import { HttpStatusError } from '../../../data/api/errors/network-error-kind';
import { ServerMessageError } from '../../../data/api/errors/server-message-error';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import {
  type ChatImageUploadApi,
  type PresignedImageUrl,
  readPresignedImageUrl,
} from '../../chat/photos/chat-image-upload-api';

/** What a validation of an uploaded photo answers. */
export interface AvatarValidation {
  readonly validationId: string;
  readonly avatarUrl: string;
}

/** 400 is the content check's refusal, 500 and more the server's failure, the rest the body. */
function creationError(response: ApiErrorResponse): Error {
  if (response.statusCode === 400) return new UnsafeContentError(response.body);
  if (response.statusCode >= 500) return new NetworkError(new HttpStatusError(response.statusCode));
  return new ServerMessageError(response.body, response.statusCode);
}

/**
 * Character creation's requests: avatar generation and reports, the photo upload address, the
 * upload itself through the bare client (headers given by the server only), its validation and
 * the create request. Bodies are encoded and answers decoded on the worker pool.
 */
export class CreationApi {
  constructor(
    private readonly product: ApiClient,
    private readonly uploads: Pick<ChatImageUploadApi, 'upload'>,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /** The raw generate answer; a refused or failed answer raises. */
  async generateAvatar(body: Record<string, unknown>, cancel: CancelHandle): Promise<unknown> {
    const text = await this.pool.decodeOnWorker('encodeJson', body);
    const response = await this.product.post('characters/generate-avatar', text, cancel);
    return this.decode(this.successOf(response));
  }

  async reportAvatar(requestId: string, avatarId: number): Promise<void> {
    const response = await this.product.post(
      'characters/report-avatar',
      JSON.stringify({ requestId, avatarId }),
    );
    if (response instanceof ApiErrorResponse)
      throw new ServerMessageError(response.body, response.statusCode);
  }

  async avatarUploadUrl(): Promise<PresignedImageUrl> {
    const response = await this.product.get('characters/cyoc-avatar-url');
    if (response instanceof ApiErrorResponse)
      throw new ServerMessageError(response.body, response.statusCode);
    return readPresignedImageUrl(await this.decode(response));
  }

  putAvatarImage(url: string, bytes: Uint8Array, headers: Readonly<Record<string, string>>): Promise<void> {
    return this.uploads.upload(url, bytes, headers);
  }

  async validateAvatar(imageUrl: string, genderWireValue: string): Promise<AvatarValidation> {
    const body = JSON.stringify({ imageUrl, gender: [genderWireValue] });
    const response = await this.product.post('characters/cyoc-avatar-validate', body);
    const reader = JsonReader.from(await this.decode(this.successOf(response)));
    return {
      validationId: reader.requiredString('validationId'),
      avatarUrl: reader.requiredString('avatarUrl'),
    };
  }

  /** The create answer as JSON; a refused or failed answer raises. */
  async createCharacter(body: Record<string, unknown>): Promise<Record<string, unknown>> {
    const text = await this.pool.decodeOnWorker('encodeJson', body);
    const response = await this.product.post('characters/create', text);
    return this.decode(this.successOf(response));
  }

  private successOf(response: ApiResponse): ApiSuccessResponse {
    if (response instanceof ApiSuccessResponse) return response;
    throw creationError(response as ApiErrorResponse);
  }

  private decode(response: ApiSuccessResponse) {
    return this.pool.decodeOnWorker('decodeJsonObject', response.body);
  }
}
