import type { LocaleController } from '../../../core/locale/locale-controller';
import {
  keepPendingAccountLanguage,
  type PendingLanguagePreferences,
  pendingAccountLanguage,
} from '../../../core/locale/pending-account-language';
import { serverLocaleVerdict } from './server-locale-verdict';
import type { UserProfile } from './user-profile';

/** Makes the language the account carries the app's language, when it has one and it is newer. */
export class ServerLocaleApplier {
  constructor(
    private readonly locales: Pick<LocaleController, 'currentTag' | 'setOverride' | 'supportedLocales'>,
    private readonly preferences: PendingLanguagePreferences,
  ) {}

  /** The app's language now: what an answer asked for at this moment hands back to `apply`. */
  get tag(): string {
    return this.locales.currentTag;
  }

  /**
   * The answer's profile to store: with the stored language where the answer's is older than the
   * user's choice. `askedIn` is the app's language when it was asked for (a language chosen while
   * the request was out is newer), and a chosen language the account has not confirmed yet is
   * newer than whatever else it carries.
   */
  keepingChosenLanguage(answer: UserProfile, stored: UserProfile, askedIn: string): UserProfile {
    return this.verdict(answer, askedIn) === 'older' ? answer.with({ locale: stored.locale }) : answer;
  }

  async apply(profile: UserProfile, askedIn = this.tag): Promise<void> {
    const verdict = this.verdict(profile, askedIn);
    if (verdict === 'confirms') await keepPendingAccountLanguage(this.preferences, null);
    else if (verdict === 'apply') await this.locales.setOverride(profile.locale!);
  }

  private verdict(profile: UserProfile, askedInTag: string) {
    return serverLocaleVerdict(
      profile.locale,
      this.tag,
      askedInTag,
      pendingAccountLanguage(this.preferences),
      this.locales.supportedLocales,
    );
  }
}
