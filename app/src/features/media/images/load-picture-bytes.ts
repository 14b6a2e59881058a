import type { FileStore } from '@ravlo/foundation/files/file-store';

/** Reads the bytes at a `blob:` address. */
export type BlobReader = (url: string) => Promise<Uint8Array>;

/** The browser's byte loader for `blob:` addresses; a status of 400 or more fails. */
export const fetchBlobBytes: BlobReader = async (url) => {
  const response = await fetch(url);
  if (response.status >= 400) throw new Error(`Failed to read ${url}: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/** The scheme of a picture's source text, lower-cased; "" for a plain path. */
export function pictureSourceScheme(source: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(source)?.[1]?.toLowerCase() ?? '';
}

/**
 * The bytes of a picked picture: a `blob:` address through the byte loader, a `file:` address or
 * plain path from the file store (none for a missing or empty file); any other scheme reads
 * nothing. The image send screen and the image resizer share it.
 */
export async function loadPictureBytes(
  path: string,
  files: FileStore,
  readBlob: BlobReader,
): Promise<Uint8Array | null> {
  const scheme = pictureSourceScheme(path);
  if (scheme === 'blob') return readBlob(path);
  if (scheme !== 'file' && scheme !== '') return null;
  const filePath = scheme === 'file' ? decodeURIComponent(new URL(path).pathname).replace(/^\/+/, '') : path;
  const bytes = await files.readBytes(filePath);
  return bytes === null || bytes.length === 0 ? null : bytes;
}
