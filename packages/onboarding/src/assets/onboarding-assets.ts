import { packageFilesFromGlob, rootAssetBundle } from '@ravlo/common_ui/assets/asset-bundle';

export const onboardingPackagePath = 'packages/onboarding';

const files = import.meta.glob<string>(['../../lib/assets/images/*'], {
  eager: true,
  query: '?url',
  import: 'default',
});

rootAssetBundle.register(onboardingPackagePath, packageFilesFromGlob(files, '../../'));

/** Asset paths of this package, as the views name them. */
export const OnboardingAssets = {
  live: 'lib/assets/images/ic_live.svg',
} as const;
