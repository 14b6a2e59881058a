import type { BoxLogPrinter } from './box-log-printer';
import type { LogEvent } from './log-event';
import type { LogOutput } from './log-output';

/**
 * The leveled local logger: a filter (events pass only in development builds), a printer and its
 * outputs in order.
 */
export class LocalLogger {
  constructor(
    readonly passesFilter: boolean,
    private readonly printer: BoxLogPrinter,
    readonly outputs: readonly LogOutput[],
  ) {}

  log(event: LogEvent): void {
    if (!this.passesFilter) return;
    const lines = this.printer.print(event);
    for (const output of this.outputs) output.write(lines, event.level);
  }
}
