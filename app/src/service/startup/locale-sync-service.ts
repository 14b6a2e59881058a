import type { Logger } from '@ravlo/foundation/logging/logger';
import type { LocaleController } from '../../core/locale/locale-controller';
import {
  keepPendingAccountLanguage,
  pendingAccountLanguage,
} from '../../core/locale/pending-account-language';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { SessionTokenStore } from '../../core/session/session-token-store';
import type { AccountLanguageSender } from './account-language-sender';
import type { AppRestartService } from './app-restart-service';
import type { ClearLocaleSensitiveDataUseCase } from './clear-locale-sensitive-data-use-case';

export const lastHandledLocalePreferenceKey = 'app_settings_last_handled_locale_tag';

const tag = '[LocaleSyncService]';

/**
 * Notices a change of the app's language and restarts the app in place, so every screen and every
 * cached text is rebuilt in the new language. The first language ever seen is only recorded.
 *
 * The new language stays pending until the account has confirmed it: a page closed before the
 * account answered sends it again on the next start, and account answers that predate it do not
 * turn the app back (`ServerLocaleApplier`).
 */
export class LocaleSyncService {
  private lastHandledLocaleTag: string | null = null;
  private busy = false;
  private removeListener: (() => void) | undefined;

  constructor(
    private readonly locales: LocaleController,
    private readonly preferences: PreferencesStorage,
    private readonly clearLocaleSensitiveData: ClearLocaleSensitiveDataUseCase,
    private readonly sessionTokens: SessionTokenStore,
    private readonly accounts: AccountLanguageSender,
    private readonly restarts: AppRestartService,
    private readonly logger: Logger,
    /** Tells the user that the account did not take the language they chose. */
    private readonly sayLanguageNotSent: () => void,
  ) {}

  /** Takes the stored baseline, follows the controller, and handles the current language once. */
  async start(): Promise<void> {
    this.lastHandledLocaleTag = this.preferences.getString(lastHandledLocalePreferenceKey);
    this.removeListener?.();
    this.removeListener = this.locales.addListener(() => void this.handleChange());
    await this.handleChange();
    void this.sendPendingLanguage();
  }

  stop(): void {
    this.removeListener?.();
    this.removeListener = undefined;
  }

  /** Never fails: a failure is logged and the new tag stays handled, so it is not tried again. */
  async handleChange(): Promise<void> {
    if (this.busy) return;
    const current = this.locales.currentTag;
    if (current === this.lastHandledLocaleTag) return;
    const previous = this.lastHandledLocaleTag;
    this.busy = true;
    this.lastHandledLocaleTag = current;
    try {
      await this.preferences.setString(lastHandledLocalePreferenceKey, current);
      if (previous === null) this.logger.info(`${tag} Locale baseline initialized: ${current}`);
      else await this.requestRestart();
    } catch (error) {
      this.logger.error(`${tag} Failed to handle locale change`, { error });
    } finally {
      this.busy = false;
      // A change that arrived while busy was dropped by the guard above; pick it up now.
      if (this.locales.currentTag !== this.lastHandledLocaleTag) void this.handleChange();
    }
  }

  /**
   * The language chosen at start-up; choosing the active one still restarts. The choice is stored
   * as the user's language first: the restart opens the splash again before the account has
   * answered, and a user without a language would be asked once more.
   */
  async apply(localeTag: string): Promise<void> {
    try {
      await this.accounts.keepChosenLanguage(localeTag);
    } catch (error) {
      this.logger.error(`${tag} Failed to keep the chosen language`, { error });
    }
    const before = this.locales.currentTag;
    await this.locales.setOverride(localeTag);
    if (this.locales.currentTag === before) await this.requestRestart();
    else await this.handleChange();
  }

  /** The language is kept pending before the restart, so a page closed meanwhile still sends it. */
  private async requestRestart(): Promise<void> {
    await keepPendingAccountLanguage(this.preferences, this.locales.currentTag);
    this.restarts.requestRestart(() => this.afterRestart());
  }

  private async afterRestart(): Promise<void> {
    await this.clearLocaleSensitiveData.call();
    try {
      await this.sendLanguage();
    } catch (error) {
      this.sayLanguageNotSent();
      throw error;
    }
  }

  /** A language an earlier page chose that the account never confirmed. */
  private async sendPendingLanguage(): Promise<void> {
    if (pendingAccountLanguage(this.preferences) === null) return;
    try {
      await this.sendLanguage();
    } catch (error) {
      this.logger.error(`${tag} Failed to handle locale change`, { error });
    }
  }

  /** Signed out, no account holds a language, and nothing stays pending. */
  private async sendLanguage(): Promise<void> {
    const token = await this.sessionTokens.read();
    if (token) await this.accounts.sendLanguage(this.locales.currentTag);
    else await keepPendingAccountLanguage(this.preferences, null);
  }
}
