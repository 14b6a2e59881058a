import type { GalleryMedium } from './photo-gallery';

/** Kinds of files that cannot serve as a picture, matched against MIME subtypes and extensions. */
export const excludedMediaKinds: ReadonlySet<string> = new Set([
  'nomedia',
  'svg',
  'gif',
  'thumbnail',
  'tiff',
  'tif',
]);

/** The part of a name after its last dot, lower-cased; null without a dot. */
export function extensionOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : name.slice(dot + 1).toLowerCase();
}

/** Whether a medium can serve as a picture: neither its MIME subtype nor its extension is excluded. */
export function isAllowedMedium(medium: Pick<GalleryMedium, 'mimeType' | 'fileName'>): boolean {
  if (medium.mimeType != null) {
    const type = medium.mimeType.toLowerCase();
    if (excludedMediaKinds.has(type.slice(type.lastIndexOf('/') + 1))) return false;
  }
  const extension = medium.fileName == null ? null : extensionOf(medium.fileName);
  return extension === null || !excludedMediaKinds.has(extension);
}
