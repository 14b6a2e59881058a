import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { isJsonObject, type JsonObject } from '@ravlo/foundation/json/json-value';
import { UserDto } from './user-dto';

/**
 * The user of an account answer: the object under "user" when there is one, else the whole body.
 * Takes the body text, or the body already decoded (on a worker).
 */
export function readUserResponse(body: string | JsonObject): UserDto {
  const json = typeof body === 'string' ? decodeJsonObject(body) : body;
  const user = json.user;
  return isJsonObject(user) ? UserDto.fromJson(user) : UserDto.fromJson(json);
}
