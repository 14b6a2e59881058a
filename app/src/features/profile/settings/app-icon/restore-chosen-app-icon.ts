import type { Logger } from '@ravlo/foundation/logging/logger';
import type { PreferencesStorage } from '../../../../core/preferences/preferences-storage';
import { appIconPreferenceKey } from './app-icon-preference-key';

type ShowChosenAppIcon = (componentName: string) => boolean;

const loadShowChosenAppIcon = async (): Promise<ShowChosenAppIcon> =>
  (await import('./restored-app-icon')).showChosenAppIcon;

/**
 * The browser forgets the tab icon the user chose at every start: once the app has started, show
 * the stored choice again. Nothing loads when no icon was ever chosen.
 */
export async function restoreChosenAppIcon(
  preferences: Pick<PreferencesStorage, 'getString'>,
  logger: Pick<Logger, 'warning'>,
  load: () => Promise<ShowChosenAppIcon> = loadShowChosenAppIcon,
): Promise<void> {
  const chosen = preferences.getString(appIconPreferenceKey);
  if (!chosen) return;
  try {
    const show = await load();
    if (!show(chosen)) logger.warning(`[AppIconService] : unknown stored app icon ${chosen}`);
  } catch (error) {
    logger.warning(`[AppIconService] : could not show the stored app icon: ${String(error)}`);
  }
}
