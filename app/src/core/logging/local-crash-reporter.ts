import { type CrashReport, CrashReporter } from './crash-reporter';

export interface RecordedCrash {
  readonly exception: string;
  readonly stackTrace: string;
  readonly reason: string;
  readonly fatal: boolean;
}

const breadcrumbLimit = 200;
const recordedErrorLimit = 50;

/**
 * Keeps breadcrumbs and recorded errors in memory, newest last, bounded so a long session cannot
 * grow them without end. Stands in for a hosted crash service.
 */
export class LocalCrashReporter extends CrashReporter {
  readonly breadcrumbs: string[] = [];
  readonly recordedErrors: RecordedCrash[] = [];
  userIdentifier = '';

  async recordError(report: CrashReport): Promise<void> {
    this.keep(this.recordedErrors, recordedErrorLimit, {
      exception: String(report.exception),
      stackTrace: report.stackTrace ?? new Error().stack ?? '',
      reason: report.reason,
      fatal: report.fatal,
    });
  }

  async log(line: string): Promise<void> {
    this.keep(this.breadcrumbs, breadcrumbLimit, line);
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    this.userIdentifier = identifier;
  }

  async recordFrameworkError(error: unknown, stackTrace?: string): Promise<void> {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    await this.recordError({ exception: error, stackTrace: stack, reason: String(error), fatal: true });
  }

  private keep<T>(list: T[], limit: number, entry: T): void {
    list.push(entry);
    if (list.length > limit) list.splice(0, list.length - limit);
  }
}
