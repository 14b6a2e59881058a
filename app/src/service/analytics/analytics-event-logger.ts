import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { analyticsEventLogText } from './analytics-event-log-text';

/** Sees every tracked event, whatever its destinations. */
export interface AnalyticsEventLogger {
  log(event: AnalyticsEvent): void;
}

/** Writes each event to the app's log at info level. */
export class ConsoleAnalyticsEventLogger implements AnalyticsEventLogger {
  constructor(private readonly logger: Logger) {}

  log(event: AnalyticsEvent): void {
    this.logger.info(`[ANALYTICS] : ${analyticsEventLogText(event)}`);
  }
}
