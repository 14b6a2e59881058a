/*
 * Registers the package's image files with the root asset bundle as a side effect of being
 * imported, and exports the names views use for them. A view passes the package path together with
 * an asset path.
 */
import { packageFilesFromGlob, rootAssetBundle } from '@ravlo/common_ui/assets/asset-bundle';

export const profilePackagePath = 'packages/profile';

/**
 * `eager` makes the URLs available at once, without a promise. The app icons need their own
 * pattern because a single `*` does not enter subfolders.
 */
const files = import.meta.glob<string>(['../../lib/assets/images/*', '../../lib/assets/images/app_icons/*'], {
  eager: true,
  query: '?url',
  import: 'default',
});

// The glob keys start with `../../lib/`, the names below with `lib/`; the second argument is that
// difference.
rootAssetBundle.register(profilePackagePath, packageFilesFromGlob(files, '../../'));

/** Asset paths of the profile package, as the views name them. */
export const ProfileAssets = {
  language: 'lib/assets/images/ic_language.svg',
  bell: 'lib/assets/images/ic_bell.svg',
  image: 'lib/assets/images/ic_image.svg',
  quickPic: 'lib/assets/images/ic_quick_pic.svg',
  flame: 'lib/assets/images/ic_flame.svg',
  sounds: 'lib/assets/images/ic_sounds.svg',
  settings: 'lib/assets/images/ic_settings2.svg',
  rateApp: 'lib/assets/images/ic_rate_app.svg',
  report: 'lib/assets/images/ic_report.svg',
  security: 'lib/assets/images/ic_security.svg',
  terms: 'lib/assets/images/ic_terms.svg',
  logout: 'lib/assets/images/ic_logout.svg',
  arrowRight: 'lib/assets/images/ic_arrow_right.svg',
  arrowUp: 'lib/assets/images/ic_arrow_up.svg',
  // Builds the path without checking that such a file exists.
  appIcon: (member: string) => `lib/assets/images/app_icons/${member}.png`,
} as const;
