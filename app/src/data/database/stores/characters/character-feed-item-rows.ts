import { CharacterAvatarDbo } from '@ravlo/records/character/character-avatar-dbo';
import type { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import {
  CharacterDboCompanion,
  type CharacterDboCompanion as CharacterDboCompanionRow,
} from '../../records/character-dbo';
import {
  CharacterUserStateDboCompanion,
  type CharacterUserStateDboCompanion as CharacterUserStateDboCompanionRow,
} from '../../records/character-user-state-dbo';

// Fields left undefined are absent: a new row takes the column's default, a stored row keeps its value.

/** The `character_dbo` write of a server character item. */
export function characterRowFromFeedItem(item: FeedCharacterDto): CharacterDboCompanionRow {
  const params = item.params;
  const videos = item.feedParams?.videos ?? params.videos;
  const avatar = CharacterAvatarDbo.fromFaceImage(params.avatar);
  return CharacterDboCompanion({
    id: item.id ?? '',
    characterType: params.characterType.wireValue,
    name: params.name ?? '',
    fullName: params.fullName ?? undefined,
    age: params.age ?? -1,
    publicBio: params.publicBio ?? '',
    backstory: params.backstory ?? '',
    nsfw: params.nsfw ?? true,
    firstMessage: params.firstMessage ?? [],
    tags: params.tags ?? [],
    photos: params.photos ?? [],
    videos: videos?.map((video) => JSON.stringify(video.toJson())),
    gender: (params.gender ?? []).map((member) => member.wireValue),
    avatar: {
      imageUrl: avatar.imageUrl,
      centerX: avatar.centerX,
      centerY: avatar.centerY,
      size: avatar.size,
      faceImage: avatar.faceImage,
    },
    isUgc: params.ugc,
    cyoc: params.cyoc ?? undefined,
    categories: params.categories ?? [],
    visibility: item.visibility ?? 'PUBLIC',
    editable: item.editable ?? false,
    voiceId: params.voiceId ?? '',
    personalitySettings: params.personalitySettings ? { ...params.personalitySettings } : undefined,
  });
}

/**
 * The `character_user_state_dbo` write of a server character item. The feed parameters describe
 * the user's relation at the time of the answer and win over the copies in the parameters; a feed
 * "lastConversationId" key that holds null is how the server clears the last conversation. Marking
 * the dating coach as shown is the caller's rule.
 */
export function userStateRowFromFeedItem(item: FeedCharacterDto): CharacterUserStateDboCompanionRow {
  const feed = item.feedParams;
  const params = item.params;
  let lastConversationId: string | null | undefined;
  if (feed?.hasLastConversationId) lastConversationId = feed.lastConversationId;
  else lastConversationId = params.lastConversationId ?? undefined;
  return CharacterUserStateDboCompanion({
    characterId: item.id ?? '',
    hasMatch: feed?.hasMatch ?? params.hasMatch ?? undefined,
    hasFeedLike: feed?.hasFeedLike ?? params.hasFeedLike ?? undefined,
    lastConversationId,
  });
}
