import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { LocalUserStore } from '../../../user/local/local-user-store';
import { ImageProfilePicture } from '../../../user/local/picture/image-profile-picture';
import type { ProfilePicture } from '../../../user/local/picture/profile-picture';

/** Records a picture in the local profile; a photo's old display address is dropped first. */
export class SaveProfilePictureUseCase {
  constructor(
    private readonly store: Pick<LocalUserStore, 'saveProfilePicture'>,
    private readonly files: Pick<FileStore, 'forgetDisplayUrls'>,
  ) {}

  async call(picture: ProfilePicture): Promise<void> {
    if (picture instanceof ImageProfilePicture) this.files.forgetDisplayUrls(picture.path);
    await this.store.saveProfilePicture(picture);
  }
}
