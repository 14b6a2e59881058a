/*
 * Converts a stored profile picture into the avatar view's tagged form: an emoji picture keeps its
 * emoji, while any other picture is treated as an image with path and crop rectangle.
 */
import type { AvatarPicture } from '@ravlo/profile/avatar/avatar-picture';
import { EmojiProfilePicture } from '../../user/local/picture/emoji-profile-picture';
import type { ProfilePicture } from '../../user/local/picture/profile-picture';

/** The stored picture as the avatar view draws it. */
export function avatarPictureOf(picture: ProfilePicture): AvatarPicture {
  return picture instanceof EmojiProfilePicture
    ? { kind: 'emoji', emoji: picture.emoji }
    : { kind: 'image', path: picture.path, rect: picture.rect };
}
