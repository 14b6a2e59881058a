import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { BlobReader } from '../../media/images/resize-and-save-image';

/**
 * The bytes of a picked picture to show: a `blob:` address through the byte loader, a `file:`
 * address or plain path from the file store (none for a missing or empty file); any other scheme
 * reads nothing. The image send screen and the chat image preview share it.
 */
export async function loadPictureBytes(
  path: string,
  files: FileStore,
  readBlob: BlobReader,
): Promise<Uint8Array | null> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(path)?.[1]?.toLowerCase() ?? '';
  if (scheme === 'blob') return readBlob(path);
  if (scheme !== 'file' && scheme !== '') return null;
  const filePath = scheme === 'file' ? decodeURIComponent(new URL(path).pathname).replace(/^\/+/, '') : path;
  const bytes = await files.readBytes(filePath);
  return bytes === null || bytes.length === 0 ? null : bytes;
}
