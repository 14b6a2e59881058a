import type { FileStore } from '@ravlo/foundation/files/file-store';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { HapticsPreferences } from '../haptics/haptics-ports';
import { MissingScopeError } from '../react/missing-scope-error';

/** The preference key of the user's animated-images setting; absent means on. */
export const animatedImagesEnabledKey = 'app_settings_animated_images_enabled';

/** The part of the app's preferences store the image views read (the same port as haptics). */
export type AnimatedImagesPreferences = HapticsPreferences;

/** What the image views need of the app. */
export interface ImageServices {
  readonly preferences: AnimatedImagesPreferences;
  /** Where file images are read from (picked photos, generated avatars). */
  readonly fileStore: FileStore;
  /** Origin of the content-delivery host ("https://cdn.example"); empty when not configured. */
  readonly contentHost?: string;
}

const ImageServicesContext = createContext<ImageServices | null>(null);

/** Gives the image views below the preferences, the file store and the content host. */
export function ImageScope({
  preferences,
  fileStore,
  contentHost,
  children,
}: ImageServices & { children?: ReactNode }) {
  const value = useMemo(
    () => ({ preferences, fileStore, contentHost }),
    [preferences, fileStore, contentHost],
  );
  return <ImageServicesContext.Provider value={value}>{children}</ImageServicesContext.Provider>;
}

/** The image services above the calling view; throws without an `ImageScope`. */
export function useImageServices(): ImageServices {
  const services = useContext(ImageServicesContext);
  if (services === null) throw new MissingScopeError('ImageScope');
  return services;
}
