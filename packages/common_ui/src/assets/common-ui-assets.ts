import { packageFilesFromGlob, rootAssetBundle } from './asset-bundle';

export const commonUiPackagePath = 'packages/common_ui';

const files = import.meta.glob<string>(['../../lib/assets/images/*', '../../assets/common_ui/*'], {
  eager: true,
  query: '?url',
  import: 'default',
});

rootAssetBundle.register(commonUiPackagePath, packageFilesFromGlob(files, '../../'));

/** Asset paths of this package, as the views name them. */
export const CommonUiAssets = {
  buttonClose: 'assets/common_ui/ic_button_close.svg',
  toolbarBack: 'assets/common_ui/ic_toolbar_back.svg',
  details: 'lib/assets/images/ic_details.svg',
  detailedArrow: 'lib/assets/images/ic_detailed_arrow.svg',
  chevron: 'lib/assets/images/ic_chevron.svg',
  back: 'lib/assets/images/ic_back.svg',
  trash: 'lib/assets/images/ic_trash.svg',
  report: 'lib/assets/images/ic_button_report.svg',
  loaderLarge: 'lib/assets/images/ic_loader_large.svg',
  loaderSmall: 'lib/assets/images/ic_loader_small.svg',
} as const;
