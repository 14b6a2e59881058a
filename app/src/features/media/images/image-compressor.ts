export type CompressedImageFormat = 'jpeg' | 'png';

export interface CompressOptions {
  readonly format: CompressedImageFormat;
  /** The picture is scaled down (never up) until one side fits: width to this or height to `minHeight`. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0 to 95. */
  readonly quality: number;
}

/** Raised when the bytes are no picture the platform can decode. */
export class ImageDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageDecodeError';
  }
}

/**
 * The platform's picture compressor: decodes, scales and encodes off the main thread. Orientation
 * comes from the picture's data; metadata is not kept.
 */
export abstract class ImageCompressor {
  /** The decoded picture's size; `ImageDecodeError` when it does not decode. */
  abstract decodeSize(bytes: Uint8Array): Promise<{ width: number; height: number }>;

  abstract compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array>;
}

/** The scale of a compression: the larger of the two side ratios, never above 1. */
export function compressionScale(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}
