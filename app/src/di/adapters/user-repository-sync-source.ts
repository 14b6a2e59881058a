import type { Observable } from 'rxjs';
import type { UserProfile } from '../../features/user/local/user-profile';
import type { UserRepository } from '../../features/user/repository/user-repository';
import type { SyncUserSource, UserIdentity } from '../../service/sync/ports/sync-user-source';

/** The user repository in the form the sync service reads it. */
export class UserRepositorySyncSource implements SyncUserSource<UserProfile> {
  constructor(private readonly users: UserRepository) {}

  fetch(): Promise<UserProfile> {
    return this.users.fetch();
  }

  storedUser(): UserProfile {
    return this.users.storedUser;
  }

  watchUser(): Observable<UserProfile> {
    return this.users.watchUser();
  }
}

/** What the sync service needs to tell of a stored user profile. */
export const userProfileIdentity: UserIdentity<UserProfile> = {
  idOf: (user) => user.clientId,
  isRegistered: (user) => user.isRegistered(),
  same: (a, b) => a.equals(b),
};
