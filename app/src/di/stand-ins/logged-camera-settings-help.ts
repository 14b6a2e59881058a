import type { Logger } from '@ravlo/foundation/logging/logger';
import { CameraSettingsHelp } from '../../features/media/permissions/camera-settings-help';

/** Stands in for the site-settings help sheet until it lands: logs and closes at once. */
export class LoggedCameraSettingsHelp extends CameraSettingsHelp {
  constructor(private readonly logger: Logger) {
    super();
  }

  async show(): Promise<void> {
    this.logger.warning('[MediaPermissionService] The camera is blocked in the site settings');
  }
}
