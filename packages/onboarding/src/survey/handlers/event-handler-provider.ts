/*
 * Fetches an event handler by using the configured type directly as the instance name. There is no
 * default kind: whatever the container throws becomes a warning and null, which callers must
 * handle.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { SurveyEventHandler } from './survey-event-handler';

/** Finds the event handler registered under a configured handler type. */
export class EventHandlerProvider {
  constructor(
    private readonly container: Pick<DependencyContainer, 'get'>,
    private readonly logger: Logger,
  ) {}

  resolve(type: string): SurveyEventHandler | null {
    try {
      return this.container.get(SurveyEventHandler, { instanceName: type });
    } catch {
      this.logger.warning(`[EventHandlerProvider] Handler not found: ${type}`);
      return null;
    }
  }
}
