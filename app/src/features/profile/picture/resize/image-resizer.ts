/** What a resize asks for. */
export interface ImageResizeRequest {
  readonly bytes: Uint8Array;
  readonly format: 'image/jpeg' | 'image/png';
  /** 0..95; only JPEG uses it. */
  readonly quality: number;
}

/** The decoded size of the source and the compressed bytes. */
export interface ImageResizeResult {
  readonly sourceWidth: number;
  readonly sourceHeight: number;
  readonly width: number;
  readonly height: number;
  readonly bytes: Uint8Array;
}

/** Raised when the bytes are no picture the decoder reads. */
export class ImageDecodeFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImageDecodeFailure';
  }
}

/**
 * Decodes a picture (turned upright by its EXIF orientation), scales it down and compresses it,
 * away from the main thread.
 */
export abstract class ImageResizer {
  abstract resize(request: ImageResizeRequest): Promise<ImageResizeResult>;
}
