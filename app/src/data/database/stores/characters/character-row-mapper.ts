/*
 * Turns one joined read into a character record, and turns a record or a feed item into table
 * writes. The two directions are not symmetric: the read combines character, user state, seen
 * count and background, while the character write covers `character_dbo` alone, so changes to the
 * other parts of a record need writes of their own. Missing values become defaults on the way in,
 * and some nulls become absent columns on the way out. It keeps no state and runs no queries
 * itself.
 */
import { decodeJsonObject } from '@ravlo/foundation/json/decode-json-object';
import { AvatarFace } from '@ravlo/records/character/avatar-face';
import { CharacterAvatar } from '@ravlo/records/character/character-avatar';
import { parseCharacterCategory } from '@ravlo/records/character/character-category';
import { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType, parseCharacterType } from '@ravlo/records/character/character-type';
import { CharacterVideo } from '@ravlo/records/character/character-video';
import { parseCharacterVisibility } from '@ravlo/records/character/character-visibility';
import { CustomBackground } from '@ravlo/records/character/custom-background';
import type { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import { parseGender } from '@ravlo/records/character/gender';
import { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import {
  CharacterDboCompanion,
  type CharacterDboCompanion as CharacterRow,
} from '../../records/character-dbo';
import type { CharacterUserStateDboCompanion as UserStateRow } from '../../records/character-user-state-dbo';
import type { AvatarColumnValue } from '../../schema/column-values';
import { userStateRowFromFeedItem } from './character-feed-item-rows';
import type { CharacterRowBundle } from './character-row-bundle';

/** Centre and size written for a character without a face crop (0.0 would be a real position). */
const noFace = -1.0;

/**
 * Gives an avatar object even for the filler values, so a record saved with a null avatar returns
 * with image '' and a face at -1. Code that asks whether there is a picture has to look at the
 * image text, not at null.
 */
function avatarOf(stored: AvatarColumnValue): CharacterAvatar {
  return new CharacterAvatar(
    stored.imageUrl,
    new AvatarFace(stored.centerX, stored.centerY, stored.size, stored.faceImage),
  );
}

/**
 * `??` matters here: a face centre of 0 is kept as 0, and only a missing face falls back to -1. An
 * avatar with a picture but no face is stored as its image URL, -1, -1, -1 and ''.
 */
function storedAvatarOf(avatar: CharacterAvatar | null): AvatarColumnValue {
  const face = avatar?.face ?? null;
  return {
    imageUrl: avatar?.image ?? '',
    centerX: face?.centerX ?? noFace,
    centerY: face?.centerY ?? noFace,
    size: face?.size ?? noFace,
    faceImage: face?.image ?? '',
  };
}

/** Conversions between the character rows and the character record. */
export const CharacterRowMapper = {
  /** The record of one joined read; a stored video text that is not a video object fails it. */
  toModel(bundle: CharacterRowBundle): CharacterModel {
    // Columns read with `orNull` may be absent. Most of them get a default such as '' or an empty
    // list, but full name, voice and cyoc stay null, so "not stored" remains distinct from an
    // empty text or false.
    const { character, userState, background } = bundle;
    // Null is kept apart before the copy below: spreading null gives {}, which would turn "no
    // settings" into a settings object without values.
    const settings = character.orNull('personalitySettings');
    // Two parts need care. Each stored video is a JSON text of its own, decoded one by one, so a
    // single throw fails the record. An empty `bg` means no background, and the time that comes
    // with it is then only a filler, which is dropped here. `isVisible` comes from no column: it
    // is true for every record read this way.
    return new CharacterModel({
      id: character.required('id'),
      characterType: parseCharacterType(character.orNull('characterType')),
      name: character.required('name'),
      fullName: character.orNull('fullName'),
      age: character.required('age'),
      gender: character.required('gender').map(parseGender),
      shown: userState.required('shown'),
      isVisible: true,
      isUgc: character.orNull('isUgc') ?? false,
      cyoc: character.orNull('cyoc'),
      nsfw: character.required('nsfw'),
      publicBio: character.orNull('publicBio') ?? '',
      firstMessage: character.orNull('firstMessage') ?? [],
      backstory: character.orNull('backstory') ?? '',
      avatar: avatarOf(character.required('avatar')),
      photos: character.orNull('photos') ?? [],
      videos: (character.orNull('videos') ?? []).map((text) =>
        CharacterVideo.fromJson(decodeJsonObject(text)),
      ),
      hasMatch: userState.required('hasMatch'),
      hasFeedLike: userState.required('hasFeedLike'),
      lastConversationId: userState.orNull('lastConversationId'),
      tags: character.required('tags'),
      categories: (character.orNull('categories') ?? []).map(parseCharacterCategory),
      visibility: parseCharacterVisibility(character.required('visibility')),
      editable: character.required('editable'),
      reported: userState.required('reported'),
      enabled: userState.required('enabled'),
      seenCount: bundle.seenCount,
      customBackground:
        background.bg === ''
          ? null
          : new CustomBackground(background.characterId, background.bg, background.updatedAt),
      voiceId: character.orNull('voiceId'),
      personalitySettings: settings === null ? null : new PersonalitySettingsDto({ ...settings }),
    });
  },

  /**
   * The `character_dbo` write of a record. A record without a voice leaves `voice_id` absent, so
   * the voice stored for the character stays; the same for a missing full name or cyoc flag.
   */
  toCharacterRow(model: CharacterModel): CharacterRow {
    // Undefined means "leave the column out", which also holds for missing personality settings. A
    // record therefore cannot clear these columns: saving one with a null voice over a stored 'v1'
    // keeps 'v1'. Bio and backstory are passed as they are, so an empty text is written. Enum
    // members go out as wire values and each video as its own JSON text, the forms that `toModel`
    // parses.
    return CharacterDboCompanion({
      id: model.id,
      characterType: model.characterType.wireValue,
      name: model.name,
      fullName: model.fullName ?? undefined,
      age: model.age,
      publicBio: model.publicBio,
      backstory: model.backstory,
      nsfw: model.nsfw,
      firstMessage: model.firstMessage,
      tags: model.tags,
      photos: model.photos,
      videos: model.videos.map((video) => JSON.stringify(video.toJson())),
      gender: model.gender.map((member) => member.wireValue),
      avatar: storedAvatarOf(model.avatar),
      isUgc: model.isUgc,
      cyoc: model.cyoc ?? undefined,
      categories: model.categories.map((member) => member.wireValue),
      visibility: model.visibility.wireValue,
      editable: model.editable,
      voiceId: model.voiceId ?? undefined,
      personalitySettings: model.personalitySettings
        ? ({ ...model.personalitySettings.toJson() } as never)
        : undefined,
    });
  },

  /** The user-state write for a feed item; the dating coach is always marked as shown. */
  feedUserStateRow(item: FeedCharacterDto): UserStateRow {
    const row = userStateRowFromFeedItem(item);
    // Only the coach's row gets `shown` set here. For other types the helper's row passes through
    // unchanged, with whatever columns it chose to fill.
    return item.params.characterType === CharacterType.datingCoach ? row.copyWith({ shown: true }) : row;
  },
};
