import { packageFilesFromGlob, rootAssetBundle } from '@ravlo/common_ui/assets/asset-bundle';
import chats from '../../lib/assets/images/ic_chats.svg?glyph';
import filter from '../../lib/assets/images/ic_filter.svg?glyph';
import fire from '../../lib/assets/images/ic_fire.svg?glyph';

export const cardsPackagePath = 'packages/cards';

// The files drawn as inline shapes (below) are not bundled as pictures as well.
const files = import.meta.glob<string>(
  ['../../lib/assets/images/*', '!../../lib/assets/images/{ic_filter,ic_chats,ic_fire}.svg'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);

rootAssetBundle.register(cardsPackagePath, packageFilesFromGlob(files, '../../'));

/** Asset paths of the cards package, as the views name them. */
export const CardsAssets = {
  filter: 'lib/assets/images/ic_filter.svg',
  chats: 'lib/assets/images/ic_chats.svg',
  fire: 'lib/assets/images/ic_fire.svg',
  heart: 'lib/assets/images/ic_heart.svg',
  heartBroken: 'lib/assets/images/ic_heart_broken.svg',
  heartBorder: 'lib/assets/images/ic_heart_border.svg',
  profile: 'lib/assets/images/ic_profile.svg',
  swipeUp: 'lib/assets/images/ic_swipe_up.svg',
  swipeLeft: 'lib/assets/images/ic_swipe_left.svg',
  likeGuide: 'lib/assets/images/ic_like_guide.svg',
  fireGuide: 'lib/assets/images/ic_fire_guide.svg',
  buttonLike: 'lib/assets/images/ic_button_like.svg',
  buttonSkip: 'lib/assets/images/ic_button_skip.svg',
  likeBadge: 'lib/assets/images/ic_like_badge.svg',
  dislikeBadge: 'lib/assets/images/ic_dislike_badge.svg',
  createImage: 'lib/assets/images/ic_create_image.svg',
  createBadge: 'lib/assets/images/ic_create_badge.svg',
  discoverCyocPromo: 'lib/assets/images/img_discover_cyoc_promo.svg',
  discoverLibrary: 'lib/assets/images/img_discover_library_v2.svg',
} as const;

// The feed's first card's icons, drawn as inline shapes made from their files (which therefore
// register no address).
rootAssetBundle.registerGlyphs(cardsPackagePath, {
  [CardsAssets.filter]: filter,
  [CardsAssets.chats]: chats,
  [CardsAssets.fire]: fire,
});
