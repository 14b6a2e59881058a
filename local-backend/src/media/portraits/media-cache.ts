import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/**
 * Generated demo media kept on disk between starts: `LOCAL_BACKEND_MEDIA_CACHE`, or
 * `local-backend/data/media-cache/`. Deleting the folder only costs the next start some time.
 */
export function mediaCacheDirectory(): string {
  return (
    process.env.LOCAL_BACKEND_MEDIA_CACHE || new URL('../../../data/media-cache/', import.meta.url).pathname
  );
}

/** A file of the cache by a name the caller built from checked ids only. */
export class MediaCache {
  private readonly pending = new Map<string, Promise<Buffer>>();

  constructor(private readonly directory: string = mediaCacheDirectory()) {}

  pathOf(name: string): string {
    return join(this.directory, name);
  }

  /** The cached file, or the one `make` writes into the path it is given; one making per name at a time. */
  get(name: string, make: (target: string) => Promise<void>): Promise<Buffer> {
    const running = this.pending.get(name);
    if (running) return running;
    const path = this.pathOf(name);
    const job = readFile(path)
      .catch(async () => {
        await mkdir(this.directory, { recursive: true });
        // Written beside its place and renamed, so a reader never sees half a file.
        const partial = `${path}.${process.pid}.partial`;
        await make(partial);
        await rename(partial, path);
        return readFile(path);
      })
      .finally(() => this.pending.delete(name));
    this.pending.set(name, job);
    return job;
  }

  /** Writes bytes made in memory (a rasterized picture) through the same path. */
  getBytes(name: string, make: () => Buffer): Promise<Buffer> {
    return this.get(name, (target) => writeFile(target, make()));
  }
}
