import { normalizeFilePath } from './file-path';

const decoder = new TextDecoder();

/**
 * Files the app keeps (media cache, generated pictures, picked photos, the log file) under stable
 * relative paths, so a path stored elsewhere still opens after a reload. Paths are checked by
 * `filePathSegments`; a missing file reads as null.
 */
export abstract class FileStore {
  private readonly displayUrls = new Map<string, string>();

  abstract readBytes(path: string): Promise<Uint8Array | null>;

  /** Creates the file and its folders as needed, replacing any earlier content. */
  abstract writeBytes(path: string, data: Uint8Array): Promise<void>;

  /** Adds bytes at the end of the file, creating it (not its folders) when missing. */
  abstract appendBytes(path: string, data: Uint8Array): Promise<void>;

  abstract exists(path: string): Promise<boolean>;

  /** Size in bytes, or null when the file is missing. */
  abstract size(path: string): Promise<number | null>;

  /** Names of the direct children of a folder; empty when it is missing. */
  abstract list(directory: string): Promise<string[]>;

  /** Deletes a file or a folder with everything in it; false when nothing was there. */
  protected abstract deleteEntry(path: string): Promise<boolean>;

  async readText(path: string): Promise<string | null> {
    const bytes = await this.readBytes(path);
    return bytes === null ? null : decoder.decode(bytes);
  }

  async delete(path: string): Promise<boolean> {
    this.forgetDisplayUrls(normalizeFilePath(path));
    return this.deleteEntry(path);
  }

  /**
   * A URL an image or video element can show, or null when the file is missing. One URL per path
   * is kept and revoked when the file is deleted; call `forgetDisplayUrls` after rewriting a file.
   */
  async displayUrl(path: string, mimeType = ''): Promise<string | null> {
    const key = normalizeFilePath(path);
    const known = this.displayUrls.get(key);
    if (known) return known;
    const bytes = await this.readBytes(key);
    if (bytes === null) return null;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    this.displayUrls.set(key, url);
    return url;
  }

  /** Revokes the display URLs of a path and of everything below it. */
  forgetDisplayUrls(path: string): void {
    for (const [key, url] of this.displayUrls) {
      if (key === path || key.startsWith(`${path}/`)) {
        URL.revokeObjectURL(url);
        this.displayUrls.delete(key);
      }
    }
  }
}
