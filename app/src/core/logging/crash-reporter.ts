export interface CrashReport {
  /** The error as given (null when none); recorded through its text form. */
  readonly exception: unknown;
  /** When absent, the reporter takes the stack of the call. */
  readonly stackTrace?: string;
  readonly reason: string;
  readonly fatal: boolean;
}

/**
 * The crash reporter: recorded errors, breadcrumb lines that accompany the next report, and the
 * user identifier. Every call may fail; callers that must not fail swallow it.
 */
export abstract class CrashReporter {
  abstract recordError(report: CrashReport): Promise<void>;
  abstract log(line: string): Promise<void>;
  abstract setUserIdentifier(identifier: string): Promise<void>;
  /** Records an error raised while rendering views; such errors are always fatal. */
  abstract recordFrameworkError(error: unknown, stackTrace?: string): Promise<void>;
}
