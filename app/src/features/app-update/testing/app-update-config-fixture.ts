/*
 * Gives the update tests a complete configuration in which only the versions vary. With no
 * arguments the newest version is 2.0.0, the minimum 1.0.0 and no version is listed as broken, so
 * 1.9.0 would get the soft dialog.
 */
import { AppUpdateConfig } from '../../../data/remote-config/records/app-update-config';

/** An app-update configuration with every text set; versions as given. */
export function appUpdateConfig(
  versions: Partial<Pick<AppUpdateConfig, 'lastVersion' | 'minVersion' | 'forceUpdateVersions'>> = {},
): AppUpdateConfig {
  return new AppUpdateConfig({
    lastVersion: versions.lastVersion ?? '2.0.0',
    minVersion: versions.minVersion ?? '1.0.0',
    forceUpdateVersions: versions.forceUpdateVersions ?? [],
    softUpdateTitle: 'Soft title',
    softUpdateMessage: 'Soft message',
    forceUpdateTitle: 'Force title',
    forceUpdateMessage: 'Force message',
    appStoreUrl: 'https://apps.example/ravlo',
    playStoreUrl: 'https://play.example/ravlo',
  });
}
