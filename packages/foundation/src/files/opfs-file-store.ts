/*
 * Maps store paths onto directory and file handles: the folders are walked from the root, and the
 * last segment is opened in the folder reached. One `create` flag runs through that walk and
 * decides whether a missing entry is made or reported as null. Writes, appends and deletions go
 * through a queue per path, while reads go straight to the handle.
 */
import { filePathSegments } from './file-path';
import { FileStore } from './file-store';

/**
 * The browser's Origin Private File System. Writes to one path are serialized, so appends from
 * several callers never interleave or overwrite each other.
 */
export class OpfsFileStore extends FileStore {
  private root: Promise<FileSystemDirectoryHandle> | undefined;
  private readonly pathQueues = new Map<string, Promise<unknown>>();

  /** True where the browser offers the private file system. */
  static isAvailable(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  }

  async readBytes(path: string): Promise<Uint8Array | null> {
    const file = await this.fileOf(path);
    return file ? new Uint8Array(await file.arrayBuffer()) : null;
  }

  writeBytes(path: string, data: Uint8Array): Promise<void> {
    return this.serialized(path, async () => {
      // With `create` true the handle is never null: the lookup either returns one or throws.
      const handle = await this.fileHandle(path, true);
      // Starts from an empty file, so shorter new content leaves no tail of the old; the change
      // shows in the file once `close` succeeds.
      const writable = await handle!.createWritable();
      await writable.write(data as FileSystemWriteChunkType);
      await writable.close();
    });
  }

  appendBytes(path: string, data: Uint8Array): Promise<void> {
    return this.serialized(path, async () => {
      const handle = await this.fileHandle(path, true);
      // Measured inside the queued work, after earlier writes to the path have finished; taken
      // sooner, the offset could be stale and overwrite them.
      const earlier = (await handle!.getFile()).size;
      const writable = await handle!.createWritable({ keepExistingData: true });
      // A new writer starts at position 0 even when the old data is kept.
      await writable.seek(earlier);
      await writable.write(data as FileSystemWriteChunkType);
      await writable.close();
    });
  }

  async exists(path: string): Promise<boolean> {
    return (await this.fileOf(path)) !== null;
  }

  async size(path: string): Promise<number | null> {
    return (await this.fileOf(path))?.size ?? null;
  }

  async list(directory: string): Promise<string[]> {
    const folder = await this.folder(filePathSegments(directory), false);
    if (!folder) return [];
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
      names.push(name);
    return names.sort();
  }

  protected deleteEntry(path: string): Promise<boolean> {
    return this.serialized(path, async () => {
      const segments = filePathSegments(path);
      const parent = await this.folder(segments.slice(0, -1), false);
      if (!parent) return false;
      try {
        await parent.removeEntry(segments[segments.length - 1]!, { recursive: true });
        return true;
      } catch (error) {
        if (isNotFound(error)) return false;
        throw error;
      }
    });
  }

  private async fileOf(path: string): Promise<File | null> {
    const handle = await this.fileHandle(path, false);
    return handle ? handle.getFile() : null;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const segments = filePathSegments(path);
    const folder = await this.folder(segments.slice(0, -1), create);
    if (!folder) return null;
    try {
      return await folder.getFileHandle(segments[segments.length - 1]!, { create });
    } catch (error) {
      if (!create && isNotFound(error)) return null;
      throw error;
    }
  }

  private async folder(segments: string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
    this.root ??= navigator.storage.getDirectory();
    let folder = await this.root;
    for (const segment of segments) {
      try {
        folder = await folder.getDirectoryHandle(segment, { create });
      } catch (error) {
        if (!create && isNotFound(error)) return null;
        throw error;
      }
    }
    return folder;
  }

  /**
   * Chains `work` behind the latest operation queued for the same path. The caller gets `next`
   * with its error, while the queue keeps `settled`, which never rejects, so one failed write does
   * not block the following ones.
   */
  private serialized<T>(path: string, work: () => Promise<T>): Promise<T> {
    const key = filePathSegments(path).join('/');
    const previous = this.pathQueues.get(key) ?? Promise.resolve();
    const next = previous.then(work, work);
    const settled = next.catch(() => undefined);
    this.pathQueues.set(key, settled);
    settled.then(() => {
      // With A and then B queued, the entry already points to B when A settles, so A leaves it in
      // place and B removes it.
      if (this.pathQueues.get(key) === settled) this.pathQueues.delete(key);
    });
    return next;
  }
}

/**
 * A name taken by the other kind of entry counts as missing too: `exists` on a folder gives false.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}
