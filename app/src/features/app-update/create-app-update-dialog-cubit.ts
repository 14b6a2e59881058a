import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { LoggerService } from '../../core/logging/logger-service';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { AppUpdateConfigHolder } from '../../data/remote-config/holders/app-update-config-holder';
import { AppRouter } from '../../router/app-router/app-router';
import { ExternalUrlLauncher } from '../browser/external-url-launcher';
import { AppUpdateDialogCubit } from './app-update-dialog-cubit';

/**
 * The update dialogs' state holder, built by their chunk: the start only decides whether to show
 * one. The installed app's version is read through `AppPackageInfo` by that decision.
 */
export function createAppUpdateDialogCubit(container: DependencyContainer): AppUpdateDialogCubit {
  const { get } = container;
  return new AppUpdateDialogCubit(
    get(AppUpdateConfigHolder),
    get(PreferencesStorage),
    get(AnalyticsService),
    get(AppRouter),
    get(ExternalUrlLauncher),
    get(LoggerService),
  );
}
