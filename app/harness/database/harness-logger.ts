import { Logger } from '@ravlo/foundation/logging/logger';

/** Keeps the database's log lines for the tests and mirrors them to the console. */
export class HarnessLogger extends Logger {
  readonly lines: string[] = [];

  error(message: unknown): void {
    this.lines.push(String(message));
    console.error(String(message));
  }

  warning(message: unknown): void {
    this.lines.push(String(message));
    console.warn(String(message));
  }

  info(message: string): void {
    this.lines.push(message);
  }

  message(text: string): void {
    this.lines.push(text);
  }
}
