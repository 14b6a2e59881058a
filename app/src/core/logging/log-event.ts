/**
 * Carries one log call to the printer; outputs get only its level.
 */
export type LogEventLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEvent {
  readonly level: LogEventLevel;
  readonly time: Date;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: string;
}
