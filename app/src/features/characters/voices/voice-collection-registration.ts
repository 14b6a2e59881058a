import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { registerDefaultScopeSingleton } from '@ravlo/foundation/di/register-unless-present';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { VoiceCollectionRepository } from './voice-collection-repository';

/**
 * The app's one voice catalogue, registered in the default scope on first use: the screens that
 * show or pick voices ask for it, so its code loads with them rather than with the start.
 */
export function voiceCollectionOf(container: DependencyContainer): VoiceCollectionRepository {
  const { get } = container;
  registerDefaultScopeSingleton(
    container,
    VoiceCollectionRepository,
    () =>
      new VoiceCollectionRepository(
        get(LoggerService),
        get(ApiClient, { instanceName: 'ravlo' }),
        get(JsonWorkerPool),
      ),
  );
  return get(VoiceCollectionRepository);
}
