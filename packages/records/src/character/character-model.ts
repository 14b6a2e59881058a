/*
 * Holds a complete character and converts it between memory, stored JSON and a single text for
 * routes. The route form is a wrapper: toRouteText encodes what toJson gives, and fromRouteText
 * decodes down to an object and leaves the checking to fromJson. Reading is stricter than for the
 * server's CharacterDto, because most defaults were already filled in when the record was made.
 * The two encoded members, background and settings, travel as JSON texts inside the JSON, and the
 * helpers at the end unpack them.
 */
import { decodeBase64Utf8, encodeBase64Utf8 } from '@ravlo/foundation/encoding/base64';
import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { expectObject, expectString } from '@ravlo/foundation/json/json-expect';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { ValueObject } from '@ravlo/foundation/value/value-object';
import { CharacterAvatar } from './character-avatar';
import { type CharacterCategory, parseCharacterCategory } from './character-category';
import { type CharacterType, parseCharacterType } from './character-type';
import { CharacterVideo } from './character-video';
import { type CharacterVisibility, parseCharacterVisibility } from './character-visibility';
import { CustomBackground } from './custom-background';
import { type Gender, parseGender } from './gender';
import { PersonalitySettingsDto } from './personality-settings-dto';

/** The fields a copy may replace; a field given as null keeps its value. */
export type CharacterModelChanges = {
  /**
   * Each value type is looked up from the record, so it follows a change there. A key added to
   * this list needs no change in copyWith, which merges by name.
   */
  readonly [K in
    | 'name'
    | 'isUgc'
    | 'nsfw'
    | 'publicBio'
    | 'firstMessage'
    | 'backstory'
    | 'photos'
    | 'hasMatch'
    | 'hasFeedLike'
    | 'lastConversationId'
    | 'visibility'
    | 'reported'
    | 'voiceId'
    | 'personalitySettings']?: CharacterModel[K] | null;
};

/** The character record every feature works on. */
export class CharacterModel extends ValueObject {
  /**
   * No runtime field comes from these declarations; Object.assign in the constructor creates the
   * properties. They are thus own properties, which the spread in copyWith relies on.
   */
  declare readonly id: string;
  declare readonly characterType: CharacterType;
  /** Empty when the server sent none. */
  declare readonly name: string;
  declare readonly fullName: string | null;
  /** -1 when the server sent none. */
  declare readonly age: number;
  declare readonly gender: readonly Gender[];
  declare readonly shown: boolean;
  declare readonly isVisible: boolean;
  declare readonly isUgc: boolean;
  declare readonly cyoc: boolean | null;
  declare readonly nsfw: boolean;
  declare readonly publicBio: string;
  declare readonly firstMessage: readonly string[];
  declare readonly backstory: string;
  declare readonly avatar: CharacterAvatar | null;
  declare readonly photos: readonly string[];
  /**
   * Never null after reading: fromJson turns a missing or null list into an empty one.
   */
  declare readonly videos: readonly CharacterVideo[];
  declare readonly hasMatch: boolean;
  declare readonly hasFeedLike: boolean;
  declare readonly lastConversationId: string | null;
  declare readonly tags: readonly string[];
  declare readonly categories: readonly CharacterCategory[];
  declare readonly visibility: CharacterVisibility;
  declare readonly editable: boolean;
  declare readonly reported: boolean;
  declare readonly enabled: boolean;
  declare readonly seenCount: number;
  declare readonly customBackground: CustomBackground | null;
  declare readonly voiceId: string | null;
  declare readonly personalitySettings: PersonalitySettingsDto | null;

