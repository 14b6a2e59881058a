import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { CyocApi } from './cyoc-api';
import { CyocCharacterRepository } from './cyoc-character-repository';

/**
 * The custom media requests, in the "cyoc" scope: one repository while the scope lives, so one
 * photo generation and one status polling are current at a time.
 */
export function registerCustomMediaDependencies(container: DependencyContainer): void {
  const { get } = container;
  container.registerLazySingleton(
    CyocCharacterRepository,
    () =>
      new CyocCharacterRepository(
        new CyocApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)),
        get(LoggerService),
        get(Clock),
      ),
    { dispose: (repository) => repository.stopCustomVideoPolling() },
  );
}
