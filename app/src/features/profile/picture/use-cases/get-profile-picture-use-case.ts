/*
 * Reads the picture from the local user store synchronously, so callers get it without awaiting a
 * promise.
 */
import type { LocalUserStore } from '../../../user/local/local-user-store';
import type { ProfilePicture } from '../../../user/local/picture/profile-picture';

/** The stored picture. */
export class GetProfilePictureUseCase {
  constructor(private readonly store: Pick<LocalUserStore, 'getProfilePicture'>) {}

  call(): ProfilePicture {
    return this.store.getProfilePicture();
  }
}
