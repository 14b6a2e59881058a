/*
 * Keeps files in one flat map from normalized path to bytes; folders have no entry of their own
 * and exist just as prefixes of file keys. Listing and deleting a folder therefore scan the keys.
 * Both write methods run the same conflict check before they touch the map, so a name cannot be a
 * file and a folder at once.
 */
import { filePathSegments, normalizeFilePath } from './file-path';
import { FileStore } from './file-store';

/** A file store in memory, for Node tests and for builds without a private file system. */
export class MemoryFileStore extends FileStore {
  private readonly files = new Map<string, Uint8Array>();

  async readBytes(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(normalizeFilePath(path));
    // A copy, so a caller that changes the result does not change the stored file.
    return bytes ? bytes.slice() : null;
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const key = normalizeFilePath(path);
    this.assertNotFolder(key);
    this.files.set(key, data.slice());
  }

  async appendBytes(path: string, data: Uint8Array): Promise<void> {
    const key = normalizeFilePath(path);
    this.assertNotFolder(key);
    const earlier = this.files.get(key) ?? new Uint8Array();
    const joined = new Uint8Array(earlier.length + data.length);
    joined.set(earlier);
    joined.set(data, earlier.length);
    this.files.set(key, joined);
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(normalizeFilePath(path));
  }

  async size(path: string): Promise<number | null> {
    return this.files.get(normalizeFilePath(path))?.length ?? null;
  }

  async list(directory: string): Promise<string[]> {
    // The trailing slash keeps "media" from matching "media2/a".
    const prefix = `${normalizeFilePath(directory)}/`;
    const names = new Set<string>();
    for (const key of this.files.keys()) {
      if (key.startsWith(prefix)) names.add(key.slice(prefix.length).split('/')[0]!);
    }
    return [...names].sort();
  }

  protected async deleteEntry(path: string): Promise<boolean> {
    const key = normalizeFilePath(path);
    let removed = this.files.delete(key);
    for (const other of [...this.files.keys()]) {
      // The deletion stands before `||` so that it runs even when something was already removed.
      if (other.startsWith(`${key}/`)) removed = this.files.delete(other) || removed;
    }
    return removed;
  }

  private assertNotFolder(key: string): void {
    const segments = filePathSegments(key);
    // Stops before the full path, so replacing an existing file passes: for "a/b/c" it checks "a"
    // and "a/b".
    for (let i = 1; i < segments.length; i++) {
      if (this.files.has(segments.slice(0, i).join('/'))) {
        throw new Error(`Cannot create ${key}: ${segments.slice(0, i).join('/')} is a file`);
      }
    }
    if ([...this.files.keys()].some((other) => other.startsWith(`${key}/`))) {
      throw new Error(`Cannot write ${key}: it is a folder`);
    }
  }
}
