import type { LogEventLevel } from './log-event';
import type { LogOutput } from './log-output';

/** Lines kept while the log file is not open yet; the oldest go first past this many. */
const pendingLimit = 2000;

/**
 * Holds the lines printed before the log file is open, so that the start-up's first lines reach
 * the file too once it is there.
 */
export class PendingLogOutput implements LogOutput {
  private pending: { lines: readonly string[]; level: LogEventLevel }[] = [];

  write(lines: readonly string[], level: LogEventLevel): void {
    this.pending.push({ lines, level });
    if (this.pending.length > pendingLimit) this.pending.shift();
  }

  /** Hands every held line to `output`, oldest first, and holds no more. */
  drainInto(output: LogOutput): void {
    const held = this.pending;
    this.pending = [];
    for (const { lines, level } of held) output.write(lines, level);
  }

  discard(): void {
    this.pending = [];
  }
}
