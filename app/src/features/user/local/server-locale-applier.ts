import type { LocaleController } from '../../../core/locale/locale-controller';
import type { UserProfile } from './user-profile';

/** Makes the language the account carries the app's language, when it has one and it differs. */
export class ServerLocaleApplier {
  constructor(private readonly locales: Pick<LocaleController, 'currentTag' | 'setOverride'>) {}

  async apply(profile: UserProfile): Promise<void> {
    const tag = profile.locale?.trim();
    if (!tag || tag.split(/[-_]/)[0] === '' || tag === this.locales.currentTag) return;
    await this.locales.setOverride(tag);
  }
}
