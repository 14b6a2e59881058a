/*
 * Reads and writes an avatar whose `type` tells which of the two nullable members matters. The
 * class does not enforce that pairing, so code that needs the photo or the emoji must still check
 * it for null.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { AvatarPhotoDto } from './avatar-photo-dto';
import { AvatarType, parseAvatarType } from './avatar-type';

/** The user's avatar: an emoji or a photo. */
export class UserAvatarDto extends DataClass {
  constructor(
    readonly type: AvatarType,
    readonly emoji: string | null,
    readonly photo: AvatarPhotoDto | null,
  ) {
    super();
  }

  protected get fields() {
    return { type: this.type, emoji: this.emoji, photo: this.photo };
  }

  static fromJson(json: JsonObject | JsonReader): UserAvatarDto {
    const reader = JsonReader.from(json);
    // Only the type is required. A photo object that is present must be complete, or the read
    // fails with its path, such as "avatar.photo.size".
    return new UserAvatarDto(
      parseAvatarType(reader.requiredString('type')),
      reader.optionalString('emoji'),
      reader.optionalObject('photo', AvatarPhotoDto.fromJson),
    );
  }

  toJson(): JsonObject {
    // Absent members are written as null, not omitted.
    return { type: this.type.wireValue, emoji: this.emoji, photo: this.photo?.toJson() ?? null };
  }
}

/** An emoji avatar showing `emoji`. */
export function avatarForEmoji(emoji: string): UserAvatarDto {
  return new UserAvatarDto(AvatarType.emoji, emoji, null);
}
