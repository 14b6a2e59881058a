import type { AppRouter } from '../../../router/app-router/app-router';
import { MediaRoutes } from '../../../router/table/top-level/media-routes';
import { CameraSettingsHelp } from './camera-settings-help';

/** Opens the sheet that tells how to allow the camera in the site settings; resolves when it closes. */
export class RoutedCameraSettingsHelp extends CameraSettingsHelp {
  constructor(private readonly router: () => Pick<AppRouter, 'pushForResult'>) {
    super();
  }

  async show(): Promise<void> {
    await this.router().pushForResult(MediaRoutes.cameraSettingsHelp);
  }
}
