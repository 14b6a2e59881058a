import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterCacheClearer } from '../../../service/startup/character-cache-clearer';
import { navBarRootScopeName, registerNavBarRootScope } from './nav-bar-root-scope';

const tag = '[NavBarRootComponent]';

/**
 * Gives the navigation shell its container scope while the shell route lives; other services ask
 * for the scope to learn whether the shell is up. A second start keeps the scope as it is.
 */
export class NavBarRootComponent {
  constructor(
    private readonly container: DependencyContainer,
    private readonly characters: CharacterCacheClearer,
    private readonly logger: Logger,
    private readonly register: (container: DependencyContainer) => void = registerNavBarRootScope,
  ) {}

  init(): void {
    const exists = this.container.hasScope(navBarRootScopeName);
    this.logger.info(`${tag} init, scope exists: ${exists}`);
    if (exists) return;
    this.container.pushScope(navBarRootScopeName);
    this.register(this.container);
  }

  /** Clears the character caches, then pops the scope whatever the clearing did. */
  dispose(): void {
    try {
      this.clearCache();
    } finally {
      const removed = this.container.popScope(navBarRootScopeName);
      this.logger.info(`${tag} dispose, scope removed: ${removed}`);
    }
  }

  private clearCache(): void {
    try {
      this.characters.clearCache();
    } catch (error) {
      this.logger.error(`${tag} clearCache failed`, {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }
}
