import type { LocaleController } from '../../../core/locale/locale-controller';
import type { UserProfileApi } from '../api/user-profile-api';
import type { LocalUserStore } from '../local/local-user-store';
import { withLocalPictureFacts } from '../local/picture/server-picture';
import type { ServerLocaleApplier } from '../local/server-locale-applier';

/**
 * Sends what the profile screens edited locally. The server's answer is the truth: when it differs
 * from the stored profile it replaces it, and the update reports false.
 */
export class UserProfileService {
  constructor(
    private readonly api: Pick<UserProfileApi, 'updateProfile' | 'setAvatar'>,
    private readonly store: Pick<
      LocalUserStore,
      'buildUpdateRequest' | 'getUserProfile' | 'saveProfile' | 'saveProfilePicture' | 'publish'
    >,
    private readonly locales: Pick<LocaleController, 'currentTag'>,
    private readonly serverLocale: Pick<ServerLocaleApplier, 'apply' | 'keepingChosenLanguage'>,
  ) {}

  /** True when the server confirmed the stored profile; request failures propagate, nothing saved. */
  async updateProfile(): Promise<boolean> {
    const askedIn = this.locales.currentTag;
    const form = await this.store.buildUpdateRequest({ locale: askedIn });
    const answer = await this.api.updateProfile(form);
    const stored = this.store.getUserProfile();
    const answered = withLocalPictureFacts(answer, stored);
    const returned = this.serverLocale.keepingChosenLanguage(answered, stored, askedIn);
    const equal = returned.equals(stored);
    if (!equal) await this.store.saveProfile(returned);
    this.store.publish(returned);
    // The account's own language decides, not the stored one kept in its place.
    await this.serverLocale.apply(answered, askedIn);
    return equal;
  }

  /**
   * Sends the stored picture and keeps the one the server answered; false without a picture to
   * send or when the server refused it.
   */
  async uploadAvatar(): Promise<boolean> {
    const form = await this.store.buildUpdateRequest({ includeAvatar: true });
    if (form.avatar === null) return false;
    const answer = await this.api.setAvatar(form.avatar);
    if (answer === null) return false;
    // The answer holds the profile as the server had it before this visit's edits, which are sent
    // after the picture: only the picture is taken from it, so those edits are not undone.
    const returned = withLocalPictureFacts(answer, this.store.getUserProfile(), { keepUnsent: false });
    await this.store.saveProfilePicture(returned.profilePicture);
    return true;
  }
}
