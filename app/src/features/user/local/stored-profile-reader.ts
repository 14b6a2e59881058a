import { DateTime } from '@ravlo/foundation/date/date-time';
import { isJsonObject } from '@ravlo/foundation/json/json-value';
import { CredentialDto } from '@ravlo/records/user/credential-dto';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { parseStoredPreferencesTypes } from '../../../core/preferences/partner-preference';
import type { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { UserProfileKeys as Keys } from '../../../core/preferences/user-profile-keys';
import { NotificationSettings } from './notification-settings';
import { type PictureRect, pictureRectOf } from './picture/image-profile-picture';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * Reads the profile's keys with their defaults. A value of another kind than the key holds (a
 * damaged store) reads like an absent one, so a profile can always be built.
 */
export class StoredProfileReader {
  constructor(private readonly preferences: PreferencesStorage) {}

  text(key: string): string | null {
    const value = this.preferences.getValue(key);
    return typeof value === 'string' ? value : null;
  }

  flag(key: string): boolean | null {
    const value = this.preferences.getValue(key);
    return typeof value === 'boolean' ? value : null;
  }

  time(key: string): DateTime | null {
    return DateTime.tryParse(this.text(key));
  }

  /** The first stored partner preference; no answer or a damaged one reads as anyone. */
  partnerPreference(): PreferencesType {
    try {
      return parseStoredPreferencesTypes(this.text(Keys.preferences))[0] ?? PreferencesType.anyone;
    } catch {
      return PreferencesType.anyone;
    }
  }

  /** Whether a readable list of partner preferences is stored. */
  hasPartnerPreferences(): boolean {
    try {
      return parseStoredPreferencesTypes(this.text(Keys.preferences)).length > 0;
    } catch {
      return false;
    }
  }

  pictureRect(): PictureRect | null {
    const stored = this.text(Keys.pictureRect);
    const json = stored ? parseJson(stored) : null;
    if (!isJsonObject(json)) return null;
    const { left, top, width, height } = json;
    if (![left, top, width, height].every((n) => typeof n === 'number' && Number.isFinite(n))) return null;
    return pictureRectOf(left as number, top as number, width as number, height as number);
  }

  languages(): string[] {
    const stored = this.text(Keys.languages);
    const list = stored ? parseJson(stored) : null;
    return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
  }

  /** Each element is the JSON text of one credential; an unreadable one is left out. */
  credentials(): CredentialDto[] {
    const stored = this.text(Keys.credentials);
    const list = stored ? parseJson(stored) : null;
    if (!Array.isArray(list)) return [];
    const credentials: CredentialDto[] = [];
    for (const item of list) {
      const json = typeof item === 'string' ? parseJson(item) : null;
      if (!isJsonObject(json)) continue;
      try {
        credentials.push(CredentialDto.fromJson(json));
      } catch {
        // A damaged entry is dropped; the others still count.
      }
    }
    return credentials;
  }

  /** None when none of the five switches is stored; else an absent one is off. */
  notificationSettings(): NotificationSettings | null {
    const keys = [Keys.notifyText, Keys.notifyVoice, Keys.notifyVideo, Keys.notifyPhoto, Keys.notifyPromo];
    const flags = keys.map((key) => this.flag(key));
    if (flags.every((flag) => flag === null)) return null;
    const [text, voice, video, photo, promotional] = flags.map((flag) => flag === true) as [
      boolean,
      boolean,
      boolean,
      boolean,
      boolean,
    ];
    return new NotificationSettings(text, voice, video, photo, promotional);
  }
}
