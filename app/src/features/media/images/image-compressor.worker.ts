/// <reference lib="webworker" />
import { compressionScale } from './image-compressor';

/**
 * The reply repeats the request's id, since several requests can be under way at once and may
 * finish out of order.
 */
export type CompressorRequest =
  | { readonly id: number; readonly kind: 'size'; readonly bytes: Uint8Array }
  | {
      readonly id: number;
      readonly kind: 'compress';
      readonly bytes: Uint8Array;
      readonly format: 'jpeg' | 'png';
      readonly minWidth: number;
      readonly minHeight: number;
      readonly quality: number;
    };

export type CompressorReply =
  | {
      readonly id: number;
      readonly ok: true;
      readonly width: number;
      readonly height: number;
      readonly bytes?: Uint8Array;
    }
  | { readonly id: number; readonly ok: false; readonly decode: boolean; readonly message: string };

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
  } catch (error) {
    // The flag separates undecodable bytes from later failures, such as in encoding, which are
    // answered with decode false.
    throw Object.assign(new Error(String(error)), { decode: true });
  }
}

async function handle(request: CompressorRequest): Promise<CompressorReply> {
  const bitmap = await decode(request.bytes);
  try {
    if (request.kind === 'size')
      return { id: request.id, ok: true, width: bitmap.width, height: bitmap.height };
    // A 4000 by 3000 picture with both minimums at 1000 scales by 1/3, the larger ratio, to 1333
    // by 1000.
    const scale = compressionScale(bitmap.width, bitmap.height, request.minWidth, request.minHeight);
    // Each side keeps at least one pixel, because an empty canvas cannot be encoded; minimums of 0
    // would give a scale of 0.
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0, width, height);
    // The encoder takes quality from 0 to 1, so 80 becomes 0.8; PNG ignores it.
    const blob = await canvas.convertToBlob({
      type: request.format === 'jpeg' ? 'image/jpeg' : 'image/png',
      quality: request.quality / 100,
    });
    return { id: request.id, ok: true, width, height, bytes: new Uint8Array(await blob.arrayBuffer()) };
  } finally {
    // Frees the pixels at once, on failure too, rather than at garbage collection.
    bitmap.close();
  }
}

self.onmessage = (event: MessageEvent<CompressorRequest>) => {
  const request = event.data;
  // The encoded buffer is transferred rather than copied, so it is unusable here after the post. A
  // failure is answered too, so the request does not go without a reply.
  handle(request).then(
    (reply) => self.postMessage(reply, reply.ok && reply.bytes ? [reply.bytes.buffer] : []),
    (error: Error & { decode?: boolean }) =>
      self.postMessage({
        id: request.id,
        ok: false,
        decode: error.decode === true,
        message: String(error.message),
      }),
  );
};
