import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { AppException } from '../../../data/api/errors/app-exception';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** Where a picture goes and the headers its upload must carry. */
export interface PresignedImageUrl {
  readonly imageURL: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** Reads a presign answer: where the bytes go and the text headers the PUT must carry. */
export function readPresignedImageUrl(json: Parameters<typeof JsonReader.from>[0]): PresignedImageUrl {
  const reader = JsonReader.from(json);
  const imageURL = reader.requiredString('imageURL');
  const headers = reader.requiredObject('headers', (inner) => inner.json);
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value !== 'string') throw new TypeError(`headers.${name} is not a text`);
    texts[name] = value;
  }
  return { imageURL, headers: texts };
}

/**
 * The presigned picture upload: the presign request through the product client, the PUT of the
 * JPEG through the bare "common" client (no session header; it refuses anything but HTTPS and
 * the local backend).
 */
export class ChatImageUploadApi {
  constructor(
    private readonly common: ApiClient,
    private readonly product: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  async presign(conversationId: string): Promise<PresignedImageUrl> {
    const response = await this.product.post(
      'conversations/chat/presign-image-url',
      JSON.stringify({ conversationId }),
    );
    if (!(response instanceof ApiSuccessResponse)) throw new AppException(response.body);
    return readPresignedImageUrl(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }

  async upload(url: string, bytes: Uint8Array, headers: Readonly<Record<string, string>>): Promise<void> {
    const response = await this.common.put(url, bytes, undefined, { headers, contentType: 'image/jpeg' });
    if (!(response instanceof ApiSuccessResponse)) throw new AppException(response.body);
  }
}
