import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AppPackageInfo } from '../../core/device/app-package-info';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { AppUpdateConfig } from '../../data/remote-config/records/app-update-config';
import { compareVersions } from '../whats-new/version/compare-versions';
import { AppUpdateDialogType } from './app-update-dialog-type';

/** The `lastVersion` whose soft update the user postponed with "later". */
export const lastUpdateDialogVersionKey = 'last_update_dialog_version_shown';

const tag = '[ShouldShowAppUpdateUseCase] : ';

/**
 * Compares the running version with the app-update configuration: a version below the minimum or
 * listed as broken must update; one below the newest may, unless the user postponed that newest
 * version already. Never fails: any error means no dialog.
 */
export class ShouldShowAppUpdateUseCase {
  constructor(
    private readonly config: { readonly value: AppUpdateConfig | null },
    private readonly preferences: Pick<PreferencesStorage, 'getString'>,
    private readonly packageInfo: AppPackageInfo,
    private readonly logger: Logger,
  ) {}

  async call(): Promise<AppUpdateDialogType> {
    try {
      const current = await this.packageInfo.versionName();
      const config = this.config.value;
      if (!config) {
        this.logger.info(`${tag}Config did not initialize`);
        return AppUpdateDialogType.none;
      }
      if (compareVersions(current, config.minVersion) < 0 || config.forceUpdateVersions.includes(current)) {
        this.logger.info(`${tag}Force update required`);
        return AppUpdateDialogType.force;
      }
      const postponed = this.preferences.getString(lastUpdateDialogVersionKey) ?? '0.0.0';
      if (postponed === config.lastVersion) {
        this.logger.info(`${tag}Update dialog already shown`);
        return AppUpdateDialogType.none;
      }
      if (compareVersions(current, config.lastVersion) >= 0) {
        this.logger.info(`${tag}No update required`);
        return AppUpdateDialogType.none;
      }
      this.logger.info(`${tag}Soft update required`);
      return AppUpdateDialogType.soft;
    } catch (error) {
      this.logger.error(`${tag}Error`, { error });
      return AppUpdateDialogType.none;
    }
  }
}
