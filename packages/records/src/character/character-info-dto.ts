/*
 * Carries two media switches that are always known and two chat details that may be absent.
 * fromJson turns a missing switch into false but keeps a missing voice or settings object as null,
 * and toJson uses that null to leave the key out.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { PersonalitySettingsDto } from './personality-settings-dto';

/** What the server says about a character's chat: media on request, its voice and its settings. */
export class CharacterInfoDto extends DataClass {
  constructor(
    readonly photos: boolean,
    readonly videos: boolean,
    readonly currentVoiceId: string | null,
    readonly personalitySettings: PersonalitySettingsDto | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      photos: this.photos,
      videos: this.videos,
      currentVoiceId: this.currentVoiceId,
      personalitySettings: this.personalitySettings,
    };
  }

  static fromJson(json: JsonObject | JsonReader): CharacterInfoDto {
    const reader = JsonReader.from(json);
    return new CharacterInfoDto(
      reader.optionalBool('photos') ?? false,
      reader.optionalBool('videos') ?? false,
      reader.optionalString('currentVoiceId'),
      reader.optionalObject('personalitySettings', PersonalitySettingsDto.fromJson),
    );
  }

  /** "photos" and "videos" always; the voice and the settings only when present. */
  toJson(): JsonObject {
    // An empty object thus reads and writes back as photos false and videos false, with no other
    // key. The voice is compared with null, so an empty voice id would still be written.
    return {
      photos: this.photos,
      videos: this.videos,
      ...(this.currentVoiceId !== null ? { currentVoiceId: this.currentVoiceId } : {}),
      ...(this.personalitySettings ? { personalitySettings: this.personalitySettings.toJson() } : {}),
    };
  }
}
