/*
 * Builds the profile package's asset key from the icon's name and asks the root bundle for its
 * URL, which may be undefined.
 */
import { assetKey, rootAssetBundle } from '@ravlo/common_ui/assets/asset-bundle';
import { ProfileAssets, profilePackagePath } from '../../assets/profile-assets';
import type { AppIcon } from '../app-icon/app-icon';

/** The picture of a launcher icon's tile. */
export function appIconTileUrl(icon: AppIcon): string | undefined {
  return rootAssetBundle.urlOf(assetKey(profilePackagePath, ProfileAssets.appIcon(icon.name)));
}
