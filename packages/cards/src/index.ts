// Views (.tsx) are reached through here: the subpath exports name `.ts` files only.

export { CardAvatarCircle } from './card-controls/card-avatar-circle';
export { CardLikeButton } from './card-controls/card-like-button';
export { CardStartChatButton } from './card-controls/card-start-chat-button';
export { MediaPageDots } from './card-controls/media-page-dots';
export { MediaViewerLikeButton } from './card-controls/media-viewer-like-button';
export { PinnedTabsHeader } from './card-controls/pinned-tabs-header';
export { CardScaleIn } from './deck/views/card-scale-in';
export { CardTopShade, GlowCircle } from './deck/views/deck-small-views';
export { SwipeDeck } from './deck/views/swipe-deck';
export { CustomPhotoPage, type CustomPhotoRecord } from './details/custom-photos/custom-photo-page';
export { CustomPhotoViewer, initialPhotoPage } from './details/custom-photos/custom-photo-viewer';
export {
  MediaViewerBottomPanel,
  PlaybackProgressRow,
  PlayPauseButton,
} from './details/viewer/media-viewer-controls';
export { CardsFeedScreen } from './feed/screen/cards-feed-screen';
export { FilterScreen } from './filter/filter-screen';
export { MatchChatNowButton } from './match/match-chat-now-button';
export { MatchScreen } from './match/match-screen';
export { SecretAdmirerCongratsScreen } from './secret-admirer/views/secret-admirer-congrats-screen';
export { SecretAdmirerScreen } from './secret-admirer/views/secret-admirer-screen';
export { WhoLikesYouScreen } from './swly/views/who-likes-you-screen';
export { VoiceFilterBar } from './voices/voice-filter-bar';
