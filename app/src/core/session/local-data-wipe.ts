import type { BaseUrlOverrideStore } from '../preferences/base-url-override-store';
import type { PreferencesStorage } from '../preferences/preferences-storage';
import type { ThemeModeStore } from '../theme/theme-mode-store';
import type { AppTrackingService } from '../tracking/app-tracking-service';
import type { LocalDatabaseWiper } from './local-database-wiper';
import type { SessionTokenStore } from './session-token-store';

/**
 * Forgets the signed-in user's local data (token, preferences, database rows) while keeping what
 * belongs to the device: the backend override, the tracking decision, the theme and "uuid".
 */
export class LocalDataWipe {
  constructor(
    private readonly baseUrl: BaseUrlOverrideStore,
    private readonly sessionTokens: SessionTokenStore,
    private readonly preferences: PreferencesStorage,
    private readonly database: LocalDatabaseWiper,
    private readonly tracking: AppTrackingService,
    private readonly themeModes: ThemeModeStore,
  ) {}

  async run(): Promise<void> {
    await this.sessionTokens.clear();
    const baseUrl = this.baseUrl.read();
    const consent = this.tracking.consentStatus;
    const themeMode = this.themeModes.read();
    await this.preferences.clearKeepingUuid();
    await this.database.deleteAllRows();
    // Not awaited: the reset goes on while the override is written back.
    if (baseUrl) void this.baseUrl.write(baseUrl);
    await this.tracking.saveConsentStatus(consent);
    await this.themeModes.save(themeMode);
  }
}
