/*
 * Wires up the chain that sends a picture from a chat, from compressing and saving to uploading,
 * with a cubit on top. Registering only hands over callbacks, and each one fetches its own
 * dependencies when it runs. What is registered elsewhere, such as FileStore, Clock and both
 * ApiClient instances, must therefore be reachable from this container by then.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { AppRouter } from '../../../router/app-router/app-router';
import { ImageCompressor } from '../../media/images/image-compressor';
import { fetchBlobBytes } from '../../media/images/load-picture-bytes';
import { ResizeAndSaveImage } from '../../media/images/resize-and-save-image';
import { WorkerImageCompressor } from '../../media/images/worker-image-compressor';
import { ChatImageUploadApi } from './chat-image-upload-api';
import { ChatImageUploadUseCase } from './chat-image-upload-use-case';
import { ImageSendCubit, type ImageSendParams } from './image-send-cubit';

/**
 * Params arrive untyped, so a missing or non-string value becomes an empty string, not an error: {
 * id: 'd1', path: 7 } gives id 'd1', path '' and fileName ''.
 */
function readImageSendParams(params: DependencyParams | undefined): ImageSendParams {
  const text = (name: string) => (typeof params?.[name] === 'string' ? (params[name] as string) : '');
  return { id: text('id'), path: text('path'), fileName: text('fileName') };
}

/** The photo sender's pieces in the "chat_media" scope of a conversation. */
export function registerChatPhotoModules(container: DependencyContainer): void {
  const { get } = container;
  container.registerLazySingleton(ImageCompressor, () => new WorkerImageCompressor());
  container.registerFactory(
    ResizeAndSaveImage,
    () => new ResizeAndSaveImage(get(FileStore), get(ImageCompressor), get(LoggerService), fetchBlobBytes),
  );
  // Both clients have the same type and are told apart only by instanceName. Swapping the two
  // arguments would still compile.
  container.registerFactory(
    ChatImageUploadUseCase,
    () =>
      new ChatImageUploadUseCase(
        new ChatImageUploadApi(
          get(ApiClient, { instanceName: 'common' }),
          get(ApiClient, { instanceName: 'ravlo' }),
          get(JsonWorkerPool),
        ),
      ),
  );
  // A factory, because each cubit is bound to one picture's params and is closed by the screen
  // that asked for it.
  container.registerFactory(
    ImageSendCubit,
    (params) =>
      new ImageSendCubit(readImageSendParams(params), {
        router: get(AppRouter),
        analytics: get(AnalyticsService),
        logger: get(LoggerService),
        upload: get(ChatImageUploadUseCase),
        files: get(FileStore),
        resize: get(ResizeAndSaveImage),
        readBlob: fetchBlobBytes,
        clock: get(Clock),
      }),
  );
}
