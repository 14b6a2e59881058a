import type { DeviceTimeZone } from '../../../core/device/device-time-zone';
import type { LocaleController } from '../../../core/locale/locale-controller';
import {
  keepPendingAccountLanguage,
  type PendingLanguagePreferences,
} from '../../../core/locale/pending-account-language';
import { AccountLanguageSender } from '../../../service/startup/account-language-sender';
import type { UserProfileApi } from '../../user/api/user-profile-api';
import type { LocalUserStore } from '../../user/local/local-user-store';
import { withLocalPictureFacts } from '../../user/local/picture/server-picture';
import type { ServerLocaleApplier } from '../../user/local/server-locale-applier';
import { buildUserTransferForm } from '../../user/repository/build-user-transfer-form';

export interface AccountLocaleSyncDependencies {
  readonly api: Pick<UserProfileApi, 'updateProfile'>;
  readonly profiles: Pick<LocalUserStore, 'getUserProfile' | 'saveProfile' | 'publish' | 'setLocale'>;
  readonly serverLocale: Pick<ServerLocaleApplier, 'apply'>;
  readonly timeZone: DeviceTimeZone;
  readonly locales: Pick<LocaleController, 'currentTag'>;
  readonly preferences: PendingLanguagePreferences;
}

/**
 * The accounts' language sync: the stored profile goes to "users/update" with the language, and
 * the account's answer replaces the stored profile when it differs; its language becomes the
 * app's when that differs too. An answer that comes after the app's language changed again is
 * dropped; any other ends the app's language's wait for the account.
 */
export class AccountLocaleSync extends AccountLanguageSender {
  constructor(private readonly d: AccountLocaleSyncDependencies) {
    super();
  }

  async keepChosenLanguage(localeTag: string): Promise<void> {
    await this.d.profiles.setLocale(localeTag);
  }

  async sendLanguage(localeTag: string): Promise<void> {
    const { api, profiles, serverLocale } = this.d;
    const stored = profiles.getUserProfile();
    const form = buildUserTransferForm(stored, {
      timeZone: this.timeZone(),
      localeTag,
      includeAvatar: false,
      signIn: null,
    });
    const answered = withLocalPictureFacts(await api.updateProfile(form), stored);
    // The language changed again while the request was out: a newer send follows, and this answer
    // must not turn the app back to the older language.
    if (this.d.locales.currentTag !== localeTag) return;
    // The account holds the app's language: nothing is pending any more.
    await keepPendingAccountLanguage(this.d.preferences, null);
    if (!answered.equals(stored)) {
      await profiles.saveProfile(answered);
      profiles.publish(answered);
    }
    await serverLocale.apply(answered);
  }

  private timeZone(): string | null {
    try {
      return this.d.timeZone.identifier();
    } catch {
      return null;
    }
  }
}
