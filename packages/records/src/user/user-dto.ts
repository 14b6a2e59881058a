/*
 * Maps the whole user between backend JSON and an immutable record, delegating the avatar, sign-in
 * form, credentials and notification settings to their own classes. Reading tolerates missing
 * members but not wrongly typed ones. Writing is not a plain mirror of reading: it adds constant
 * keys that are never read and omits two members when they are null. A new member therefore has to
 * be added in four places: the declarations, `fields`, `fromJson` and `toJson`.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { CredentialDto } from './credential-dto';
import { NotificationSettingsDto } from './notification-settings-dto';
import { SignInFormDto } from './sign-in-form-dto';
import { UserAvatarDto } from './user-avatar-dto';

/** The signed-in user as the backend describes it, and as the app sends it back. Every member is optional. */
export class UserDto extends DataClass {
  /**
   * `declare` states the type without creating a field or asking for an initialiser; the values
   * arrive through the constructor's Object.assign.
   */
  declare readonly clientId: string | null;
  /** A calendar date, "yyyy-MM-dd". */
  declare readonly dateOfBirth: string | null;
  declare readonly name: string | null;
  /** The user's gender identity. */
  declare readonly gender: string | null;
  /** The gender preference. */
  declare readonly preferred: string | null;
  /** The account's creation time as ISO-8601 text. */
  declare readonly createdAt: string | null;
  declare readonly avatar: UserAvatarDto | null;
  declare readonly signIn: SignInFormDto | null;
  declare readonly credentials: readonly CredentialDto[] | null;
  /** Language codes. */
  declare readonly languages: readonly string[] | null;
  declare readonly notificationsSettings: NotificationSettingsDto | null;
  /** The device's time-zone name. */
  declare readonly timeZone: string | null;
  declare readonly locale: string | null;
  declare readonly dataTrainingConsent: boolean | null;

  constructor(fields: RecordFields<UserDto>) {
    super();
    // Copies the members by reference, so lists and nested records are shared with the object
    // passed in. It has to follow super(), before which `this` cannot be used.
    Object.assign(this, fields);
  }

  /**
   * Nested records are handed over as they are, not through `toJson`, so the sign-in form can show
   * its own masked fields; its JSON form holds the secret in full.
   */
  protected get fields() {
    return {
      clientId: this.clientId,
      dateOfBirth: this.dateOfBirth,
      name: this.name,
      gender: this.gender,
      preferred: this.preferred,
      createdAt: this.createdAt,
      avatar: this.avatar,
      signIn: this.signIn,
      credentials: this.credentials,
      languages: this.languages,
      notificationsSettings: this.notificationsSettings,
      timeZone: this.timeZone,
      locale: this.locale,
      dataTrainingConsent: this.dataTrainingConsent,
    };
  }

  static fromJson(json: JsonObject | JsonReader): UserDto {
    const reader = JsonReader.from(json);
    // Nested readers are passed as functions and run only for members that are present; an error
    // inside one names the full path, such as "credentials[0].email". The constant keys written by
    // `toJson` are ignored here.
    return new UserDto({
      clientId: reader.optionalString('clientId'),
      dateOfBirth: reader.optionalString('dateOfBirth'),
      name: reader.optionalString('name'),
      gender: reader.optionalString('gender'),
      preferred: reader.optionalString('preferred'),
      createdAt: reader.optionalString('createdAt'),
      avatar: reader.optionalObject('avatar', UserAvatarDto.fromJson),
      signIn: reader.optionalObject('signIn', SignInFormDto.fromJson),
      credentials: reader.optionalObjectList('credentials', CredentialDto.fromJson),
      languages: reader.optionalStringList('languages'),
      notificationsSettings: reader.optionalObject('notificationsSettings', NotificationSettingsDto.fromJson),
      timeZone: reader.optionalString('timeZone'),
      locale: reader.optionalString('locale'),
      dataTrainingConsent: reader.optionalBool('dataTrainingConsent'),
    });
  }

  /**
   * Every key in this order, nulls included, with the constant keys the backend expects; "locale"
   * and "dataTrainingConsent" only when set.
   */
  toJson(): JsonObject {
    // Insertion order becomes the order of the JSON text. The loose value type lets the two
    // conditional keys be added afterwards.
    const json: Record<string, unknown> = {
      clientId: this.clientId,
      dateOfBirth: this.dateOfBirth,
      name: this.name,
      gender: this.gender,
      preferred: this.preferred,
      lookingFor: 'lookingFor',
      loveLanguage: '',
      dreamDate: '',
      createdAt: this.createdAt,
      priorities: [],
      avatar: this.avatar?.toJson() ?? null,
      preferredAge: null,
      signIn: this.signIn?.toJson() ?? null,
      credentials: this.credentials?.map((credential) => credential.toJson()) ?? null,
      languages: this.languages ? [...this.languages] : null,
      notificationsSettings: this.notificationsSettings?.toJson() ?? null,
      timeZone: this.timeZone,
    };
    if (this.locale !== null) json.locale = this.locale;
    // Tested against null, not for truth, because a refusal must be sent: false writes the key,
    // and only an unset consent leaves it out.
    if (this.dataTrainingConsent !== null) json.dataTrainingConsent = this.dataTrainingConsent;
    return json;
  }

  toJsonText(): string {
    // Built from `toJson`, so unlike the record's text form it contains the sign-in secret and is
    // meant for sending, not for logs.
    return JSON.stringify(this.toJson());
  }
}
