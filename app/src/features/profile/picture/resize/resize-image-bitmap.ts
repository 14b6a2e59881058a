/*
 * Turns picture bytes into scaled, compressed bytes in one pass: decode, compute the size, draw,
 * encode. Only a decoding error becomes ImageDecodeFailure; later errors pass through unchanged.
 */
import { ImageDecodeFailure, type ImageResizeRequest, type ImageResizeResult } from './image-resizer';
import { resizedSize } from './image-target-size';

/**
 * The resize itself, for a worker: `createImageBitmap` decodes and applies the EXIF orientation,
 * an `OffscreenCanvas` scales and encodes.
 */
export async function resizeImageBytes(request: ImageResizeRequest): Promise<ImageResizeResult> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([request.bytes as BlobPart]), {
      imageOrientation: 'from-image',
    });
  } catch (error) {
    // The caller tells failures apart by this type, so whatever the decoder threw is wrapped with
    // its message kept.
    throw new ImageDecodeFailure(error instanceof Error ? error.message : String(error));
  }
  try {
    const size = resizedSize(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2d context on the offscreen canvas');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    // The canvas takes quality as a fraction, so 80 becomes 0.8; PNG output ignores it.
    const blob = await canvas.convertToBlob({ type: request.format, quality: request.quality / 100 });
    return {
      sourceWidth: bitmap.width,
      sourceHeight: bitmap.height,
      width: size.width,
      height: size.height,
      bytes: new Uint8Array(await blob.arrayBuffer()),
    };
  } finally {
    // Frees the decoded pixels on success and failure alike; the result has already copied the
    // bitmap's width and height.
    bitmap.close();
  }
}
