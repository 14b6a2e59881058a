/*
 * Merges the two halves of a feed item, the character's parameters and the optional feed
 * parameters, into one complete character record, filling the gaps with defaults.
 */
import { AvatarFace } from './avatar-face';
import { CharacterAvatar } from './character-avatar';
import { CharacterAvatarDbo } from './character-avatar-dbo';
import { parseCharacterCategory } from './character-category';
import { CharacterModel } from './character-model';
import { CharacterType } from './character-type';
import { CharacterVideo } from './character-video';
import { parseCharacterVisibility } from './character-visibility';
import type { FeedCharacterDto } from './feed-character-dto';

/**
 * The record of a server character item, as it reads back once stored: defaults where the item is
 * silent, the feed parameters winning over the copies in the parameters, and a dating coach counted
 * as seen (it never enters the deck).
 */
export function characterModelFromFeedItem(item: FeedCharacterDto): CharacterModel {
  const params = item.params;
  const feed = item.feedParams;
  const avatar = CharacterAvatarDbo.fromFaceImage(params.avatar);
  // The flag decides, not the value: a feed answer with an explicit null clears the conversation
  // even if the parameters name one. With a plain ?? that null would fall through to the old id.
  const lastConversationId = feed?.hasLastConversationId
    ? feed.lastConversationId
    : (params.lastConversationId ?? null);
  // For videos, hasMatch and hasFeedLike only null falls through: feed false beats parameter true,
  // and an empty feed video list beats a filled one. Unlike the other flags, a missing nsfw counts
  // as true. The avatar and its face are built even if the item has none, so neither is null here.
  return new CharacterModel({
    id: item.id ?? '',
    characterType: params.characterType,
    name: params.name ?? '',
    fullName: params.fullName,
    age: params.age ?? -1,
    gender: params.gender ?? [],
    shown: params.characterType === CharacterType.datingCoach,
    isVisible: true,
    isUgc: params.ugc,
    cyoc: params.cyoc,
    nsfw: params.nsfw ?? true,
    publicBio: params.publicBio ?? '',
    firstMessage: params.firstMessage ?? [],
    backstory: params.backstory ?? '',
    avatar: new CharacterAvatar(
      avatar.imageUrl,
      new AvatarFace(avatar.centerX, avatar.centerY, avatar.size, avatar.faceImage ?? ''),
    ),
    photos: params.photos ?? [],
    videos: (feed?.videos ?? params.videos ?? []).map(CharacterVideo.fromFeedVideo),
    hasMatch: feed?.hasMatch ?? params.hasMatch ?? false,
    hasFeedLike: feed?.hasFeedLike ?? params.hasFeedLike ?? false,
    lastConversationId,
    tags: params.tags ?? [],
    categories: (params.categories ?? []).map(parseCharacterCategory),
    visibility: parseCharacterVisibility(item.visibility ?? 'PUBLIC'),
    editable: item.editable ?? false,
    reported: false,
    enabled: true,
    seenCount: 0,
    customBackground: null,
    voiceId: params.voiceId,
    personalitySettings: params.personalitySettings,
  });
}
