import { DataClass } from '@ravlo/foundation/value/data-class';
import type { ProfilePicture } from '../../../user/local/picture/profile-picture';

/** Before the stored picture has been read. */
export class PictureInitial extends DataClass {
  protected get fields() {
    return {};
  }
}

/** The picture shown, and whether a photo is loading, failed or being saved. */
export class PictureState extends DataClass {
  constructor(
    readonly picture: ProfilePicture,
    readonly isLoading = false,
    readonly hasError = false,
    readonly isSaving = false,
  ) {
    super();
  }

  protected get fields() {
    return {
      picture: this.picture,
      isLoading: this.isLoading,
      hasError: this.hasError,
      isSaving: this.isSaving,
    };
  }

  /** The same picture and error flag, now saving. */
  saving(isLoading = this.isLoading): PictureState {
    return new PictureState(this.picture, isLoading, this.hasError, true);
  }
}

export type PictureBlocState = PictureInitial | PictureState;
