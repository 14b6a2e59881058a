import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { AppUpdateConfig } from '../../data/remote-config/records/app-update-config';
import type { AppRouter } from '../../router/app-router/app-router';
import type { ExternalUrlLauncher } from '../browser/external-url-launcher';
import { AppUpdateDialogState } from './app-update-dialog-state';
import type { AppUpdateDialogType } from './app-update-dialog-type';
import {
  appUpdateButtonTappedEvent,
  appUpdateDialogShownEvent,
  appUpdateLaterTappedEvent,
} from './app-update-events';
import { lastUpdateDialogVersionKey } from './should-show-app-update-use-case';

const tag = '[AppUpdateDialogCubit]';

/** The forced and the soft update dialog: opens the store, or postpones this newest version. */
export class AppUpdateDialogCubit extends Cubit<AppUpdateDialogState> {
  constructor(
    config: { readonly value: AppUpdateConfig | null },
    private readonly preferences: Pick<PreferencesStorage, 'setString'>,
    private readonly analytics: Pick<AnalyticsService, 'track'>,
    private readonly router: Pick<AppRouter, 'goBack'>,
    private readonly urlLauncher: ExternalUrlLauncher,
    private readonly logger: Logger,
  ) {
    super(new AppUpdateDialogState(config.value));
  }

  /** Called once by the dialog screen with its kind. */
  start(type: AppUpdateDialogType): void {
    if (this.state.type !== null) return;
    this.safeEmit(new AppUpdateDialogState(this.state.config, type));
    this.analytics.track(appUpdateDialogShownEvent(type));
  }

  /** Opens the store page outside the app; the dialog stays, so a failed open can be retried. */
  update(): void {
    const { type, config } = this.state;
    if (type === null) return;
    this.analytics.track(appUpdateButtonTappedEvent(type));
    void (async () => {
      try {
        await this.urlLauncher.launch(config?.playStoreUrl ?? '');
      } catch (error) {
        this.logger.error(`${tag} openStore error`, { error });
      }
    })();
  }

  /** Postpones the update until the configuration names a newer version. */
  async later(): Promise<void> {
    const { type, config } = this.state;
    if (type === null) return;
    this.analytics.track(appUpdateLaterTappedEvent(type));
    if (config) await this.preferences.setString(lastUpdateDialogVersionKey, config.lastVersion);
    await this.router.goBack();
  }
}
