import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { AvatarType } from '@ravlo/records/user/avatar-type';
import type { UserAvatarDto } from '@ravlo/records/user/user-avatar-dto';
import type { UserDto } from '@ravlo/records/user/user-dto';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import type { UserProfile } from '../local/user-profile';
import { decodeUserProfileAnswer } from '../repository/decode-user-profile-answer';

/**
 * The requests that write the user's profile. Bodies are encoded and answers decoded on the JSON
 * workers; an answer that is no object or lacks a readable creation time fails the call.
 */
export class UserProfileApi {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /** Sends the whole profile; a failed status raises its body and status. */
  async updateProfile(form: UserDto): Promise<UserProfile> {
    const response = await this.client.post('users/update', await this.encode(form.toJson()));
    if (!(response instanceof ApiSuccessResponse))
      throw new ApiStatusError(response.body, response.statusCode);
    return this.decodeProfile(response.body);
  }

  /** Sets the photo or the emoji; a failed status (or an unknown type) yields null, never an error. */
  async setAvatar(avatar: UserAvatarDto): Promise<UserProfile | null> {
    let path: string;
    let body: JsonObject;
    if (avatar.type === AvatarType.photo) {
      path = 'users/set-photo';
      body = { photo: avatar.photo?.toJson() ?? '' };
    } else if (avatar.type === AvatarType.emoji) {
      path = 'users/set-emoji';
      body = { emoji: avatar.emoji ?? '' };
    } else {
      return null;
    }
    const response = await this.client.post(path, await this.encode(body));
    if (!(response instanceof ApiSuccessResponse)) return null;
    return this.decodeProfile(response.body);
  }

  /** The profile of an answer: the object under "user" when there is one, else the whole body. */
  async decodeProfile(body: string): Promise<UserProfile> {
    const json = (await this.pool.decodeOnWorker('decodeJsonObject', body)) as JsonObject;
    return decodeUserProfileAnswer(json);
  }

  private encode(value: unknown): Promise<string> {
    return this.pool.decodeOnWorker('encodeJson', value);
  }
}
