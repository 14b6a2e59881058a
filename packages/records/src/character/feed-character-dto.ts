import type { DateTime } from '@ravlo/foundation/date/date-time';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { CharacterDto } from './character-dto';
import { CharacterFeedParamsDto } from './character-feed-params-dto';

const feedParamsKeys = ['feedParams', 'feed', 'characterFeedParams'] as const;
const inlineFeedKeys = ['videos', 'hasMatch', 'hasFeedLike', 'lastConversationId'] as const;

/** A character item of the server: the id, the character's parameters and the user's relation to it. */
export class FeedCharacterDto extends DataClass {
  constructor(
    readonly id: string | null,
    readonly params: CharacterDto,
    /** As received; the stored row keeps the text unparsed. */
    readonly visibility: string | null,
    readonly updatedAt: DateTime | null,
    readonly enabled: boolean | null,
    readonly editable: boolean | null,
    readonly feedParams: CharacterFeedParamsDto | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      id: this.id,
      params: this.params,
      visibility: this.visibility,
      updatedAt: this.updatedAt,
      enabled: this.enabled,
      editable: this.editable,
      feedParams: this.feedParams,
    };
  }

  static fromJson(json: JsonObject | JsonReader): FeedCharacterDto {
    const reader = JsonReader.from(json);
    const params = reader.requiredObject('params', (paramsReader) => paramsReader);
    return new FeedCharacterDto(
      reader.optionalString('id'),
      CharacterDto.fromJson(params),
      reader.optionalString('visibility'),
      reader.optionalDateTime('updatedAt'),
      reader.optionalBool('enabled'),
      reader.optionalBool('editable'),
      readFeedParams(reader, params),
    );
  }

  /** The feed character form again, the relation under "feedParams". */
  toJson(): JsonObject {
    return {
      id: this.id,
      params: this.params.toJson(),
      visibility: this.visibility,
      updatedAt: this.updatedAt?.toIsoString() ?? null,
      enabled: this.enabled,
      editable: this.editable,
      feedParams: this.feedParams?.toJson() ?? null,
    };
  }
}

/**
 * The feed parameters travel under one of three keys, of the item or else of its "params"; older
 * answers put their keys on the item itself.
 */
function readFeedParams(item: JsonReader, params: JsonReader): CharacterFeedParamsDto | null {
  for (const holder of [item, params]) {
    for (const key of feedParamsKeys) {
      const found = holder.optionalObject(key, CharacterFeedParamsDto.fromJson);
      if (found) return found;
    }
  }
  return inlineFeedKeys.some((key) => item.has(key)) ? CharacterFeedParamsDto.fromJson(item) : null;
}
