import type { AvatarFileCache, CachedAvatarFile } from '@ravlo/cyoc/generation/avatar-file-cache';
import type { SectionAnswerStorage } from '@ravlo/cyoc/sections/section-answer-storage';
import type { FileStore } from '@ravlo/foundation/files/file-store';

/** Where the cache's files lie in the file store. */
export const avatarCacheDirectory = 'avatar_cache';
const keyPrefix = 'avatar_file_cache_';
const pathPattern = /^avatar_cache\/[0-9a-f-]{36}\.png$/;

/**
 * The file cache of generated avatars over the device's file store: every put writes a new file
 * named by a fresh UUID, and the key records that file's path in the preferences. Entries never
 * expire; they go when the key is removed.
 */
export class FileStoreAvatarFileCache implements AvatarFileCache {
  constructor(
    private readonly files: FileStore,
    private readonly index: SectionAnswerStorage,
    private readonly newId: () => string = () => crypto.randomUUID(),
  ) {}

  async put(key: string, bytes: Uint8Array): Promise<string> {
    await this.remove(key);
    const path = `${avatarCacheDirectory}/${this.newId()}.png`;
    await this.files.writeBytes(path, bytes);
    await this.index.setString(keyPrefix + key, path);
    return path;
  }

  async get(key: string): Promise<CachedAvatarFile | null> {
    const path = this.pathOf(key);
    if (path === null) return null;
    const bytes = await this.files.readBytes(path);
    return bytes === null || bytes.length === 0 ? null : { path, bytes };
  }

  async remove(key: string): Promise<void> {
    const path = this.pathOf(key);
    if (path !== null) await this.files.delete(path);
    await this.index.setString(keyPrefix + key, null);
  }

  /** The recorded path; one that is not a path of this cache is never read or deleted. */
  private pathOf(key: string): string | null {
    const path = this.index.getString(keyPrefix + key);
    return path !== null && pathPattern.test(path) ? path : null;
  }
}
