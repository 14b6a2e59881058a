import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { AppRouter } from '../../../router/app-router/app-router';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import type { PickedImageFile } from '../picker/picked-image-file';

export interface PickedImageSummary {
  readonly path: string;
  readonly mimeType: string;
}

export interface MediaTestHooks {
  /** Opens the photo picker the way the app's picture flows do; resolves with what it closed with. */
  pickImage(withSelfie: boolean): Promise<PickedImageSummary | null>;
  /** Takes a photo with the front camera the way the app does. */
  takeFrontCameraPhoto(): Promise<PickedImageSummary | null>;
  /** The size of a stored file and whether it decodes as an image. */
  inspectStoredImage(path: string): Promise<{ size: number | null; decodes: boolean }>;
}

function summaryOf(file: PickedImageFile | null | undefined): PickedImageSummary | null {
  return file ? { path: file.path, mimeType: file.mimeType } : null;
}

export function mediaTestHooks(container: DependencyContainer, started: Promise<unknown>): MediaTestHooks {
  return {
    async pickImage(withSelfie) {
      await started;
      const file = await container.get(AppRouter).pushForResult<PickedImageFile>(ShellRoutes.imageGallery, {
        queryParameters: { galleryWithSelfie: String(withSelfie) },
      });
      return summaryOf(file);
    },
    async takeFrontCameraPhoto() {
      await started;
      const { mediaPickingOf } = await import('../media-picking');
      return summaryOf(await mediaPickingOf(container).camera.takeFrontCameraPhoto());
    },
    async inspectStoredImage(path) {
      await started;
      const store = container.get(FileStore);
      const bytes = await store.readBytes(path);
      if (!bytes) return { size: null, decodes: false };
      try {
        await createImageBitmap(new Blob([bytes as BlobPart]));
        return { size: bytes.length, decodes: true };
      } catch {
        return { size: bytes.length, decodes: false };
      }
    },
  };
}
