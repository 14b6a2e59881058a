import type { LocalUserStore } from './local-user-store';
import type { UserProfile } from './user-profile';

/** The stored user profile, built from the preferences on every call. */
export class GetLocalUserUseCase {
  constructor(private readonly store: LocalUserStore) {}

  call(): UserProfile {
    return this.store.getUserProfile();
  }
}
