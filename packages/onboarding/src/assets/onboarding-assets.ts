import { assetKey, packageFilesFromGlob, rootAssetBundle } from '@ravlo/common_ui/assets/asset-bundle';

export const onboardingPackagePath = 'packages/onboarding';

const files = import.meta.glob<string>(
  ['../../lib/assets/images/*', '../../lib/assets/animations/*', '../../lib/assets/videos/*'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
);

rootAssetBundle.register(onboardingPackagePath, packageFilesFromGlob(files, '../../'));

/** Asset paths of this package, as the views name them. */
export const OnboardingAssets = {
  live: 'lib/assets/images/ic_live.svg',
  reviewStar: 'lib/assets/images/ic_review_star.svg',
  privacyLock: 'lib/assets/images/ic_ob_privacy_lock.svg',
  fingerprint: 'lib/assets/images/ic_fingerprint.svg',
  noCross: 'lib/assets/images/ic_no_cross.svg',
  pieAnimation: 'lib/assets/animations/pie.json',
  unblurPhotoAnimation: 'lib/assets/animations/ob_unblur_photo_lottie.json',
  carouselVideo: (group: 'male' | 'female' | 'both') => `lib/assets/videos/ravlo_carousel_${group}.mp4`,
} as const;

/** The URL of one of this package's files. */
export function onboardingAssetUrl(asset: string): string | undefined {
  return rootAssetBundle.urlOf(assetKey(onboardingPackagePath, asset));
}

/** The app's shared animations, served with the app's own files. */
export const CommonAnimations = {
  yesNoFire: '/common/yes_no_fire.json',
  shapesMorph: '/common/shapes_morph.json',
} as const;
