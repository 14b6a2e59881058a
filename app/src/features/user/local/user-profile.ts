import { DateTime } from '@ravlo/foundation/date/date-time';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import type { CredentialDto } from '@ravlo/records/user/credential-dto';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { NotificationSettings } from './notification-settings';
import { EmojiProfilePicture } from './picture/emoji-profile-picture';
import type { ProfilePicture } from './picture/profile-picture';

/** The emoji of a picture that was never chosen. */
export const defaultProfileEmoji = '😜';

/** The signed-in user's own profile as the device keeps it. */
export class UserProfile extends DataClass {
  declare readonly clientId: string;
  declare readonly name: string;
  declare readonly gender: IdentityType;
  declare readonly preferred: PreferencesType;
  declare readonly profilePicture: ProfilePicture;
  declare readonly dateOfBirth: DateTime;
  declare readonly createdAt: DateTime;
  declare readonly credentials: readonly CredentialDto[];
  declare readonly languages: readonly string[];
  declare readonly notificationSettings: NotificationSettings | null;
  declare readonly locale: string | null;
  declare readonly dataTrainingConsent: boolean;

  constructor(fields: RecordFields<UserProfile>) {
    super();
    Object.assign(this, fields);
  }

  /** Nobody signed in: no identifier, no data, birthday and creation at the start of the epoch. */
  static readonly empty = new UserProfile({
    clientId: '',
    name: '',
    gender: IdentityType.other,
    preferred: PreferencesType.anyone,
    profilePicture: new EmojiProfilePicture(defaultProfileEmoji),
    dateOfBirth: DateTime.epoch,
    createdAt: DateTime.epoch,
    credentials: [],
    languages: [],
    notificationSettings: null,
    locale: null,
    dataTrainingConsent: false,
  });

  protected get fields() {
    return {
      clientId: this.clientId,
      name: this.name,
      gender: this.gender,
      preferred: this.preferred,
      profilePicture: this.profilePicture,
      dateOfBirth: this.dateOfBirth,
      createdAt: this.createdAt,
      credentials: this.credentials,
      languages: this.languages,
      notificationSettings: this.notificationSettings,
      locale: this.locale,
      dataTrainingConsent: this.dataTrainingConsent,
    };
  }

  /** A copy with the given fields changed. */
  with(changes: Partial<RecordFields<UserProfile>>): UserProfile {
    return new UserProfile({ ...(this.fields as RecordFields<UserProfile>), ...changes });
  }

  /** An account exists: an identifier and a creation time after the start of the epoch. */
  isRegistered(): boolean {
    return this.clientId !== '' && this.createdAt.isAfter(DateTime.epoch);
  }

  /** The JSON form; the credentials are not written, the optional members only when present. */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      clientId: this.clientId,
      name: this.name,
      gender: this.gender.wireValue,
      preferred: this.preferred.wireValue,
      profilePicture: this.profilePicture.toJson(),
      dateOfBirth: this.dateOfBirth.toIsoString(),
      createdAt: this.createdAt.toIsoString(),
      languages: [...this.languages],
    };
    if (this.notificationSettings) json.notificationSettings = this.notificationSettings.toJson();
    if (this.locale !== null) json.locale = this.locale;
    json.dataTrainingConsent = this.dataTrainingConsent;
    return json;
  }
}
