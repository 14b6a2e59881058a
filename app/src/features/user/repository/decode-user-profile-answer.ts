import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { readUserResponse } from '@ravlo/records/user/read-user-response';
import type { UserProfile } from '../local/user-profile';
import { UserProfileMapper } from './user-profile-mapper';

/** The user of an answer already decoded from JSON (the object under "user", else the body) as the local profile. */
export function decodeUserProfileAnswer(body: JsonObject): UserProfile {
  return UserProfileMapper.fromDto(readUserResponse(body));
}
