export interface ErrorLogDetails {
  /** The error object, if any; recorded through its text form. */
  error?: unknown;
  stackTrace?: string;
  /** Whether the error ended what the app was doing; false unless said. */
  fatal?: boolean;
}

/**
 * The app's logging interface, so packages can log without depending on the app. Callers write
 * the whole line themselves, tag first: "[SyncService] : " followed by the text.
 */
export abstract class Logger {
  abstract error(message: unknown, details?: ErrorLogDetails): void;
  abstract warning(message: unknown, error?: unknown): void;
  abstract info(message: string, error?: unknown): void;
  /** Debug level. */
  abstract message(text: string): void;
}
