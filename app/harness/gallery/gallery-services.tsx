/*
 * Prepares what the gallery's views need and supplies it to them through context.
 * `createGalleryServices` does the asynchronous work first: it starts the preferences, loads the
 * strings and fills the file store. `GalleryServicesScope` then takes the finished result and can
 * render without waiting. Preferences and files are kept in memory, so they start afresh with each
 * call.
 */
import { AlertDialogRouterScope, ImageScope, showAppToast } from '@ravlo/common_ui';
import { AppLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import type { ReactNode } from 'react';
import { MemoryPreferencesBackend } from '../../src/core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../src/core/preferences/preferences-storage';
import { galleryFiles, galleryImages } from './gallery-images';

export interface GalleryServices {
  readonly preferences: PreferencesStorage;
  readonly fileStore: MemoryFileStore;
  readonly languageCode: string;
}

/**
 * Reads the whole picture into memory. A failed request rejects, and that rejection passes on
 * through `createGalleryServices`.
 */
async function bytesOf(url: string): Promise<Uint8Array> {
  return new Uint8Array(await (await fetch(url)).arrayBuffer());
}

/** The app's preferences store over memory, and a file store holding two of the sample pictures. */
export async function createGalleryServices(languageCode: string): Promise<GalleryServices> {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  // Awaited before the storage is handed out, so views don't receive it before it has started.
  await preferences.start();
  // The language loaded here must be the one the scope later sets as its locale, which is why the
  // code is returned along with the services.
  await AppLocalizations.load({ languageCode });
  const fileStore = new MemoryFileStore();
  // Stored under the paths from `galleryFiles`, so views can look the pictures up by those names.
  // The `missing` path is not written, which leaves one path without a file.
  await fileStore.writeBytes(galleryFiles.animatedWebp, await bytesOf(galleryImages.animatedWebp));
  await fileStore.writeBytes(galleryFiles.png, await bytesOf(galleryImages.png));
  return { preferences, fileStore, languageCode };
}

/**
 * A module constant keeps the same array reference between renders of the scope.
 */
const delegates = [AppLocalizations.delegate];

/** Dialogs shown inline on the gallery page report where they would close to. */
const toastRouter = { goBack: (result?: unknown) => showAppToast(`Closes with ${String(result)}`) };

/** The strings, image services and dialog router the design-system views below need. */
export function GalleryServicesScope({
  services,
  children,
}: {
  services: GalleryServices;
  children?: ReactNode;
}) {
  return (
    <LocalizationsProvider locale={{ languageCode: services.languageCode }} delegates={delegates}>
      <ImageScope preferences={services.preferences} fileStore={services.fileStore}>
        <AlertDialogRouterScope router={toastRouter}>{children}</AlertDialogRouterScope>
      </ImageScope>
    </LocalizationsProvider>
  );
}
