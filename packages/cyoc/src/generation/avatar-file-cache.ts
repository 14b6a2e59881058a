/** A cached avatar file: its path (its identity) and its bytes. */
export interface CachedAvatarFile {
  readonly path: string;
  readonly bytes: Uint8Array;
}

/**
 * The device's file cache of generated avatars, keyed by text: put writes the bytes to a new file
 * and records it under the key, get answers the file of a key, remove deletes the key and its file.
 */
export interface AvatarFileCache {
  put(key: string, bytes: Uint8Array): Promise<string>;
  get(key: string): Promise<CachedAvatarFile | null>;
  remove(key: string): Promise<void>;
}
