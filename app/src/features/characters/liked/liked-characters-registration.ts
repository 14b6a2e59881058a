import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { registerDefaultScopeSingleton } from '@ravlo/foundation/di/register-unless-present';
import { LoggerService } from '../../../core/logging/logger-service';
import { CharacterRepository } from '../repository/character-repository';
import { LikedCharactersLoader } from './liked-characters-loader';
import { LikedCharactersUseCase } from './liked-characters-use-case';

/**
 * The one liked-characters loader, registered in the default scope on first use (unless it is
 * there) by the screens that show liked characters (chats tab, discover, account deletion), so
 * this code loads with them rather than with the start. A reset forgets it, as it forgets its pages.
 */
export function likedCharactersLoaderOf(container: DependencyContainer): LikedCharactersLoader {
  registerDefaultScopeSingleton(
    container,
    LikedCharactersLoader,
    () => new LikedCharactersLoader(container.get(CharacterRepository)),
  );
  return container.get(LikedCharactersLoader);
}

/** The stored characters of a source, over the one loader; a new use case per caller. */
export function likedCharactersOf(container: DependencyContainer): LikedCharactersUseCase {
  return new LikedCharactersUseCase(
    container.get(CharacterRepository),
    likedCharactersLoaderOf(container),
    container.get(LoggerService),
  );
}
