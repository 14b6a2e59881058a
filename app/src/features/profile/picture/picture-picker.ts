/**
 * Where the picture flow gets a photo from: the gallery (its grid starts with a selfie tile) or
 * the front camera. Each answers a path the picture resize reads, or null when the user gave none.
 */
export abstract class PicturePicker {
  abstract pickFromGallery(): Promise<string | null>;
  abstract takeFrontCameraPhoto(): Promise<string | null>;
}
