/*
 * Turns a configured name into a known handler kind and fetches the handler registered under that
 * kind's wire value. A failed lookup ends as a warning and null, so callers must be ready for no
 * handler.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { CompletionHandlerType } from '@ravlo/records/survey/completion-handler-type';
import { CompletionHandler } from './completion-handler';

/** Finds the completion handler a survey names; a name of no known kind means the default kind. */
export class CompletionHandlerProvider {
  constructor(
    private readonly container: Pick<DependencyContainer, 'get'>,
    private readonly logger: Logger,
  ) {}

  resolve(name: string | null | undefined, defaultKind: CompletionHandlerType): CompletionHandler | null {
    // The match is exact. A null, empty or unknown name takes the default kind without a log line.
    const kind =
      (name ? CompletionHandlerType.values.find((type) => type.wireValue === name) : undefined) ??
      defaultKind;
    try {
      return this.container.get(CompletionHandler, { instanceName: kind.wireValue });
    } catch {
      this.logger.warning(`[CompletionHandlerProvider] Handler not found: ${kind.wireValue}`);
      return null;
    }
  }
}
