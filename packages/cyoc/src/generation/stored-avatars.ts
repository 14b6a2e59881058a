import type { CachedAvatarFile } from './avatar-file-cache';

/** What the generated-avatars store holds: the files found, in id order, and all stored ids. */
export class StoredAvatars {
  constructor(
    readonly requestId: string,
    readonly avatars: readonly CachedAvatarFile[],
    readonly avatarIds: readonly number[],
  ) {}

  static readonly empty = new StoredAvatars('', [], []);

  /** Only a store whose every id has its file resumes the generation path. */
  get isComplete(): boolean {
    return (
      this.avatars.length > 0 && this.avatarIds.length > 0 && this.avatars.length === this.avatarIds.length
    );
  }
}
