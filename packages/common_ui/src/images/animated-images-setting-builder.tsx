import { type ReactNode, useSyncExternalStore } from 'react';
import { useImageServices } from './image-scope';
import { sharedAnimatedImagesSetting } from './shared-animated-images-setting';

/**
 * The user's animated-images setting, following every change: true unless it is stored as false.
 * An unreadable setting counts as absent, which means on. Every view of a store shares one read
 * and one watch of it, so a list mounting many images does no work per image.
 */
export function useAnimatedImagesEnabled(): boolean {
  const setting = sharedAnimatedImagesSetting(useImageServices().preferences);
  return useSyncExternalStore(setting.subscribe, setting.current);
}

/** Builds its content with the current animated-images setting and rebuilds it on each change. */
export function AnimatedImagesSettingBuilder({
  builder,
}: {
  builder: (animatedImagesEnabled: boolean) => ReactNode;
}) {
  return builder(useAnimatedImagesEnabled());
}
