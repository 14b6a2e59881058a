import type { LocaleController } from '../../../core/locale/locale-controller';
import type { UserProfile } from './user-profile';

/** Makes the language the account carries the app's language, when it has one and it differs. */
export class ServerLocaleApplier {
  constructor(private readonly locales: Pick<LocaleController, 'currentTag' | 'setOverride'>) {}

  /** The app's language now: what an answer asked for at this moment hands back to `apply`. */
  get tag(): string {
    return this.locales.currentTag;
  }

  /**
   * `askedIn` is the app's language when the answer was asked for: a language chosen while the
   * request was out is newer than the account's, and stays.
   */
  async apply(profile: UserProfile, askedIn = this.tag): Promise<void> {
    const tag = profile.locale?.trim();
    const current = this.tag;
    if (!tag || tag.split(/[-_]/)[0] === '' || tag === current || askedIn !== current) return;
    await this.locales.setOverride(tag);
  }
}
