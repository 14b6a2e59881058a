/*
 * Sends the requests for custom photos and videos and turns each answer into a model or a typed
 * error. Calls check their ids, post or get through the API client, map error responses, and
 * decode successful bodies on the worker pool where a result is needed. Which error is thrown
 * matters to callers: the status polling, for one, stops on some types and retries the rest. The
 * only state is the handle of the latest photo generation.
 */
import type { CustomMediaAnswers } from '@ravlo/cyoc/custom-media/custom-media-answers';
import { CustomMediaCharacters } from '@ravlo/cyoc/custom-media/custom-media-characters';
import { UnsafeContentError } from '@ravlo/cyoc/custom-media/unsafe-content-error';
import { GeneratedPhotos } from '@ravlo/cyoc/custom-photo/generated-photos';
import { CustomVideoModel } from '@ravlo/cyoc/custom-video/custom-video-model';
import { CustomVideoStatusModel } from '@ravlo/cyoc/custom-video/custom-video-status-model';
import { GenerationStatusServerError } from '@ravlo/cyoc/custom-video/generation-status-server-error';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiErrorResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import { CancelHandle } from '../../../data/api/client/cancel-handle';
import { pathSegment } from '../../../data/api/client/path-segment';
import { NetworkError } from '../../../data/api/errors/network-error';
import { HttpStatusError } from '../../../data/api/errors/network-error-kind';
import { ServerMessageError } from '../../../data/api/errors/server-message-error';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { DailyLimitExceededError } from './daily-limit-exceeded-error';

type Pool = Pick<JsonWorkerPool, 'decodeOnWorker'>;

/** 400 is the content check's refusal, 500 and more the server's own failure, the rest the body. */
function generationError(response: ApiErrorResponse): Error {
  // The order of the tests carries the ranges: 400 is taken first, 500 and up next, so 404 or 429
  // falls through to the message error.
  if (response.statusCode === 400) return new UnsafeContentError(response.body);
  if (response.statusCode >= 500) return new NetworkError(new HttpStatusError(response.statusCode));
  return new ServerMessageError(response.body, response.statusCode);
}

/**
 * The custom media requests. One photo generation is current: a new one cancels the one before it
 * is sent, and `cancelPhotoGeneration` cancels the latest.
 */
export class CyocApi {
  /**
   * Null until the first generation. It is not cleared when a request ends, so it may refer to one
   * that has already finished.
   */
  private latestPhotoGeneration: CancelHandle | null = null;

  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pool,
  ) {}

  charactersForCustomPhotos(): Promise<CustomMediaCharacters> {
    return this.characters('characters/for-custom-photos');
  }

  charactersForCustomVideos(): Promise<CustomMediaCharacters> {
    return this.characters('characters/for-custom-videos');
  }

  async generateCustomPhotos(answers: CustomMediaAnswers, characterId: string): Promise<GeneratedPhotos> {
    // Cancelling and replacing the handle both happen before the first await, so a cancel or a
    // newer generation arriving while the body is still being encoded already reaches this one.
    this.latestPhotoGeneration?.cancel();
    const handle = new CancelHandle();
    this.latestPhotoGeneration = handle;
    // Encoding goes through the worker pool too, despite the method's name. The character id
    // follows the spread, so it wins over a member of the same name in the answers.
    const body = await this.pool.decodeOnWorker('encodeJson', {
      ...answers,
      characterId: checkedId(characterId),
    });
    const response = await this.client.post('characters/generate-custom-photos', body, handle);
    // Must come before `generationError`, which would turn 429 into a plain server message and
    // lose the daily limit.
    if (response instanceof ApiErrorResponse && response.statusCode === 429)
      throw DailyLimitExceededError.fromBody(response.body);
    if (response instanceof ApiErrorResponse) throw generationError(response);
    return GeneratedPhotos.fromJson(await this.decode(response));
  }

  cancelPhotoGeneration(): void {
    this.latestPhotoGeneration?.cancel();
  }

  async saveCustomPhotos(characterId: string, photoIds: readonly string[]): Promise<void> {
    // One id that fails the check rejects the whole save before anything is sent.
    const body = JSON.stringify({ characterId: checkedId(characterId), photoIds: photoIds.map(checkedId) });
    await this.expectSuccess(await this.client.post('characters/save-custom-photos', body));
  }

  async reportCustomPhoto(photoId: string): Promise<void> {
    const body = JSON.stringify({ photoId: checkedId(photoId) });
    await this.expectSuccess(await this.client.post('characters/report-custom-photo', body));
  }

  async generateCustomVideo(answers: CustomMediaAnswers, characterId: string): Promise<CustomVideoModel> {
    const body = await this.pool.decodeOnWorker('encodeJson', {
      ...answers,
      characterId: checkedId(characterId),
    });
    // No cancel handle is passed, so `cancelPhotoGeneration` has no effect on a video order.
    const response = await this.client.post('characters/generate-custom-video', body);
    if (response instanceof ApiErrorResponse) throw generationError(response);
    return CustomVideoModel.fromJson(await this.decode(response));
  }

  async customVideoStatus(videoId: string): Promise<CustomVideoStatusModel> {
    const response = await this.client.get(
      `characters/custom-video-generation-status/${pathSegment(videoId)}`,
    );
    // Not routed through `generationError`, because that maps 500 and up to a `NetworkError`,
    // which the polling would retry. Here 503 becomes `GenerationStatusServerError` and ends the
    // polling, while 404 becomes a message error and is tried again.
    if (response instanceof ApiErrorResponse) {
      if (response.statusCode === 400) throw new UnsafeContentError(response.body);
      if (response.statusCode >= 500)
        throw new GenerationStatusServerError(response.body, response.statusCode);
      throw new ServerMessageError(response.body, response.statusCode);
    }
    return CustomVideoStatusModel.fromJson(await this.decode(response));
  }

  async saveCustomVideo(videoId: string): Promise<void> {
    // The path is built first, so an id that `pathSegment` rejects never gets as far as the body,
    // which needs no check of its own.
    const path = `characters/save-custom-video/${pathSegment(videoId)}`;
    await this.expectSuccess(await this.client.post(path, JSON.stringify({ videoId })));
  }

  async reportCustomVideo(videoId: string): Promise<void> {
    const path = `characters/report-custom-video/${pathSegment(videoId)}`;
    await this.expectSuccess(await this.client.post(path, JSON.stringify({ videoId })));
  }

  private async characters(path: string): Promise<CustomMediaCharacters> {
    const response = await this.client.get(path);
    // The error check runs before decoding, so an error body is never parsed as a character list.
    return CustomMediaCharacters.fromJson(await this.decode(this.expectSuccess(response)));
  }

  private decode(response: ApiSuccessResponse) {
    return this.pool.decodeOnWorker('decodeJsonObject', response.body);
  }

  /**
   * Narrows the response to a success or throws. All error statuses become the same message error
   * here: a 400 on a save is not reported as unsafe content.
   */
  private expectSuccess(response: ApiSuccessResponse | ApiErrorResponse): ApiSuccessResponse {
    if (response instanceof ApiSuccessResponse) return response;
    throw new ServerMessageError(response.body, response.statusCode);
  }
}

/** An id that goes into a body is held to the same rule as one in a path. */
function checkedId(id: string): string {
  // The returned segment is dropped on purpose: only a throw counts, and the body gets the id
  // unchanged rather than in its path form.
  pathSegment(id);
  return id;
}
