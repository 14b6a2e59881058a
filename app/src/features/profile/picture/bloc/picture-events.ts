import type { ProfileSource } from '@ravlo/profile_common/profile-source';

/** What the picture flow is asked to do. */
export abstract class PictureEvent {}

/** Replace the photo by a random emoji. */
export class PictureDeleteRequested extends PictureEvent {}

export class PictureGalleryRequested extends PictureEvent {}

export class PictureEmojiPickerRequested extends PictureEvent {}

export class PictureSelfieRequested extends PictureEvent {}

/** A photo came back from the gallery: its path. */
export class PictureFilePicked extends PictureEvent {
  constructor(readonly path: string) {
    super();
  }
}

export class PictureEmojiSelected extends PictureEvent {
  constructor(
    readonly emoji: string,
    readonly source: ProfileSource,
  ) {
    super();
  }
}

export class PictureLoadRequested extends PictureEvent {
  constructor(readonly source: ProfileSource) {
    super();
  }
}
