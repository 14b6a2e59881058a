import { importOnce } from '@ravlo/foundation/loading/import-once';
import type { LogEventLevel } from './log-event';
import type { LogOutput } from './log-output';

/**
 * The leveled logger, imported with the first line printed: loglevel reads the level it keeps in
 * storage (and the cookies when it finds none) as it loads, work a start that prints nothing never
 * needs. The level is the app's choice, so it is set without being written back to storage.
 */
const leveledLogger = importOnce(
  () => import('loglevel'),
  ({ default: log }) => {
    const logger = log.getLogger('ravlo');
    logger.setLevel('trace', false);
    return logger;
  },
);

type Printer = Pick<Console, 'error' | 'warn' | 'info' | 'debug'>;

function print(printer: Printer, text: string, level: LogEventLevel): void {
  if (level === 'error') printer.error(text);
  else if (level === 'warning') printer.warn(text);
  else if (level === 'info') printer.info(text);
  else printer.debug(text);
}

/** The developer console, through the leveled console logger. */
export class ConsoleLogOutput implements LogOutput {
  /** Lines written while the logger loads, printed in order once it is here. */
  private waiting: { readonly text: string; readonly level: LogEventLevel }[] = [];

  write(lines: readonly string[], level: LogEventLevel): void {
    const text = lines.join('\n');
    const logger = leveledLogger.loaded;
    if (logger !== undefined && this.waiting.length === 0) {
      print(logger, text, level);
      return;
    }
    this.waiting.push({ text, level });
    if (this.waiting.length === 1) {
      void leveledLogger.load().then(
        (loaded) => this.printWaiting(loaded),
        // Without the logger the lines still reach the console.
        () => this.printWaiting(console),
      );
    }
  }

  private printWaiting(printer: Printer): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const { text, level } of waiting) print(printer, text, level);
  }
}
