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
 * What every breadcrumb call answers: keeping a line cannot fail, and a chat's paging leaves a score
 * of lines a page, each of which would otherwise make a promise of its own.
 */
const kept: Promise<void> = Promise.resolve();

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

  log(line: string): Promise<void> {
    this.keep(this.breadcrumbs, breadcrumbLimit, line);
    return kept;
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
    // Taken from the front one by one: a splice would hand back an array of the removed each time.
    while (list.length > limit) list.shift();
  }
}
