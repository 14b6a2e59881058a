/*
 * Stands between the custom media flows and `CyocApi`, and decides which failures a caller sees as
 * a value, as a rejection or not at all. A photo generation catches every error and turns it into
 * a result, using `failureType` for the known kinds. Reports catch and log, while reads, saves and
 * the start of a video generation pass their errors on. Video status goes through a single
 * `CustomVideoPolling`, which the watch, stop and is-polling members share.
 */
import type { CustomMediaAnswers } from '@ravlo/cyoc/custom-media/custom-media-answers';
import type { CustomMediaCharacters } from '@ravlo/cyoc/custom-media/custom-media-characters';
import { UnsafeContentError } from '@ravlo/cyoc/custom-media/unsafe-content-error';
import { CustomPhotoGenerateResult } from '@ravlo/cyoc/custom-photo/custom-photo-generate-result';
import type { CustomVideoModel } from '@ravlo/cyoc/custom-video/custom-video-model';
import type { CustomVideoStatusModel } from '@ravlo/cyoc/custom-video/custom-video-status-model';
import { GenerateResultType } from '@ravlo/cyoc/generation/generate-result-type';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { Observable } from 'rxjs';
import { RequestCancelledException } from '../../../data/api/client/request-cancelled-exception';
import { HttpTransportError } from '../../../data/api/engine/http-transport-error';
import { NetworkError } from '../../../data/api/errors/network-error';
import { CustomVideoPolling } from './custom-video-polling';
import type { CyocApi } from './cyoc-api';
import { DailyLimitExceededError } from './daily-limit-exceeded-error';

/** Which result a failed photo generation ends in; null for one that is not classified. */
function failureType(error: unknown): GenerateResultType | null {
  if (error instanceof UnsafeContentError) return GenerateResultType.unsafe;
  // Ends a generation that was replaced by a newer one as well as one cancelled on request.
  if (error instanceof RequestCancelledException) return GenerateResultType.cancel;
  // The client maps connection failures and time-outs it knows; what stays raw is the platform's.
  if (error instanceof HttpTransportError) return GenerateResultType.socketError;
  // A 503 and a lost connection both end here; a 404 does not, and falls through to null.
  if (error instanceof NetworkError) return GenerateResultType.serverError;
  // Null tells `generateCustomPhotos` to log the error and fall back to `commonError`.
  return null;
}

/**
 * Character creation's and custom media's requests. Photo generations never fail: each outcome
 * is a `GenerateResultType`. Reports never fail either; they are logged.
 */
export class CyocCharacterRepository {
  /**
   * One instance for the repository's lifetime, so a stop reaches the polling that an earlier
   * `watchCustomVideoGeneration` call set up.
   */
  private readonly polling: CustomVideoPolling;

  constructor(
    private readonly api: CyocApi,
    private readonly logger: Logger,
    clock: Clock,
  ) {
    this.polling = new CustomVideoPolling((id) => api.customVideoStatus(id), clock, logger);
  }

  charactersForCustomPhotos(): Promise<CustomMediaCharacters> {
    return this.api.charactersForCustomPhotos();
  }

  async generateCustomPhotos(
    answers: CustomMediaAnswers,
    characterId: string,
  ): Promise<CustomPhotoGenerateResult> {
    try {
      const { photos } = await this.api.generateCustomPhotos(answers, characterId);
      // An answer that succeeds but holds no photos counts as unsafe content: `{"photos":[]}` ends
      // in `unsafe`, not in an empty success.
      return photos.length > 0
        ? CustomPhotoGenerateResult.success(photos)
        : CustomPhotoGenerateResult.failure(GenerateResultType.unsafe);
    } catch (error) {
      // Handled apart from `failureType`, because this outcome also carries a number that a bare
      // type could not hold.
      if (error instanceof DailyLimitExceededError)
        return CustomPhotoGenerateResult.limitExceeded(error.dailyLimit);
      const type = failureType(error);
      // Only unclassified errors are logged; cancellations, refusals and connection trouble are
      // expected outcomes.
      if (type === null) this.logger.error('[CHARACTER REPOSITORY] generate photo error', { error });
      return CustomPhotoGenerateResult.failure(type ?? GenerateResultType.commonError);
    }
  }

  /**
   * Returns nothing about the outcome: the pending `generateCustomPhotos` promise resolves with
   * `cancel`.
   */
  cancelCustomPhotoGeneration(): void {
    this.api.cancelPhotoGeneration();
  }

  saveCustomPhotos(characterId: string, photoIds: readonly string[]): Promise<void> {
    return this.api.saveCustomPhotos(characterId, photoIds);
  }

  async reportCustomPhoto(photoId: string): Promise<void> {
    try {
      // The await has to stay inside the try: if the promise were returned instead, its rejection
      // would bypass the catch and reach the caller.
      await this.api.reportCustomPhoto(photoId);
    } catch (error) {
      this.logger.error('[CHARACTER REPOSITORY] report generated photo error', { error });
    }
  }

  charactersForCustomVideos(): Promise<CustomMediaCharacters> {
    return this.api.charactersForCustomVideos();
  }

  /**
   * Unlike the photo counterpart, this rejects on failure, so the caller has to handle the errors
   * itself.
   */
  generateCustomVideo(answers: CustomMediaAnswers, characterId: string): Promise<CustomVideoModel> {
    return this.api.generateCustomVideo(answers, characterId);
  }

  get isPollingCustomVideo(): boolean {
    return this.polling.isPolling;
  }

  /** A new stream per call; its loop starts when it is subscribed to. */
  watchCustomVideoGeneration(videoId: string): Observable<CustomVideoStatusModel> {
    return this.polling.watch(videoId);
  }

  stopCustomVideoPolling(): void {
    this.polling.stop();
  }

  saveCustomVideo(videoId: string): Promise<void> {
    return this.api.saveCustomVideo(videoId);
  }

  /**
   * Resolves even when the request failed, so a caller cannot tell from it whether the report
   * arrived.
   */
  async reportCustomVideo(videoId: string): Promise<void> {
    try {
      await this.api.reportCustomVideo(videoId);
    } catch (error) {
      this.logger.error('[CHARACTER REPOSITORY] report generated video error', { error });
    }
  }
}
