/*
 * Turns two events of the video library into calls on what it was given: a video request goes to
 * the launcher, a back click to `goBack`. The bloc does no navigation itself, and neither handler
 * emits, so the state stays at the one set in the constructor.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { CyocNavigationSource } from '../navigation/cyoc-navigation-source';
import type { CustomMediaLauncher } from './custom-media-launcher';
import {
  VideoLibraryBackClicked,
  type VideoLibraryEvent,
  VideoLibraryRequestVideoClicked,
} from './media-library-events';
import { VideoLibraryToastType } from './video-library-toast-type';

export interface VideoLibraryState {
  readonly toast: VideoLibraryToastType;
}

/** The video library of a character's details: its request opens the custom video flow. */
export class VideoLibraryBloc extends Bloc<VideoLibraryEvent, VideoLibraryState> {
  constructor(
    private readonly launcher: CustomMediaLauncher,
    private readonly goBack: () => Promise<unknown>,
    private readonly logger: Logger,
  ) {
    // `super` has to run before the handlers are registered, since `on` belongs to the base class
    // and `this` does not exist earlier.
    super({ toast: VideoLibraryToastType.none });
    this.on(VideoLibraryRequestVideoClicked, () => this.requestVideo());
    this.on(VideoLibraryBackClicked, async () => {
      await this.goBack();
    });
  }

  private async requestVideo(): Promise<void> {
    this.logger.info(
      '[VIDEO_LIBRARY_BLOC -> onRequestVideoClick] opening create video page for character: null',
    );
    // The source names the character profile as the place the flow was opened from.
    await this.launcher.open(CyocNavigationSource.characterProfile);
  }
}
