import type { FileStore } from '@ravlo/foundation/files/file-store';
import { type ErrorLogDetails, Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { FilePathsProvider } from '../files/file-paths-provider';
import { BoxLogPrinter } from './box-log-printer';
import type { CrashReporter } from './crash-reporter';
import { FileLogOutput } from './file-log-output';
import { LocalLogger } from './local-logger';
import type { LogEvent } from './log-event';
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
    this.report((reporter) => {
      if (text === undefined) return undefined;
      return reporter.recordError({
        exception: error ?? null,
        stackTrace: details.stackTrace,
        reason: text,
        fatal: details.fatal ?? false,
      });
    });
    this.emit({ level: 'error', message: text, error, stackTrace: details.stackTrace });
  }

  warning(message: unknown, error?: unknown): void {
    const text = safeText(message);
    this.report((reporter) => (text === undefined ? undefined : reporter.log(text)));
    this.emit({ level: 'warning', message: text, error });
  }

  info(message: string, error?: unknown): void {
    this.report((reporter) => reporter.log(message));
    this.emit({ level: 'info', message, error });
  }

  message(text: string): void {
    this.report((reporter) => reporter.log(text));
    this.emit({ level: 'debug', message: text });
  }

  private report(call: (reporter: CrashReporter) => Promise<void> | undefined): void {
    try {
      call(this.options.crashReporter())?.catch(() => {});
    } catch {
      // The reporter may not be there yet; the local logger still gets the event.
    }
  }

  private emit(event: Omit<LogEvent, 'time' | 'message'> & { message: string | undefined }): void {
    try {
      const message = event.message ?? '<message without a text form>';
      this.local.log({ ...event, message, time: new Date(this.options.clock.now()) });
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

function safeText(message: unknown): string | undefined {
  try {
    return String(message);
  } catch {
    return undefined;
  }
}
