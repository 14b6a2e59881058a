import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { FaceSquare } from '@ravlo/records/user/face-square';
import type { PictureSource } from '@ravlo/records/user/picture-source';

/** The crop rectangle of a photo picture: left, top, right and bottom in the photo's own units. */
export type PictureRect = FaceSquare;

/** A profile picture that shows a stored photo, cropped to a rectangle. */
export class ImageProfilePicture extends DataClass {
  constructor(
    readonly path: string,
    readonly rect: PictureRect,
    readonly source: PictureSource,
  ) {
    super();
  }

  protected get fields() {
    return { path: this.path, rect: this.rect, source: this.source };
  }

  toJson(): JsonObject {
    return {
      type: 'image',
      path: this.path,
      rect: pictureRectToJson(this.rect),
      source: this.source.wireValue,
    };
  }
}

/** The rectangle as stored: `left`, `top`, `width`, `height`. */
export function pictureRectToJson(rect: PictureRect): JsonObject {
  return { left: rect.left, top: rect.top, width: rect.right - rect.left, height: rect.bottom - rect.top };
}

/** The rectangle from `left`, `top`, `width`, `height`. */
export function pictureRectOf(left: number, top: number, width: number, height: number): PictureRect {
  return { left, top, right: left + width, bottom: top + height };
}
