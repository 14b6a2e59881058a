import { avatarCropRect, type ImageCropRect } from '@ravlo/common_ui';

/** A character picture: the face picture when there is one, else the avatar cropped to its face box. */
export interface FacePicture {
  readonly url: string;
  readonly cropRect?: ImageCropRect;
}

export function facePicture(
  avatarUrl: string,
  faceUrl: string,
  face: { readonly centerX: number; readonly centerY: number; readonly size: number } | null,
): FacePicture {
  if (faceUrl !== '') return { url: faceUrl };
  return face && face.size > 0 ? { url: avatarUrl, cropRect: avatarCropRect(face) } : { url: avatarUrl };
}
