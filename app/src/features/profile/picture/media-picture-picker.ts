/*
 * Gets a photo path by opening the image gallery route or calling the front camera function it was
 * given. Both results pass through pickedPicturePath, so the picture flow receives a path or null
 * from either.
 */
import type { AppRouter } from '../../../router/app-router/app-router';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import { pickedPicturePath } from '../../chat/photos/picked-picture-path';
import type { PickedImageFile } from '../../media/picker/picked-image-file';
import { PicturePicker } from './picture-picker';

/** The photo picker sheet (with its selfie tile) and the front camera of the media feature. */
export class MediaPicturePicker extends PicturePicker {
  constructor(
    private readonly router: Pick<AppRouter, 'pushForResult'>,
    private readonly frontCamera: () => Promise<PickedImageFile | null>,
  ) {
    super();
  }

  async pickFromGallery(): Promise<string | null> {
    // Typed unknown because the route's result is unchecked until pickedPicturePath turns it into
    // a path.
    const picked = await this.router.pushForResult<unknown>(ShellRoutes.imageGallery, {
      queryParameters: { galleryWithSelfie: 'true' },
    });
    return pickedPicturePath(picked);
  }

  async takeFrontCameraPhoto(): Promise<string | null> {
    return pickedPicturePath(await this.frontCamera());
  }
}
