import type { ImageCropRect } from '@ravlo/common_ui';
import type { AvatarFace } from '@ravlo/records/character/avatar-face';

/** Where a face is taken to be when the avatar says nothing: centre (300, 320), side 384. */
const defaults = { x: 300, y: 320, side: 384 };

/** The square around the avatar's face, in the picture's pixels; missing values take the defaults. */
export function thumbnailFaceCrop(
  face: Pick<AvatarFace, 'centerX' | 'centerY' | 'size'> | null,
): ImageCropRect {
  const valid = (value: number | undefined, fallback: number) =>
    value === undefined || !Number.isFinite(value) || value < 0 ? fallback : value;
  const side = valid(face?.size, defaults.side) || defaults.side;
  const x = valid(face?.centerX, defaults.x);
  const y = valid(face?.centerY, defaults.y);
  return { left: x - side / 2, top: y - side / 2, width: side, height: side };
}
