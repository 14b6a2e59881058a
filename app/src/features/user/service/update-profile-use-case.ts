import type { UserProfileService } from './user-profile-service';

/** Sends the stored profile; true when the server confirmed it unchanged. */
export class UpdateProfileUseCase {
  constructor(private readonly service: Pick<UserProfileService, 'updateProfile'>) {}

  call(): Promise<boolean> {
    return this.service.updateProfile();
  }
}
