import type { UserProfile } from '../local/user-profile';

/** Where the signed-in user is read from: GET "users/info", decoded into the local profile. */
export abstract class UserInfoSource {
  abstract getUserInfo(): Promise<UserProfile>;
}
