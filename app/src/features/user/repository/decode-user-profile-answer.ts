import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { readUserResponse } from '@ravlo/records/user/read-user-response';
import type { UserProfile } from '../local/user-profile';
import { userProfileFromDto } from './user-profile-from-dto';

/**
 * The user of an account answer already decoded from JSON (the object under "user", else the
 * body) as the local profile; what the answer cannot carry comes from `stored`.
 */
export function decodeUserProfileAnswer(body: JsonObject, stored: UserProfile): UserProfile {
  return userProfileFromDto(readUserResponse(body), stored);
}
