import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { AppRouter } from '../../../router/app-router/app-router';
import { MediaRoutes } from '../../../router/table/top-level/media-routes';
import type { FileChooser } from '../picker/browser-file-chooser';
import { PickedImageFile } from '../picker/picked-image-file';
import { storePickedImage } from '../picker/store-picked-image';

export interface FrontCameraCaptureDependencies {
  /** Whether the browser can open a camera itself (`getUserMedia`). */
  readonly hasLiveCamera: boolean;
  readonly router: () => Pick<AppRouter, 'pushForResult'>;
  readonly chooseFiles: FileChooser;
  readonly fileStore: FileStore;
  /**
   * Gets camera access first: the browser's prompt when it was never asked, the sheet on how to
   * allow it when it is blocked for the site. Whether the camera may now be used.
   */
  readonly ensureCameraAccess: () => Promise<boolean>;
}

/**
 * Takes a photo with the front camera: on the app's capture page over the live stream, or, where
 * the browser cannot open a camera, through the file chooser's camera capture.
 */
export class FrontCameraCapture {
  constructor(private readonly d: FrontCameraCaptureDependencies) {}

  /** The photo, stored in the file store; nothing when the user cancels. */
  async takeFrontCameraPhoto(): Promise<PickedImageFile | null> {
    if (this.d.hasLiveCamera) {
      if (!(await this.d.ensureCameraAccess())) return null;
      const result = await this.d.router().pushForResult<PickedImageFile>(MediaRoutes.cameraCapture);
      return result instanceof PickedImageFile ? result : null;
    }
    const [file] = await this.d.chooseFiles({ accept: 'image/*', multiple: false, capture: 'user' });
    if (!file) return null;
    return storePickedImage(this.d.fileStore, file, file.name);
  }
}
