import type { FileStore } from '@ravlo/foundation/files/file-store';
import { PROFILE_PICTURE_FILE } from '@ravlo/records/user/stored-profile-picture';

/** Deletes the stored photo file when it is there and not empty. */
export class DeleteProfilePictureUseCase {
  constructor(private readonly files: Pick<FileStore, 'size' | 'delete'>) {}

  async call(): Promise<void> {
    if (((await this.files.size(PROFILE_PICTURE_FILE)) ?? 0) > 0)
      await this.files.delete(PROFILE_PICTURE_FILE);
  }
}
