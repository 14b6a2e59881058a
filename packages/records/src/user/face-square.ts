import { AvatarType } from './avatar-type';
import type { UserAvatarDto } from './user-avatar-dto';

/** A square within a picture, in the picture's own units. */
export interface FaceSquare {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The square of side `size` around the centre (`centerX`, `centerY`). */
export function faceSquare(centerX: number, centerY: number, size: number): FaceSquare {
  const left = centerX - size / 2;
  const top = centerY - size / 2;
  return { left, top, right: left + size, bottom: top + size };
}

/** The face square of a photo avatar; an emoji avatar has none. */
export function faceSquareOf(avatar: UserAvatarDto | null): FaceSquare | null {
  const photo = avatar?.type === AvatarType.photo ? avatar.photo : null;
  return photo ? faceSquare(photo.centerX, photo.centerY, photo.size) : null;
}
