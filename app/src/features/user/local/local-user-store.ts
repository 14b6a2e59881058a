import { DateTime } from '@ravlo/foundation/date/date-time';
import { encodeBase64 } from '@ravlo/foundation/encoding/base64';
import type { FileStore } from '@ravlo/foundation/files/file-store';
import { watchWithCurrentValue } from '@ravlo/foundation/stream/watch-with-current-value';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { IdentityType } from '@ravlo/onboarding/model/identity-type';
import { AvatarPhotoDto } from '@ravlo/records/user/avatar-photo-dto';
import { AvatarType } from '@ravlo/records/user/avatar-type';
import type { CredentialDto } from '@ravlo/records/user/credential-dto';
import { PictureSource } from '@ravlo/records/user/picture-source';
import type { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { SignInFormDto } from '@ravlo/records/user/sign-in-form-dto';
import { PROFILE_PICTURE_FILE } from '@ravlo/records/user/stored-profile-picture';
import { avatarForEmoji, UserAvatarDto } from '@ravlo/records/user/user-avatar-dto';
import type { UserDto } from '@ravlo/records/user/user-dto';
import { type Observable, Subject } from 'rxjs';
import type { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { UserProfileKeys as Keys } from '../../../core/preferences/user-profile-keys';
import { LocalUserPublisher } from '../../../core/session/local-user-publisher';
import type { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { buildUserTransferForm } from '../repository/build-user-transfer-form';
import { parseIdentityType } from './identity-type-text';
import type { NotificationSettings } from './notification-settings';
import { EmojiProfilePicture } from './picture/emoji-profile-picture';
import { ImageProfilePicture, type PictureRect, pictureRectToJson } from './picture/image-profile-picture';
import { type ProfilePicture, parsePictureSource } from './picture/profile-picture';
import { StoredProfileReader } from './stored-profile-reader';
import { defaultProfileEmoji, UserProfile } from './user-profile';

export interface UpdateRequestOptions {
  readonly timeZone?: string | null;
  readonly includeAvatar?: boolean;
  readonly locale?: string | null;
  readonly signIn?: SignInFormDto | null;
}

/** The birthday of a profile that never stored one. */
const defaultBirthday = () => DateTime.local(2000, 1, 1);

/** The server writes an unknown birthday as a date in the year 4000. */
function isKnownBirthday(date: DateTime): boolean {
  return date.year < 4000;
}

/** What `restore` puts back: the profile, and the birthday facts kept beside it. */
export interface LocalUserSnapshot {
  readonly profile: UserProfile;
  readonly birthdayConfirmed: boolean | null;
  readonly birthdayChange: string | null;
}

/**
 * The signed-in user's profile, kept key by key in the preferences so it is there offline and at
 * start-up, and the stream of the current profile. Publishing the empty user tells every observer
 * that nobody is signed in.
 */
export class LocalUserStore extends LocalUserPublisher {
  private readonly read: StoredProfileReader;
  private readonly published = new Subject<UserProfile>();
  private current: UserProfile | null = null;

  constructor(
    private readonly preferences: PreferencesStorage,
    private readonly userUuid: Pick<UserUuidProvider, 'currentId'>,
    private readonly clock: Clock,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
    private readonly files: Pick<FileStore, 'readBytes'>,
  ) {
    super();
    this.read = new StoredProfileReader(preferences);
  }

  /** The profile built afresh from the preferences; missing values take their defaults. */
  getUserProfile(): UserProfile {
    return new UserProfile({
      clientId: this.userUuid.currentId ?? '',
      name: this.getName(),
      gender: this.getIdentity(),
      preferred: this.read.partnerPreference(),
      profilePicture: this.getProfilePicture(),
      dateOfBirth: this.getBirthday(),
      createdAt: this.getCreatedAt(),
      credentials: this.read.credentials(),
      languages: this.read.languages(),
      notificationSettings: this.read.notificationSettings(),
      locale: this.getLocale(),
      dataTrainingConsent: this.read.flag(Keys.dataTrainingConsent) ?? false,
    });
  }

  /** The last published profile (else the stored one) first, then every profile published. */
  watchUser(): Observable<UserProfile> {
    return watchWithCurrentValue(() => this.current ?? this.getUserProfile(), this.published);
  }

  publish(profile: UserProfile): void {
    this.current = profile;
    this.published.next(profile);
  }

  async publishEmptyUser(): Promise<void> {
    this.publish(UserProfile.empty);
  }

  getName(): string {
    return this.read.text(Keys.name) ?? '';
  }

  getBirthday(): DateTime {
    return this.read.time(Keys.birthday) ?? defaultBirthday();
  }

  getIdentity(): IdentityType {
    return parseIdentityType(this.read.text(Keys.identity));
  }

  getEmoji(): string {
    return this.read.text(Keys.emoji) ?? '';
  }

  getPictureSource(): PictureSource {
    return parsePictureSource(this.read.text(Keys.pictureSource));
  }

  getPictureRect(): PictureRect | null {
    return this.read.pictureRect();
  }

  getPicturePath(): string {
    return this.read.text(Keys.picturePath) ?? '';
  }

  /** A photo needs both its path and its rectangle; otherwise the emoji ("😜" when none). */
  getProfilePicture(): ProfilePicture {
    const path = this.getPicturePath();
    const rect = this.getPictureRect();
    const source = this.getPictureSource();
    if (path !== '' && rect) return new ImageProfilePicture(path, rect, source);
    return new EmojiProfilePicture(this.getEmoji() || defaultProfileEmoji, source);
  }

  /**
   * The account's creation time; absent or unreadable reads as the start of the epoch, so that a
   * fresh install never counts as a registered user.
   */
  getCreatedAt(): DateTime {
    return this.read.time(Keys.createdAt) ?? DateTime.epoch;
  }

  getLocale(): string | null {
    return this.read.text(Keys.locale)?.trim() || null;
  }

  isBirthdayConfirmed(): boolean {
    return this.read.flag(Keys.birthdayConfirmed) ?? false;
  }

  pictureHash(): string | null {
    return this.read.text(Keys.pictureHash);
  }

  /**
   * Writes the profile key by key in its fixed order; the notification switches only when present.
   * The birthday counts as confirmed unless it is the server's marker of an unknown one (year 4000),
   * or the caller says otherwise; an unconfirmed save leaves the stored confirmation as it was.
   */
  async saveProfile(
    profile: UserProfile,
    { birthdayConfirmed = isKnownBirthday(profile.dateOfBirth) }: { birthdayConfirmed?: boolean } = {},
  ): Promise<void> {
    await this.saveName(profile.name);
    await this.setIdentity(profile.gender);
    await this.savePicture(profile.profilePicture);
    await this.saveBirthday(profile.dateOfBirth, { confirmed: birthdayConfirmed });
    await this.setCreatedAt(profile.createdAt);
    await this.savePartnerPreference(profile.preferred);
    await this.setLanguages(profile.languages);
    await this.setCredentials(profile.credentials);
    await this.setLocale(profile.locale ?? '');
    await this.setDataTrainingConsent(profile.dataTrainingConsent);
    if (profile.notificationSettings) await this.saveNotificationSettings(profile.notificationSettings);
  }

  /** The stored profile with the birthday facts it does not hold, for putting everything back. */
  snapshot(): LocalUserSnapshot {
    return {
      profile: this.getUserProfile(),
      birthdayConfirmed: this.read.flag(Keys.birthdayConfirmed),
      birthdayChange: this.read.text(Keys.birthdayChange),
    };
  }

  /** Puts a snapshot back as it was, the birthday's confirmation and change time included. */
  async restore(snapshot: LocalUserSnapshot): Promise<void> {
    await this.saveProfile(snapshot.profile, { birthdayConfirmed: false });
    await this.preferences.setString(Keys.birthdayChange, snapshot.birthdayChange);
    if (snapshot.birthdayConfirmed === null) await this.preferences.remove(Keys.birthdayConfirmed);
    else await this.preferences.setBool(Keys.birthdayConfirmed, snapshot.birthdayConfirmed);
  }

  /**
   * The `users/update` form of the stored profile. The avatar goes only when asked for, and a photo
   * only when its file is there; the creation time and the notification switches stay empty.
   */
  async buildUpdateRequest(options: UpdateRequestOptions = {}): Promise<UserDto> {
    const profile = this.getUserProfile();
    return buildUserTransferForm(profile, {
      timeZone: options.timeZone ?? null,
      localeTag: options.locale ?? null,
      includeAvatar: false,
      signIn: options.signIn ?? null,
      avatar: options.includeAvatar ? await this.picturePayload(profile.profilePicture) : null,
    });
  }

  /** An emoji as it is; a photo as the Base64 of the stored file with its square's centre and side. */
  private async picturePayload(picture: ProfilePicture): Promise<UserAvatarDto | null> {
    if (picture instanceof EmojiProfilePicture) return avatarForEmoji(picture.emoji);
    const bytes = await this.files.readBytes(PROFILE_PICTURE_FILE);
    if (bytes === null || bytes.length === 0) return null;
    const { left, top, right, bottom } = picture.rect;
    const photo = new AvatarPhotoDto(
      encodeBase64(bytes),
      left + (right - left) / 2,
      top + (bottom - top) / 2,
      right - left,
    );
    return new UserAvatarDto(AvatarType.photo, null, photo);
  }

  async saveName(name: string): Promise<void> {
    await this.preferences.setString(Keys.name, name);
  }

  /** The birthday, then the time of this change in UTC, then the confirmation when given. */
  async saveBirthday(date: DateTime, { confirmed = false }: { confirmed?: boolean } = {}): Promise<void> {
    await this.preferences.setString(Keys.birthday, date.toIsoString());
    await this.preferences.setString(
      Keys.birthdayChange,
      DateTime.fromMillisecondsSinceEpoch(this.clock.now(), { isUtc: true }).toIsoString(),
    );
    if (confirmed) await this.preferences.setBool(Keys.birthdayConfirmed, true);
  }

  async setIdentity(identity: IdentityType): Promise<void> {
    await this.preferences.setString(Keys.identity, identity.wireValue);
  }

  async setPreferences(preferences: readonly PreferencesType[]): Promise<void> {
    await this.preferences.setString(Keys.preferences, JSON.stringify(preferences.map((p) => p.wireValue)));
  }

  /**
   * The wire carries one preference; when it is the first of the stored answers (the one sent),
   * the stored list of several stays.
   */
  private async savePartnerPreference(preferred: PreferencesType): Promise<void> {
    if (this.read.partnerPreference() === preferred && this.read.hasPartnerPreferences()) return;
    await this.setPreferences([preferred]);
  }

  async setLanguages(languages: readonly string[] | null): Promise<void> {
    await this.preferences.setString(Keys.languages, JSON.stringify(languages ?? []));
  }

  /** The account's language ("user_locale"); an empty tag removes it. */
  async setLocale(localeTag: string): Promise<void> {
    await this.preferences.setString(Keys.locale, localeTag.trim() || null);
  }

  async setCreatedAt(createdAt: DateTime): Promise<void> {
    await this.preferences.setString(Keys.createdAt, createdAt.toIsoString());
  }

  async setDataTrainingConsent(consent: boolean): Promise<void> {
    await this.preferences.setBool(Keys.dataTrainingConsent, consent);
  }

  /** A JSON array of texts, each the JSON text of one credential. */
  async setCredentials(credentials: readonly CredentialDto[] | null): Promise<void> {
    const texts = (credentials ?? []).map((credential) => JSON.stringify(credential.toJson()));
    await this.preferences.setString(Keys.credentials, await this.pool.decodeOnWorker('encodeJson', texts));
  }

  private async savePicture(picture: ProfilePicture): Promise<void> {
    if (picture instanceof EmojiProfilePicture) {
      await this.preferences.setString(Keys.emoji, picture.emoji);
      await this.preferences.setString(Keys.picturePath, '');
    } else {
      await this.preferences.setString(Keys.picturePath, picture.path);
      await this.preferences.setString(Keys.pictureRect, JSON.stringify(pictureRectToJson(picture.rect)));
    }
    await this.preferences.setString(Keys.pictureSource, picture.source.wireValue);
  }

  /**
   * The picture flow's save: an emoji picture clears the photo path and the photo's hash; a photo
   * picture clears the emoji and keeps its path and square.
   */
  async saveProfilePicture(picture: ProfilePicture): Promise<void> {
    if (picture instanceof EmojiProfilePicture) {
      await this.preferences.setString(Keys.picturePath, '');
      await this.preferences.setString(Keys.pictureSource, PictureSource.emoji.wireValue);
      await this.preferences.setString(Keys.emoji, picture.emoji);
      if (picture.emoji !== '') await this.preferences.setString(Keys.pictureHash, null);
      return;
    }
    await this.preferences.setString(Keys.pictureSource, PictureSource.emoji.wireValue);
    await this.preferences.setString(Keys.emoji, '');
    await this.preferences.setString(Keys.picturePath, picture.path);
    await this.preferences.setString(Keys.pictureRect, JSON.stringify(pictureRectToJson(picture.rect)));
    await this.preferences.setString(Keys.pictureSource, picture.source.wireValue);
  }

  async setPictureHash(hash: string): Promise<void> {
    await this.preferences.setString(Keys.pictureHash, hash);
  }

  private async saveNotificationSettings(settings: NotificationSettings): Promise<void> {
    await this.preferences.setBool(Keys.notifyText, settings.text);
    await this.preferences.setBool(Keys.notifyVoice, settings.voice);
    await this.preferences.setBool(Keys.notifyVideo, settings.video);
    await this.preferences.setBool(Keys.notifyPhoto, settings.photo);
    await this.preferences.setBool(Keys.notifyPromo, settings.promotional);
  }
}
