import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../core/logging/logger-service';
import type { FrameworkErrorDetails } from './framework-error-hook';

const frameworkTag = '[FrameworkErrorReporter] : ';
const zoneTag = '[ZoneErrorReporter] : ';

/**
 * Rendering errors: the error's text behind the reporter's tag, the details as the error, its
 * stack, fatal. The logging service hands it to the crash reporter and to the log file.
 */
export function frameworkErrorReporter(container: DependencyContainer) {
  return (details: FrameworkErrorDetails): void => {
    report(container, `${frameworkTag}${safeText(details.exception)}`, (logger, message) =>
      logger.error(message, { error: details, stackTrace: details.stackTrace, fatal: true }),
    );
  };
}

/** Uncaught errors and rejections: the error's text behind the reporter's tag and its stack, not fatal. */
export function zoneErrorReporter(container: DependencyContainer) {
  return (error: unknown, stackTrace?: string): void => {
    report(container, `${zoneTag}${safeText(error)}`, (logger, message) =>
      logger.error(message, { stackTrace }),
    );
  };
}

function report(
  container: DependencyContainer,
  message: string,
  log: (logger: LoggerService, message: string) => void,
): void {
  try {
    log(container.get(LoggerService), message);
  } catch {
    // Without a logging service (start-up failed before building it) the console is all there is.
    console.error(message);
  }
}

function safeText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '<error without a text form>';
  }
}
