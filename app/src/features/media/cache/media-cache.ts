import { sha256Hex } from '@ravlo/foundation/encoding/sha256-hex';
import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { CachedMediaFile } from './cached-media-file';
import { loggableMediaUrl } from './loggable-media-url';
import type { MediaKind } from './media-kind';

const tag = '[MEDIA_CACHE] : ';

/** Byte caps of the two caches: a few dozen feed clips, a few hundred voice clips. */
export const defaultMediaCacheCaps = { video: 200 * 1024 * 1024, audio: 50 * 1024 * 1024 } as const;

/**
 * Downloaded media of one kind as files in the temporary folder. A file is named by the SHA-256
 * of its key (a URL can hold "..", a query or more than a file name allows), so every key maps
 * to one flat, safe name. The folder is kept under a byte cap: past it the files read least
 * recently go first (files from earlier runs count as the oldest).
 */
export class MediaCache {
  /** File name → size, least recently read first. */
  private entries: Map<string, number> | null = null;
  private loading: Promise<Map<string, number>> | null = null;

  constructor(
    private readonly logger: Logger,
    private readonly paths: FilePathsProvider,
    private readonly files: FileStore,
    readonly kind: MediaKind,
    private readonly capBytes: number = defaultMediaCacheCaps[kind.name],
  ) {}

  /** The cached file of a key, or null on a miss (a missing or empty file). Never fails. */
  async get(key: string): Promise<CachedMediaFile | null> {
    try {
      const { path, name } = await this.locate(key);
      const size = await this.files.size(path);
      if (size === null) throw new Error('missing');
      if (size < 1) return null;
      (await this.index()).delete(name);
      (await this.index()).set(name, size);
      this.logger.message(`${tag}Retrieved media from cache for key: ${loggableMediaUrl(key)}`);
      return new CachedMediaFile(path, this.files);
    } catch {
      this.logger.message(`${tag}No cached media found for key: ${loggableMediaUrl(key)}`);
      return null;
    }
  }

  /** Writes the bytes as the key's file (replacing it) and makes room under the cap. */
  async save(bytes: Uint8Array, key: string): Promise<CachedMediaFile> {
    try {
      const { path, name } = await this.locate(key);
      await this.files.writeBytes(path, bytes);
      this.files.forgetDisplayUrls(path);
      const index = await this.index();
      index.delete(name);
      index.set(name, bytes.length);
      await this.evictOverCap(name);
      this.logger.message(`${tag}Cached media for key: ${loggableMediaUrl(key)}`);
      return new CachedMediaFile(path, this.files);
    } catch (error) {
      this.logger.error(`${tag}Failed to cache media data`, { error, stackTrace: (error as Error)?.stack });
      throw error;
    }
  }

  /** Drops the key's file, as when it turned out unplayable. */
  async remove(key: string): Promise<void> {
    const { path, name } = await this.locate(key);
    await this.files.delete(path);
    (await this.index()).delete(name);
  }

  private async locate(key: string): Promise<{ path: string; name: string }> {
    const name = `${await sha256Hex(new TextEncoder().encode(key))}.${this.kind.extension}`;
    return { path: `${await this.folder()}/${name}`, name };
  }

  private async folder(): Promise<string> {
    return `${await this.paths.temporaryDirectory()}/${this.kind.name}`;
  }

  private index(): Promise<Map<string, number>> {
    if (this.entries) return Promise.resolve(this.entries);
    this.loading ??= this.readIndex().then((entries) => {
      this.entries = entries;
      return entries;
    });
    return this.loading;
  }

  private async readIndex(): Promise<Map<string, number>> {
    const folder = await this.folder();
    const entries = new Map<string, number>();
    for (const name of await this.files.list(folder)) {
      const size = await this.files.size(`${folder}/${name}`);
      if (size !== null) entries.set(name, size);
    }
    return entries;
  }

  private async evictOverCap(keep: string): Promise<void> {
    const index = await this.index();
    let total = 0;
    for (const size of index.values()) total += size;
    const folder = await this.folder();
    for (const [name, size] of [...index]) {
      if (total <= this.capBytes) break;
      if (name === keep) continue;
      await this.files.delete(`${folder}/${name}`);
      index.delete(name);
      total -= size;
    }
  }
}
