import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { registerCardsScope } from './register-cards-scope';

export const cardsScopeName = 'cards';

/**
 * Gives the card features and the character features reached from them their container scope.
 * Every entry point runs `init` before asking the scope for anything; the cards tab's wrapper pops
 * the scope when it goes away, and the next `init` builds it afresh.
 */
export class CardsComponent {
  constructor(
    private readonly container: DependencyContainer,
    private readonly logger: Logger,
    private readonly register: (container: DependencyContainer) => void = registerCardsScope,
  ) {}

  /**
   * Pushes the scope and registers its entries, unless a "cards" scope exists. A failed
   * registration fails like the composition root does: the half-filled scope is popped again
   * (a later `init` would otherwise find it and serve a scope missing entries) and the error raised.
   */
  init(): void {
    if (this.container.currentScopeName === cardsScopeName) return;
    if (this.container.hasScope(cardsScopeName)) return;
    this.container.pushScope(cardsScopeName);
    try {
      this.register(this.container);
    } catch (error) {
      this.logger.error('[CardsComponent] cards scope registration failed', { error });
      this.container.popScope(cardsScopeName);
      throw error;
    }
  }

  /** Pops the scope and disposes what it built. */
  dispose(): boolean {
    return this.container.popScope(cardsScopeName);
  }
}
