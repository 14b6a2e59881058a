import type { ChatImageUploadApi } from './chat-image-upload-api';

/** Presigns, uploads the bytes there and answers the picture's address. */
export class ChatImageUploadUseCase {
  constructor(private readonly api: Pick<ChatImageUploadApi, 'presign' | 'upload'>) {}

  async call(bytes: Uint8Array, conversationId: string): Promise<string> {
    const presigned = await this.api.presign(conversationId);
    await this.api.upload(presigned.imageURL, bytes, presigned.headers);
    return presigned.imageURL;
  }
}
