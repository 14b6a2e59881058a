import type { FileStore } from '@ravlo/foundation/files/file-store';
import { type ErrorLogDetails, Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { FilePathsProvider } from '../files/file-paths-provider';
import { BoxLogPrinter } from './box-log-printer';
import type { CrashReporter } from './crash-reporter';
import { FileLogOutput } from './file-log-output';
import { LocalLogger } from './local-logger';
import type { LogEventLevel } from './log-event';
import type { LogOutput } from './log-output';
import { PendingLogOutput } from './pending-log-output';

export const logFileName = 'data_log.txt';

export interface LoggerServiceOptions {
  /** Returns the crash reporter; may throw while it is unavailable. */
  readonly crashReporter: () => CrashReporter;
  readonly filePaths: FilePathsProvider;
  readonly files: FileStore;
  readonly console: LogOutput;
  readonly clock: Clock;
  /** Whether the local logger lets events through (development builds only). */
  readonly printsEvents: boolean;
}

/**
 * All logging goes through here. Each call first reaches the crash reporter (errors as recorded
 * errors, the rest as breadcrumbs) without waiting and swallowing every failure, then the local
 * logger. Starts with the console only and adds the log file once its folder is known; the lines
 * printed until then go into the file first.
 */
export class LoggerService extends Logger {
  private local: LocalLogger;
  /** The reporter's last answer given a failure handler. */
  private handledAnswer: Promise<void> | undefined;
  private readonly printer = new BoxLogPrinter();
  private readonly beforeFile = new PendingLogOutput();
  /** Settles when the file output is in place, or when the file could not be had. */
  readonly fileReady: Promise<FileLogOutput | null>;

  constructor(private readonly options: LoggerServiceOptions) {
    super();
    this.local = new LocalLogger(options.printsEvents, this.printer, [options.console, this.beforeFile]);
    this.fileReady = this.openLogFile();
  }

  error(message: unknown, details: ErrorLogDetails = {}): void {
    const text = safeText(message);
    const error = details.error;
    if (text !== undefined) {
      try {
        this.handle(
          this.options.crashReporter().recordError({
            exception: error ?? null,
            stackTrace: details.stackTrace,
            reason: text,
            fatal: details.fatal ?? false,
          }),
        );
      } catch {
        // The reporter may not be there yet; the local logger still gets the event.
      }
    }
    this.emit('error', text, error, details.stackTrace);
  }

  warning(message: unknown, error?: unknown): void {
    const text = safeText(message);
    if (text !== undefined) this.breadcrumb(text);
    this.emit('warning', text, error);
  }

  info(message: string, error?: unknown): void {
    this.breadcrumb(message);
    this.emit('info', message, error);
  }

  message(text: string): void {
    this.breadcrumb(text);
    this.emit('debug', text);
  }

  private breadcrumb(text: string): void {
    try {
      this.handle(this.options.crashReporter().log(text));
    } catch {
      // The reporter may not be there yet; the local logger still gets the event.
    }
  }

  /**
   * Swallows the reporter's failure. A reporter that answers every call with the same settled
   * promise (the local one) gets one handler, not one more per log call.
   */
  private handle(answer: Promise<void>): void {
    if (answer === this.handledAnswer) return;
    this.handledAnswer = answer;
    answer.catch(ignoreFailure);
  }

  /** The event is made only for a logger that prints it: a release build prints nothing. */
  private emit(level: LogEventLevel, text: string | undefined, error?: unknown, stackTrace?: string): void {
    if (!this.local.passesFilter) return;
    try {
      const message = text ?? '<message without a text form>';
      this.local.log({ level, message, error, stackTrace, time: new Date(this.options.clock.now()) });
    } catch {
      // A failing output must not turn a log call into an error of its own.
    }
  }

  private async openLogFile(): Promise<FileLogOutput | null> {
    try {
      const folder = await this.options.filePaths.temporaryDirectory();
      const file = new FileLogOutput(this.options.files, `${folder}/${logFileName}`, {
        onFailure: (message) => this.options.console.write([message], 'warning'),
      });
      await file.start();
      this.beforeFile.drainInto(file);
      this.local = new LocalLogger(this.options.printsEvents, this.printer, [file, this.options.console]);
      return file;
    } catch {
      this.beforeFile.discard();
      return null;
    }
  }
}

const ignoreFailure = () => {};

function safeText(message: unknown): string | undefined {
  try {
    return String(message);
  } catch {
    return undefined;
  }
}
