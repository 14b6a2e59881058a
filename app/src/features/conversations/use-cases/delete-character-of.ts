import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import { CharacterDao } from '../../../data/database/store-tokens';
import { CharacterApi } from '../../characters/repository/character-api';
import { DeleteCharacterUseCase } from './delete-character-use-case';

/** A character's deletion, built by the screens that delete (unmatch, creation); one per call. */
export function deleteCharacterOf(container: DependencyContainer): DeleteCharacterUseCase {
  const { get } = container;
  return new DeleteCharacterUseCase(get(CharacterApi), get(CharacterDao), get(LoggerService));
}