  constructor(fields: RecordFields<CharacterModel>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Gives all the declared values by position, in the order of their declaration and without
   * names. A new field has to be added here as well as to fromJson and toJson.
   */
  get fieldList(): readonly unknown[] {
    return [
      this.id,
      this.characterType,
      this.name,
      this.fullName,
      this.age,
      this.gender,
      this.shown,
      this.isVisible,
      this.isUgc,
      this.cyoc,
      this.nsfw,
      this.publicBio,
      this.firstMessage,
      this.backstory,
      this.avatar,
      this.photos,
      this.videos,
      this.hasMatch,
      this.hasFeedLike,
      this.lastConversationId,
      this.tags,
      this.categories,
      this.visibility,
      this.editable,
      this.reported,
      this.enabled,
      this.seenCount,
      this.customBackground,
      this.voiceId,
      this.personalitySettings,
    ];
  }

  /** A copy with the given fields replaced; null or a missing key keeps the old value. */
  override copyWith(changes: CharacterModelChanges): this {
    // Only null and undefined are dropped, so false, an empty text and an empty list do replace
    // the old value. It also means a copy cannot reset a field to null: copyWith({ voiceId: null
    // }) keeps the voice, and clearing it takes a newly constructed record.
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== null && value !== undefined),
    );
    // Later keys win in the spread, so the changes override the old values. The copy is shallow:
    // unchanged lists and nested objects are shared with the source, which works as long as they
    // are treated as read-only.
    return new CharacterModel({ ...this, ...kept }) as this;
  }

  /**
   * Most members are required, and a missing one throws with its path. Only videos, hasMatch and
   * hasFeedLike get a default. Enumeration texts are lenient in content but not in kind: the
   * gender "female" becomes unspecified, while the number 3 in that list throws, because
   * expectString runs before the parser. The character type skips that check, so a missing one
   * reads as unknown.
   */
  static fromJson(json: JsonObject | JsonReader): CharacterModel {
    const reader = JsonReader.from(json);
    return new CharacterModel({
      id: reader.requiredString('id'),
      characterType: parseCharacterType(reader.value('characterType')),
      name: reader.requiredString('name'),
      fullName: reader.optionalString('fullName'),
      age: reader.requiredInt('age'),
      gender: reader.requiredList('gender', (value, path) => parseGender(expectString(value, path))),
      shown: reader.requiredBool('shown'),
      isVisible: reader.requiredBool('isVisible'),
      isUgc: reader.requiredBool('isUgc'),
      cyoc: reader.optionalBool('cyoc'),
      nsfw: reader.requiredBool('nsfw'),
      publicBio: reader.requiredString('publicBio'),
      firstMessage: reader.requiredStringList('firstMessage'),
      backstory: reader.requiredString('backstory'),
      avatar: reader.optionalObject('avatar', CharacterAvatar.fromJson),
      photos: reader.requiredStringList('photos'),
      videos: reader.optionalList('videos', readVideo) ?? [],
      hasMatch: reader.optionalBool('hasMatch') ?? false,
      hasFeedLike: reader.optionalBool('hasFeedLike') ?? false,
      lastConversationId: reader.optionalString('lastConversationId'),
      tags: reader.requiredStringList('tags'),
      categories: reader.requiredList('categories', (value, path) =>
        parseCharacterCategory(expectString(value, path)),
      ),
      visibility: parseCharacterVisibility(reader.requiredString('visibility')),
      editable: reader.requiredBool('editable'),
      reported: reader.requiredBool('reported'),
      enabled: reader.requiredBool('enabled'),
      seenCount: reader.requiredInt('seenCount'),
      customBackground: readEncodedObject(reader, 'customBackground', CustomBackground.fromJson),
      voiceId: reader.optionalString('voiceId'),
      personalitySettings: readEncodedObject(reader, 'personalitySettings', PersonalitySettingsDto.fromJson),
    });
  }

  /** Exactly these keys in this order; the background and the settings as JSON texts. */
  toJson(): JsonObject {
    // The order differs from the declarations, with publicBio, backstory, firstMessage and nsfw
    // after enabled, and it shows in the route text. Enumerations are written by wire value, so a
    // category once read as unknown is stored as "unknown" and its first text is lost. Genders use
    // the wire value here, not the upper-case name that CharacterDto writes; parseGender reads
    // both.
    return {
      id: this.id,
      characterType: this.characterType.wireValue,
      name: this.name,
      fullName: this.fullName,
      age: this.age,
      gender: this.gender.map((member) => member.wireValue),
      shown: this.shown,
      isVisible: this.isVisible,
      isUgc: this.isUgc,
      cyoc: this.cyoc,
      avatar: this.avatar?.toJson() ?? null,
      photos: [...this.photos],
      videos: this.videos.map((video) => video.toJson()),
      hasMatch: this.hasMatch,
      hasFeedLike: this.hasFeedLike,
      lastConversationId: this.lastConversationId,
      tags: [...this.tags],
      categories: this.categories.map((member) => member.wireValue),
      visibility: this.visibility.wireValue,
      editable: this.editable,
      reported: this.reported,
      enabled: this.enabled,
      publicBio: this.publicBio,
      backstory: this.backstory,
      firstMessage: [...this.firstMessage],
      nsfw: this.nsfw,
      seenCount: this.seenCount,
      customBackground: this.customBackground ? JSON.stringify(this.customBackground.toJson()) : null,
      voiceId: this.voiceId,
      personalitySettings: this.personalitySettings
        ? JSON.stringify(this.personalitySettings.toJson())
        : null,
    };
  }

  /** The record as a route parameter: standard Base64 of the UTF-8 JSON text. */
  toRouteText(): string {
    // Going through UTF-8 lets names such as "Zoë" survive the trip.
    return encodeBase64Utf8(JSON.stringify(this.toJson()));
  }

  /** Reads a route parameter written by `toRouteText`; the URL-safe alphabet is accepted too. */
  static fromRouteText(text: string): CharacterModel {
    // Undoes the layers from the outside in: Base64, UTF-8, JSON object, then the member checks of
    // fromJson. A failure in any of them throws, so a caller gets a full record or an exception,
    // never null.
    return CharacterModel.fromJson(decodeJsonObject(decodeBase64Utf8(text)));
  }
}

/** A video element is an object or the JSON text of one. */
function readVideo(value: unknown, path: string): CharacterVideo {
  // The path is passed to both branches and to the new reader, so an error names the element
  // within the list and not just the video's own member.
  const json = typeof value === 'string' ? decodeJsonObject(value, path) : expectObject(value, path);
  return CharacterVideo.fromJson(new JsonReader(json, path));
}

/** A member held as the JSON text of an object, or null. */
function readEncodedObject<T>(reader: JsonReader, key: string, read: (reader: JsonReader) => T): T | null {
  // A missing text ends in null, but a text that is present must decode: "not json" throws naming
  // the key.
  const text = reader.optionalString(key);
  if (text === null) return null;
  // Starting the inner reader at the outer key's path joins the two levels: a bad date in the
  // background is reported as customBackground.updatedAt, not as updatedAt alone.
  const path = reader.pathOf(key);
  return read(new JsonReader(decodeJsonObject(text, path), path));
}
