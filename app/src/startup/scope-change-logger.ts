import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../core/logging/logger-service';

/** The container's scope-change listener: one "[DI SCOPE] " line per push and pop. */
export function scopeChangeLogger(container: DependencyContainer) {
  return (scopeName: string, pushed: boolean): void => {
    const logger = container.get(LoggerService);
    if (pushed) logger.message(`[DI SCOPE] pushed new scope ${scopeName}`);
    else
      logger.message(`[DI SCOPE] scope ${scopeName} popped. Current scope is ${container.currentScopeName}`);
  };
}
