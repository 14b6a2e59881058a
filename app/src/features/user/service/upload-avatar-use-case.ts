import type { UserProfileService } from './user-profile-service';

/** Uploads the stored picture; false when there was none or the server refused it. */
export class UploadAvatarUseCase {
  constructor(private readonly service: Pick<UserProfileService, 'uploadAvatar'>) {}

  call(): Promise<boolean> {
    return this.service.uploadAvatar();
  }
}
