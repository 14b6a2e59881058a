import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { isJsonObject } from '@ravlo/foundation/json/json-value';
import { UserDto } from './user-dto';

/** The user of an account answer: the object under "user" when there is one, else the whole body. */
export function readUserResponse(body: string): UserDto {
  const json = decodeJsonObject(body);
  const user = json.user;
  return isJsonObject(user) ? UserDto.fromJson(user) : UserDto.fromJson(json);
}
