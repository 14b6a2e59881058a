import type { LoadedImage } from './image-source';

/** Raised when the browser cannot decode a picture. */
export class ImageDecodeError extends Error {
  constructor(readonly src: string) {
    super(`Image could not be decoded: ${src.startsWith('blob:') ? 'in-memory image' : src}`);
    this.name = 'ImageDecodeError';
  }
}

/** Decodes the picture at `src` the way an image element will show it, animation included. */
export async function decodeImageElement(src: string, release?: () => void): Promise<LoadedImage> {
  const element = new Image();
  element.decoding = 'async';
  element.src = src;
  try {
    await element.decode();
  } catch {
    release?.();
    throw new ImageDecodeError(src);
  }
  return { src, width: element.naturalWidth, height: element.naturalHeight, release };
}

/** Turns bytes into the decoded first frame of the picture, as a still image. */
export interface FirstFrameDecoder {
  decodeFirstFrame(bytes: Uint8Array): Promise<LoadedImage>;
}

async function encodePng(bitmap: ImageBitmap): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    return canvas.convertToBlob({ type: 'image/png' });
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new ImageDecodeError('first frame')))),
  );
}

/**
 * The browser's decoder: `createImageBitmap` decodes only the first frame of an animated picture;
 * that frame is kept as a PNG blob URL, so it is shown by the same image element as any other
 * picture and never animates.
 */
export const browserFirstFrameDecoder: FirstFrameDecoder = {
  async decodeFirstFrame(bytes) {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    } catch {
      throw new ImageDecodeError('first frame');
    }
    try {
      const url = URL.createObjectURL(await encodePng(bitmap));
      return {
        src: url,
        width: bitmap.width,
        height: bitmap.height,
        release: () => URL.revokeObjectURL(url),
      };
    } finally {
      bitmap.close();
    }
  },
};
