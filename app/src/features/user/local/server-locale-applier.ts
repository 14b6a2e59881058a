import type { LocaleController } from '../../../core/locale/locale-controller';
import type { UserProfile } from './user-profile';

/** Makes the language the account carries the app's language, when it has one and it differs. */
export class ServerLocaleApplier {
  /** A language the user chose that the account may not have yet. */
  private chosen: string | null = null;

  constructor(private readonly locales: Pick<LocaleController, 'currentTag' | 'setOverride'>) {}

  /**
   * From now until `release`, answers carry a language older than the user's choice: the restart
   * after a choice reads the account again before its update has reached it.
   */
  hold(tag: string): void {
    this.chosen = tag;
  }

  release(tag: string): void {
    if (this.chosen === tag) this.chosen = null;
  }

  /** Whether the language of an answer asked for in `askedIn` is older than the app's. */
  isOutdated(askedIn: string): boolean {
    return askedIn !== this.tag || this.chosen !== null;
  }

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
    if (!tag || tag.split(/[-_]/)[0] === '' || tag === this.tag || this.isOutdated(askedIn)) return;
    await this.locales.setOverride(tag);
  }
}
