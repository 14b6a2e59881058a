import { resizedUploadName } from '@ravlo/cyoc/creation/photo-upload-flow';
import { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { LoggerService } from '../../../core/logging/logger-service';
import { AppRouter } from '../../../router/app-router/app-router';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';
import { type TimedResize, timePictureResize } from '../../../testing/timed-picture-resize';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { ResizeAndSaveImage } from '../../profile/picture/resize/resize-and-save-image';
import { WorkerImageResizer } from '../../profile/picture/resize/worker-image-resizer';
import { resizeUpload } from '../flow/resize-upload';

/** Creation and editing as browser tests open them, until their openers exist. */
export interface CreationTestHooks {
  /** Starts character creation the way its entries do (source by its wire value); does not wait. */
  startCharacterCreation(source?: string): Promise<void>;
  /** Opens a character's edit page the way its card details will; resolves with the page's result. */
  openEdit(characterId: string): Promise<boolean | null>;
  /** Resizes a generated JPEG of this size as a picked upload is, timed (see `timePictureResize`). */
  timeUploadResize(width: number, height: number): Promise<TimedResize>;
}

export function creationTestHooks(
  container: DependencyContainer,
  started: Promise<unknown>,
): CreationTestHooks {
  return {
    async startCharacterCreation(source = 'navBar') {
      await started;
      const { creationEntry } = await import('../entry/creation-entry');
      const parsed = CyocNavigationSource.byValue('value', source) ?? CyocNavigationSource.navBar;
      void creationEntry(container).startCharacterCreation(parsed);
    },
    async openEdit(characterId) {
      await started;
      const character = await container
        .get(CharacterRepository)
        .getCharacterById(characterId, { forceRemote: true });
      if (!character) throw new Error(`No character ${characterId}`);
      const result = await container
        .get(AppRouter)
        .pushForResult<boolean>(CreationRoutes.edit, { extra: character });
      return result ?? null;
    },
    async timeUploadResize(width, height) {
      await started;
      const files = container.get(FileStore);
      const resizer = new WorkerImageResizer();
      const resize = new ResizeAndSaveImage(
        files,
        new FilePathsProvider(),
        resizer,
        container.get(LoggerService),
      );
      try {
        return await timePictureResize(files, 'bench/picked.jpg', width, height, (source) =>
          resizeUpload(resize, source, resizedUploadName(source)),
        );
      } finally {
        resizer.dispose();
      }
    },
  };
}
