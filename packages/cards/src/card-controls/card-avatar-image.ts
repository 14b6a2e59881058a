import type { ImageCropRect } from '@ravlo/common_ui/images/image-fit';
import type { CharacterAvatar } from '@ravlo/records/character/character-avatar';

export interface CardAvatarImage {
  readonly url: string;
  readonly crop: ImageCropRect | null;
}

/**
 * What the round avatar shows: the face picture when there is one, else the avatar picture cut
 * to the face square when the face has a size; nothing without any picture.
 */
export function cardAvatarImage(avatar: CharacterAvatar | null): CardAvatarImage | null {
  const face = avatar?.face ?? null;
  if (face?.image) return { url: face.image, crop: null };
  const image = avatar?.image ?? '';
  if (image === '') return null;
  if (!face || face.size <= 0) return { url: image, crop: null };
  return {
    url: image,
    crop: {
      left: face.centerX - face.size / 2,
      top: face.centerY - face.size / 2,
      width: face.size,
      height: face.size,
    },
  };
}
