/*
 * Turns the photo library's button events into calls on what it was given: a request opens the
 * custom photo flow through the launcher, a close awaits goBack, and set background only logs a
 * warning. The handlers are registered in the constructor, so the bloc is ready for events once
 * built.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { CyocNavigationSource } from '../navigation/cyoc-navigation-source';
import type { CustomMediaLauncher } from './custom-media-launcher';
import {
  PhotoLibraryCloseClicked,
  type PhotoLibraryEvent,
  PhotoLibraryRequestPhotoClicked,
  PhotoLibrarySetBackgroundClicked,
} from './media-library-events';
import { PhotoLibraryToastType } from './photo-library-toast-type';

export interface PhotoLibraryState {
  readonly toast: PhotoLibraryToastType;
}

/** The photo library: its request opens the custom photo flow with no character chosen yet. */
export class PhotoLibraryBloc extends Bloc<PhotoLibraryEvent, PhotoLibraryState> {
  constructor(
    private readonly launcher: CustomMediaLauncher,
    private readonly goBack: () => Promise<unknown>,
    private readonly logger: Logger,
  ) {
    super({ toast: PhotoLibraryToastType.none });
    this.on(PhotoLibraryRequestPhotoClicked, () => this.requestPhoto());
    this.on(PhotoLibraryCloseClicked, async () => {
      await this.goBack();
    });
    this.on(PhotoLibrarySetBackgroundClicked, () => {
      this.logger.warning('[PHOTO_LIBRARY_BLOC -> onSetBackgroundClick] characterId is null');
    });
  }

  /**
   * Logs before opening, so the line is there even if the launcher fails. The "null" is fixed
   * text, as this bloc holds no character.
   */
  private async requestPhoto(): Promise<void> {
    this.logger.info(
      '[PHOTO_LIBRARY_BLOC -> onRequestPhotoClick] opening create photo page for character: null',
    );
    await this.launcher.open(CyocNavigationSource.characterProfile);
  }
}
