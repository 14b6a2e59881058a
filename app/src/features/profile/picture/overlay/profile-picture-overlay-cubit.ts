import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { ProfilePictureOverlayResult } from '@ravlo/profile/picture/profile-picture-overlay-result';
import { ProfilePictureOverlayType } from '@ravlo/profile/picture/profile-picture-overlay-type';
import type { AppRouter } from '../../../../router/app-router/app-router';
import type { PictureSourceChooser } from '../../../media/permissions/picture-source-chooser';

/**
 * The picture overlay's menu: a selfie or the gallery once their permission is there (asked for
 * after the explanation page), delete, or dismissed. Every action closes the overlay with its
 * result, except an explanation the user declined.
 */
export class ProfilePictureOverlayCubit extends Cubit<{
  readonly actions: readonly ProfilePictureOverlayType[];
}> {
  private closed = false;

  constructor(
    private readonly chooser: Pick<PictureSourceChooser, 'onSelfieChosen' | 'onGalleryChosen'>,
    private readonly router: Pick<AppRouter, 'goBack'>,
  ) {
    super({ actions: [] });
  }

  /** The view made the holder: the three actions appear. */
  shown(): void {
    this.safeEmit({
      actions: [
        ProfilePictureOverlayType.selfie,
        ProfilePictureOverlayType.gallery,
        ProfilePictureOverlayType.delete,
      ],
    });
  }

  selectSelfie(): Promise<void> {
    return this.chooser.onSelfieChosen();
  }

  selectGallery(): Promise<void> {
    return this.chooser.onGalleryChosen();
  }

  delete(): Promise<void> {
    return this.closeWith(ProfilePictureOverlayResult.delete);
  }

  dismiss(): Promise<void> {
    return this.closeWith(ProfilePictureOverlayResult.cancel);
  }

  private async closeWith(result: ProfilePictureOverlayResult): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.router.goBack(result);
  }
}
