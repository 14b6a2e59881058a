import type { FileStore } from '@ravlo/foundation/files/file-store';
import { PickedImageFile } from './picked-image-file';

export const pickedImagesFolder = 'picked';

const extensionOfType: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/avif': 'avif',
  'image/tiff': 'tiff',
  'image/svg+xml': 'svg',
};

/** The extension a stored copy gets: from the MIME type, else from the file name (letters and digits only). */
export function storedExtensionOf(name: string, mimeType: string): string {
  const byType = extensionOfType[mimeType.toLowerCase()];
  if (byType) return byType;
  const dot = name.lastIndexOf('.');
  const fromName = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,5}$/.test(fromName) ? fromName : 'img';
}

/**
 * Copies an image into the file store under a generated name, so neither the user's file name
 * nor its folders ever become part of a path.
 */
export async function storePickedImage(
  fileStore: FileStore,
  image: Blob,
  name: string,
  id: string = crypto.randomUUID(),
): Promise<PickedImageFile> {
  const path = `${pickedImagesFolder}/${id}.${storedExtensionOf(name, image.type)}`;
  await fileStore.writeBytes(path, new Uint8Array(await image.arrayBuffer()));
  return new PickedImageFile(path, image.type || 'image/jpeg');
}
