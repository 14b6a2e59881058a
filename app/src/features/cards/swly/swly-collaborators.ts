/*
 * Builds the page fetch, the skip and the counter decrement of the who-likes-you list, and decides
 * where a caller gets them from. The builders are shared by two paths: the scope's factories call
 * them once the scope is filled, and `swlyCollaborators` calls them directly otherwise. Both paths
 * thus give objects wired the same way.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { SwlyCounter } from '../../../data/features/counters/swly-counter';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { SwlyScopeFill, swlyScopeName } from './swly-scope';
import { SwlySkipApi } from './swly-skip-api';
import { DecrementSwlyCounter, FetchWhoLikesYouPage, SkipSwlyCharacter } from './swly-use-cases';
import { WhoLikesYouApi } from './who-likes-you-api';
import { WhoLikesYouRepository } from './who-likes-you-repository';

export interface SwlyCollaborators {
  readonly fetchPage: FetchWhoLikesYouPage;
  readonly skip: SkipSwlyCharacter;
  readonly decrement: DecrementSwlyCounter;
}

/**
 * Several clients can be registered under one type, so the instance name picks the one both list
 * requests use.
 */
const api = (container: DependencyContainer) => container.get(ApiClient, { instanceName: 'ravlo' });

/** Builds each collaborator over the app's services. */
export const buildSwlyCollaborator = {
  // Chains request, storage and use case: a page is fetched and decoded by the API, then saved
  // through the DAO by the repository before it is returned.
  fetchPage: (container: DependencyContainer) =>
    new FetchWhoLikesYouPage(
      new WhoLikesYouRepository(
        new WhoLikesYouApi(api(container), container.get(JsonWorkerPool)),
        container.get(CharacterDao),
      ),
    ),
  skip: (container: DependencyContainer) =>
    new SkipSwlyCharacter(new SwlySkipApi(api(container), container.get(LoggerService))),
  decrement: (container: DependencyContainer) => new DecrementSwlyCounter(container.get(SwlyCounter)),
};

/** The list's collaborators from the filled "swly" scope, else built over the default scope's services. */
export function swlyCollaborators(container: DependencyContainer): SwlyCollaborators {
  // The scope is checked first because the marker is registered along with it. An open scope alone
  // is not enough: until it is filled, the three lookups below would find no factories.
  if (container.hasScope(swlyScopeName) && container.get(SwlyScopeFill).filled) {
    return {
      fetchPage: container.get(FetchWhoLikesYouPage),
      skip: container.get(SkipSwlyCharacter),
      decrement: container.get(DecrementSwlyCounter),
    };
  }
  return {
    fetchPage: buildSwlyCollaborator.fetchPage(container),
    skip: buildSwlyCollaborator.skip(container),
    decrement: buildSwlyCollaborator.decrement(container),
  };
}
