import { type ErrorLogDetails, Logger } from './logger';

export type LogLevel = 'error' | 'warning' | 'info' | 'debug';

export interface RecordedLogLine {
  readonly level: LogLevel;
  readonly text: string;
  readonly error?: unknown;
  readonly details?: ErrorLogDetails;
}

/** Keeps every line in memory; for tests that check what a service logged. */
export class RecordingLogger extends Logger {
  readonly lines: RecordedLogLine[] = [];

  error(message: unknown, details: ErrorLogDetails = {}): void {
    this.lines.push({ level: 'error', text: String(message), error: details.error, details });
  }

  warning(message: unknown, error?: unknown): void {
    this.lines.push({ level: 'warning', text: String(message), error });
  }

  info(message: string, error?: unknown): void {
    this.lines.push({ level: 'info', text: message, error });
  }

  message(text: string): void {
    this.lines.push({ level: 'debug', text });
  }

  /** The texts logged, optionally of one level only. */
  texts(level?: LogLevel): string[] {
    return this.lines.filter((line) => !level || line.level === level).map((line) => line.text);
  }
}
