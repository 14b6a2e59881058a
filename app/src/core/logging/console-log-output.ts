import log from 'loglevel';
import type { LogEventLevel } from './log-event';
import type { LogOutput } from './log-output';

const consoleLogger = log.getLogger('ravlo');
consoleLogger.setLevel('trace');

/** The developer console, through the leveled console logger. */
export class ConsoleLogOutput implements LogOutput {
  write(lines: readonly string[], level: LogEventLevel): void {
    const text = lines.join('\n');
    if (level === 'error') consoleLogger.error(text);
    else if (level === 'warning') consoleLogger.warn(text);
    else if (level === 'info') consoleLogger.info(text);
    else consoleLogger.debug(text);
  }
}
