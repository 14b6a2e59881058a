import type { LogEventLevel } from './log-event';

/** Where printed log lines go. */
export interface LogOutput {
  write(lines: readonly string[], level: LogEventLevel): void;
}
