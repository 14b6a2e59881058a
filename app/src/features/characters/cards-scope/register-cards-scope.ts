import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { CharacterRepository } from '../repository/character-repository';
import { GetCharacterInfoUseCase } from '../use-cases/get-character-info-use-case';
import { GetCharacterUseCase } from '../use-cases/get-character-use-case';

/**
 * The entries of the "cards" scope, in their fixed order; the card features add theirs in place.
 * Factories ask the container for their collaborators when called, so they see the scopes of then.
 */
export function registerCardsScope(container: DependencyContainer): void {
  const { get } = container;
  // The character store is the root's. The second data-access object, the local conversation use case, `AudioService` and the media
  // cache holder register here.
  container.registerFactory(GetCharacterUseCase, () => new GetCharacterUseCase(get(CharacterRepository)));
  // The further character use cases, the user-configuration store and the state holders and use
  // cases of the cards deck, card details, sharing, the card filter, the media viewer, the secret
  // admirer, discover search and custom backgrounds register here.
  container.registerLazySingleton(
    GetCharacterInfoUseCase,
    () => new GetCharacterInfoUseCase(get(CharacterRepository)),
  );
  // The voice samples, the voice library and the personality settings register here. The report
  // sheet builds its state holder and use cases itself (`createCharacterReportCubit`).
  // The sent-gifts state holder registers here.
}
