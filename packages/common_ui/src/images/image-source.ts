/** A decoded picture an image element can show. */
export interface LoadedImage {
  /** A URL the browser has already decoded (network address, file display URL or blob URL). */
  readonly src: string;
  /** Natural size in pixels. */
  readonly width: number;
  readonly height: number;
  /** Frees what the load created (a blob URL); the view calls it when it stops showing the image. */
  readonly release?: () => void;
}

/**
 * Where a picture comes from and how it is decoded. `key` names the picture and the decoding
 * (animated or first frame only), so two sources with the same key load the same thing.
 */
export interface ImageSource {
  readonly key: string;
  load(signal: AbortSignal): Promise<LoadedImage>;
}

/** Raised when a load was cut off because its view no longer wants the picture. */
export class ImageLoadAbortedError extends Error {
  constructor() {
    super('Image load aborted');
    this.name = 'ImageLoadAbortedError';
  }
}

export function throwIfAborted(signal: AbortSignal): void {
  if (signal.aborted) throw new ImageLoadAbortedError();
}
