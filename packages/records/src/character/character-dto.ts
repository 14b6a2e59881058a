/*
 * Reads the loosely filled character object of the server into typed fields and writes it back in
 * the same key order. fromJson checks each member through the reader and leaves most absent ones
 * as null, so that characterModelFromFeedItem can still tell "not sent" from a real value and
 * choose the default itself. Nested avatar, videos and settings are read and written by their own
 * classes. toJson is the counterpart, and a key added to one side has to be added to the other for
 * the round trip to hold.
 */
import { expectString } from '@ravlo/foundation/json/json-expect';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { type CharacterType, parseCharacterType } from './character-type';
import { FaceImageDto } from './face-image-dto';
import { FeedVideoDto } from './feed-video-dto';
import { type Gender, parseGender } from './gender';
import { PersonalitySettingsDto } from './personality-settings-dto';

/**
 * A character as the server sends it: the "params" object of a character item. It carries no id;
 * the id stands in the enclosing item.
 */
export class CharacterDto extends DataClass {
  /**
   * These declarations exist for the type checker alone; Object.assign in the constructor sets the
   * actual properties, so a name missing from its argument stays unset.
   */
  declare readonly name: string | null;
  declare readonly fullName: string | null;
  declare readonly age: number | null;
  declare readonly avatar: FaceImageDto | null;
  declare readonly photos: readonly string[] | null;
  declare readonly videos: readonly FeedVideoDto[] | null;
  /**
   * Null means the item did not say, which differs from false: false is written back and ends up
   * in the character record, while null is left out of the JSON.
   */
  declare readonly hasMatch: boolean | null;
  declare readonly hasFeedLike: boolean | null;
  declare readonly lastConversationId: string | null;
  declare readonly datingLevel: number | null;
  declare readonly gender: readonly Gender[] | null;
  /** As received; the app's record parses them. */
  declare readonly categories: readonly string[] | null;
  declare readonly tags: readonly string[] | null;
  /**
   * Missing reads as false, and toJson then writes that false, so an item without the key gains it
   * on the way back.
   */
  declare readonly ugc: boolean;
  declare readonly cyoc: boolean | null;
  declare readonly nsfw: boolean | null;
  declare readonly firstMessage: readonly string[] | null;
  declare readonly publicBio: string | null;
  declare readonly backstory: string | null;
  /**
   * Not nullable: a missing or unrecognised type reads as the unknown member, which toJson writes
   * as an empty text. The text received is not kept.
   */
  declare readonly characterType: CharacterType;
  declare readonly voiceId: string | null;
  declare readonly personalitySettings: PersonalitySettingsDto | null;

  constructor(fields: RecordFields<CharacterDto>) {
    super();
    Object.assign(this, fields);
  }

  protected get fields() {
    return {
      name: this.name,
      fullName: this.fullName,
      age: this.age,
      avatar: this.avatar,
      photos: this.photos,
      videos: this.videos,
      hasMatch: this.hasMatch,
      hasFeedLike: this.hasFeedLike,
      lastConversationId: this.lastConversationId,
      datingLevel: this.datingLevel,
      gender: this.gender,
      categories: this.categories,
      tags: this.tags,
      ugc: this.ugc,
      cyoc: this.cyoc,
      nsfw: this.nsfw,
      firstMessage: this.firstMessage,
      publicBio: this.publicBio,
      backstory: this.backstory,
      characterType: this.characterType,
      voiceId: this.voiceId,
      personalitySettings: this.personalitySettings,
    };
  }

  static fromJson(json: JsonObject | JsonReader): CharacterDto {
    const reader = JsonReader.from(json);
    // Absent members become null here except ugc and characterType, which have fallbacks. A member
    // of the wrong type throws instead of falling back: ugc given as "yes" fails, and a video
    // without previewUrl fails naming videos[0].previewUrl.
    return new CharacterDto({
      name: reader.optionalString('name'),
      fullName: reader.optionalString('fullName'),
      age: reader.optionalInt('age'),
      avatar: reader.optionalObject('avatar', FaceImageDto.fromJson),
      photos: reader.optionalStringList('photos'),
      videos: reader.optionalObjectList('videos', FeedVideoDto.fromJson),
      hasMatch: reader.optionalBool('hasMatch'),
      hasFeedLike: reader.optionalBool('hasFeedLike'),
      lastConversationId: reader.optionalString('lastConversationId'),
      datingLevel: reader.optionalInt('datingLevel'),
      gender: reader.optionalList('gender', parseGender),
      categories: reader.optionalList('categories', expectString),
      tags: reader.optionalStringList('tags'),
      ugc: reader.optionalBool('ugc') ?? false,
      cyoc: reader.optionalBool('cyoc'),
      nsfw: reader.optionalBool('nsfw'),
      firstMessage: reader.optionalStringList('firstMessage'),
      publicBio: reader.optionalString('publicBio'),
      backstory: reader.optionalString('backstory'),
      characterType: parseCharacterType(reader.value('characterType')),
      voiceId: reader.optionalString('voiceId'),
      personalitySettings: reader.optionalObject('personalitySettings', PersonalitySettingsDto.fromJson),
    });
  }

  /** The wire form; the three per-user keys only when set, gender as upper-case names. */
  toJson(): JsonObject {
    // The object is built in three steps because JSON.stringify follows insertion order: the
    // optional keys have to land between videos and tags. Moving them to the end would change the
    // text even though the values stayed equal.
    const json: Record<string, unknown> = {
      characterType: this.characterType.wireValue,
      name: this.name,
      fullName: this.fullName,
      age: this.age,
      avatar: this.avatar?.toJson() ?? null,
      photos: copyOf(this.photos),
      videos: this.videos?.map((video) => video.toJson()) ?? null,
    };
    // Tested against null and not for truth, so hasMatch false is still written.
    if (this.hasMatch !== null) json.hasMatch = this.hasMatch;
    if (this.hasFeedLike !== null) json.hasFeedLike = this.hasFeedLike;
    if (this.lastConversationId !== null) json.lastConversationId = this.lastConversationId;
    return Object.assign(json, {
      tags: copyOf(this.tags),
      datingLevel: this.datingLevel,
      gender: this.gender?.map((member) => member.upperCaseName) ?? null,
      categories: copyOf(this.categories),
      ugc: this.ugc,
      cyoc: this.cyoc,
      nsfw: this.nsfw,
      firstMessage: copyOf(this.firstMessage),
      publicBio: this.publicBio,
      backstory: this.backstory,
      voiceId: this.voiceId,
      personalitySettings: this.personalitySettings?.toJson() ?? null,
    });
  }
}

/**
 * Gives the JSON its own array, so changing it cannot reach the record's list, and keeps null
 * apart from an empty list.
 */
function copyOf<T>(list: readonly T[] | null): T[] | null {
  return list === null ? null : [...list];
}
