import back from '../../lib/assets/images/ic_back.svg?glyph';
import details from '../../lib/assets/images/ic_details.svg?glyph';
import { packageFilesFromGlob, rootAssetBundle } from './asset-bundle';

export const commonUiPackagePath = 'packages/common_ui';

// The files drawn as inline shapes (below) are not bundled as pictures as well.
const files = import.meta.glob<string>(
  [
    '../../lib/assets/images/*',
    '!../../lib/assets/images/{ic_back,ic_details}.svg',
    '../../lib/assets/images/character_types/*',
    '../../assets/common_ui/*',
  ],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);

rootAssetBundle.register(commonUiPackagePath, packageFilesFromGlob(files, '../../'));

/** Asset paths of this package, as the views name them. */
export const CommonUiAssets = {
  buttonClose: 'assets/common_ui/ic_button_close.svg',
  toolbarBack: 'assets/common_ui/ic_toolbar_back.svg',
  details: 'lib/assets/images/ic_details.svg',
  heart: 'lib/assets/images/ic_heart.svg',
  magic: 'lib/assets/images/ic_magic.svg',
  notificationAlertHeader: 'lib/assets/images/img_notification_alert_header.svg',
  detailedArrow: 'lib/assets/images/ic_detailed_arrow.svg',
  chevron: 'lib/assets/images/ic_chevron.svg',
  back: 'lib/assets/images/ic_back.svg',
  trash: 'lib/assets/images/ic_trash.svg',
  buttonEdit: 'lib/assets/images/ic_button_edit.svg',
  report: 'lib/assets/images/ic_button_report.svg',
  loaderLarge: 'lib/assets/images/ic_loader_large.svg',
  loaderSmall: 'lib/assets/images/ic_loader_small.svg',
  alert: 'assets/common_ui/ic_alert.svg',
  securityPermission: 'lib/assets/images/ic_security_permission.svg',
  heartDouble: 'lib/assets/images/ic_heart_double.svg',
  brandLogo: 'assets/common_ui/ic_ravlo_logo.webp',
  tolvaneLogo: 'assets/common_ui/ic_tolvane_logo.webp',
  eyeClosed: 'lib/assets/images/ic_eye_closed.svg',
  eyeOpened: 'lib/assets/images/ic_eye_opened.svg',
  searchLight: 'lib/assets/images/ic_search_light.svg',
  clearSearch: 'lib/assets/images/ic_clear_search.svg',
  lock: 'lib/assets/images/ic_lock.svg',
  appleLogo: 'lib/assets/images/ic_apple_logo.svg',
  googleLogo: 'lib/assets/images/ic_google_logo.svg',
  emailLogo: 'lib/assets/images/ic_email_logo.svg',
} as const;

// The icons first screens show (the feed's card, the chat's toolbar), drawn as inline shapes made
// from their files (which therefore register no address).
rootAssetBundle.registerGlyphs(commonUiPackagePath, {
  [CommonUiAssets.back]: back,
  [CommonUiAssets.details]: details,
});
