import { type ReactNode, useEffect, useState } from 'react';
import type { StoredBool } from '../haptics/haptics-ports';
import { type AnimatedImagesPreferences, animatedImagesEnabledKey, useImageServices } from './image-scope';

function initialValue(preferences: AnimatedImagesPreferences): boolean {
  try {
    const stored = preferences.getBool(animatedImagesEnabledKey);
    return stored instanceof Promise ? true : (stored ?? true);
  } catch {
    return true;
  }
}

/**
 * The user's animated-images setting, following every change: true unless it is stored as false.
 * An unreadable setting counts as absent, which means on.
 */
export function useAnimatedImagesEnabled(): boolean {
  const { preferences } = useImageServices();
  const [enabled, setEnabled] = useState(() => initialValue(preferences));
  useEffect(() => {
    let live = true;
    const stored = preferences.getBool(animatedImagesEnabledKey);
    if (stored instanceof Promise) {
      stored.then(
        (value: StoredBool) => live && setEnabled(value ?? true),
        () => {},
      );
    }
    const subscription = preferences
      .watchBool(animatedImagesEnabledKey)
      .subscribe((value) => setEnabled(value ?? true));
    return () => {
      live = false;
      subscription.unsubscribe();
    };
  }, [preferences]);
  return enabled;
}

/** Builds its content with the current animated-images setting and rebuilds it on each change. */
export function AnimatedImagesSettingBuilder({
  builder,
}: {
  builder: (animatedImagesEnabled: boolean) => ReactNode;
}) {
  return builder(useAnimatedImagesEnabled());
}
