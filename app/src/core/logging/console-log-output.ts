import log, { type Logger as LeveledLogger } from 'loglevel';
import type { LogEventLevel } from './log-event';
import type { LogOutput } from './log-output';

let consoleLogger: LeveledLogger | undefined;

/**
 * The leveled logger, made on the first line printed: making one reads the level loglevel keeps
 * in storage (and the cookies when it finds none), work a start that prints nothing never needs.
 * Its level is the app's choice, so it is set without writing it back to storage.
 */
function leveledLogger(): LeveledLogger {
  if (consoleLogger === undefined) {
    consoleLogger = log.getLogger('ravlo');
    consoleLogger.setLevel('trace', false);
  }
  return consoleLogger;
}

/** The developer console, through the leveled console logger. */
export class ConsoleLogOutput implements LogOutput {
  write(lines: readonly string[], level: LogEventLevel): void {
    const text = lines.join('\n');
    const logger = leveledLogger();
    if (level === 'error') logger.error(text);
    else if (level === 'warning') logger.warn(text);
    else if (level === 'info') logger.info(text);
    else logger.debug(text);
  }
}
