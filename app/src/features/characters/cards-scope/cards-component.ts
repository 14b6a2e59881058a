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
   * registration stops the rest and is logged, not raised: the entries made so far stay.
   */
  init(): void {
    if (this.container.currentScopeName === cardsScopeName) return;
    if (this.container.hasScope(cardsScopeName)) return;
    this.container.pushScope(cardsScopeName);
    try {
      this.register(this.container);
    } catch (error) {
      this.logger.error(error);
    }
  }

  /** Pops the scope and disposes what it built. */
  dispose(): boolean {
    return this.container.popScope(cardsScopeName);
  }
}
