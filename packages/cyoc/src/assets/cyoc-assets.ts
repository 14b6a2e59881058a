/*
 * Importing this module registers the package's image files with the root asset bundle as a side
 * effect, and the exported paths name the images the views draw.
 */
import { packageFilesFromGlob, rootAssetBundle } from '@ravlo/common_ui/assets/asset-bundle';

export const cyocPackagePath = 'packages/cyoc';

/**
 * Loaded eagerly as URL strings, so the registration below has them at once instead of a loader
 * function per file.
 */
const files = import.meta.glob<string>(['../../lib/assets/images/*'], {
  eager: true,
  query: '?url',
  import: 'default',
});

rootAssetBundle.register(cyocPackagePath, packageFilesFromGlob(files, '../../'));

/** Asset paths of the creation package, as the views name them. */
export const CyocAssets = {
  createCharacter: 'lib/assets/images/ic_create_character.svg',
  createPhoto: 'lib/assets/images/ic_create_photo.svg',
  createVideo: 'lib/assets/images/ic_create_video.svg',
  flash: 'lib/assets/images/ic_flash.svg',
  close12: 'lib/assets/images/ic_close_12.svg',
} as const;
