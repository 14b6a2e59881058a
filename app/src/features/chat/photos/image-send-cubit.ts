import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { AppRouter } from '../../../router/app-router/app-router';
import { type BlobReader, loadPictureBytes } from '../../media/images/load-picture-bytes';
import type { ResizeAndSaveImage } from '../../media/images/resize-and-save-image';
import type { ChatImageUploadUseCase } from './chat-image-upload-use-case';
import type { ImageSendResult } from './image-send-result';

export interface ImageSendState {
  readonly path: string;
  readonly busy: boolean;
  readonly bytes: Uint8Array | null;
  /** One-shot mark: the last send's presign or upload failed; the picture stays for another try. */
  readonly failed: boolean;
}

export interface ImageSendParams {
  readonly id: string;
  readonly path: string;
  readonly fileName: string;
}

export interface ImageSendCubitDependencies {
  readonly router: Pick<AppRouter, 'goBack'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly logger: Logger;
  readonly upload: Pick<ChatImageUploadUseCase, 'call'>;
  readonly files: FileStore;
  readonly resize: Pick<ResizeAndSaveImage, 'call'>;
  readonly readBlob: BlobReader;
  readonly clock: Clock;
}

/** The wait between shrinking the picture and uploading it. */
export const uploadPauseMs = 2_000;

/**
 * The image send screen: shows the picked picture, then shrinks and uploads it for the
 * conversation and closes with the result. A failed upload is logged, marked for the screen to
 * say, and keeps the screen with its picture, so the user can send it again instead of picking
 * it anew (nothing is queued meanwhile); the chat shows its common error for a picture that
 * could not be shrunk.
 */
export class ImageSendCubit extends Cubit<ImageSendState> {
  constructor(
    private readonly params: ImageSendParams,
    private readonly d: ImageSendCubitDependencies,
  ) {
    super({ path: params.path, busy: false, bytes: null, failed: false });
  }

  async loadPicture(): Promise<void> {
    try {
      const bytes = await loadPictureBytes(this.params.path, this.d.files, this.d.readBlob);
      if (bytes !== null) this.safeEmit({ ...this.state, bytes });
    } catch (error) {
      this.d.logger.info('[ImageSendCubit] Could not read the picked picture', error);
    }
  }

  async send(): Promise<void> {
    if (this.state.busy) return;
    this.safeEmit({ ...this.state, busy: true });
    let tempPath: string | undefined;
    try {
      tempPath =
        (await this.d.resize.call(this.params.path, this.params.fileName, { inTemporaryDirectory: true })) ??
        undefined;
    } catch (error) {
      this.d.logger.error('Error resizing image', { error });
      if (!this.isClosed) {
        this.emit({ ...this.state, busy: false });
        await this.d.router.goBack({ url: '' } satisfies ImageSendResult);
      }
      return;
    }
    await this.d.clock.delay(uploadPauseMs);
    let url: string;
    try {
      const bytes =
        (tempPath === undefined ? null : await this.d.files.readBytes(tempPath)) ?? new Uint8Array();
      url = await this.d.upload.call(bytes, this.params.id);
    } catch (error) {
      this.d.logger.error(`Error sending image, error: ${error}`, { error });
      if (this.isClosed) return;
      this.trackPhotoSent();
      // Closing now would drop what the user picked: the screen stays, says it, and sends again.
      this.emit({ ...this.state, busy: false, failed: true });
      this.emit({ ...this.state, failed: false });
      return;
    }
    if (this.isClosed) return;
    this.emit({ ...this.state, busy: false });
    this.trackPhotoSent();
    await this.d.router.goBack({ url, tempPath } satisfies ImageSendResult);
  }

  /** Tracked for every send that got to the upload, whether or not the upload went through. */
  private trackPhotoSent(): void {
    this.d.analytics.track(new AnalyticsEvent('Photo sent', {}, [Tracker.firebase, Tracker.amplitude]));
  }

  /** The close button: back without a result. (`close` ends the cubit itself.) */
  async closeScreen(): Promise<void> {
    await this.d.router.goBack();
  }
}
