/*
 * Holds the values chosen for a new character and turns them into the JSON object to send. It is
 * write-only: there is no fromJson, so the caller fills the constructor and toJson does the rest,
 * asking the avatar and the gender members for their own wire forms. Lists are copied on the way
 * out, so editing the returned JSON leaves the record as it was.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CharacterAvatar } from './character-avatar';
import type { Gender } from './gender';

/** The "params" object of the request that saves a newly created character. */
export class CharacterCreationParamsDto extends DataClass {
  /**
   * The declare keyword emits no runtime field; the values arrive through Object.assign in the
   * constructor.
   */
  declare readonly name: string | null;
  declare readonly age: number | null;
  declare readonly publicBio: string | null;
  declare readonly avatar: CharacterAvatar | null;
  /**
   * The one list that may not be null: toJson spreads it without a guard, so a character without
   * photos needs an empty list.
   */
  declare readonly photos: readonly string[];
  declare readonly personalityTraits: readonly string[] | null;
  declare readonly gender: readonly Gender[] | null;
  declare readonly nsfw: boolean | null;
  declare readonly backstory: string | null;
  declare readonly firstMessage: readonly string[] | null;
  declare readonly voiceId: string | null;

  constructor(fields: RecordFields<CharacterCreationParamsDto>) {
    super();
    Object.assign(this, fields);
  }

  protected get fields() {
    return {
      name: this.name,
      age: this.age,
      publicBio: this.publicBio,
      avatar: this.avatar,
      photos: this.photos,
      personalityTraits: this.personalityTraits,
      gender: this.gender,
      nsfw: this.nsfw,
      backstory: this.backstory,
      firstMessage: this.firstMessage,
      voiceId: this.voiceId,
    };
  }

  /** Exactly these keys in this order, nulls written; gender as upper-case names. */
  toJson(): JsonObject {
    return {
      name: this.name,
      age: this.age,
      publicBio: this.publicBio,
      avatar: this.avatar?.toJson() ?? null,
      photos: [...this.photos],
      personalityTraits: this.personalityTraits ? [...this.personalityTraits] : null,
      gender: this.gender?.map((member) => member.upperCaseName) ?? null,
      nsfw: this.nsfw,
      backstory: this.backstory,
      firstMessage: this.firstMessage ? [...this.firstMessage] : null,
      voiceId: this.voiceId,
    };
  }
}
