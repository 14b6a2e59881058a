import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { LogOutput } from './log-output';

/**
 * Appends lines to one log file. Starting empties the file; lines written in the same turn are
 * joined into one append, and appends run one after another. A failing file never reaches the
 * caller: logging must not raise errors of its own.
 */
export class FileLogOutput implements LogOutput {
  private pending: string[] = [];
  private queue: Promise<void> = Promise.resolve();
  private flushScheduled = false;

  constructor(
    private readonly files: FileStore,
    readonly path: string,
  ) {}

  /** Opens the file for writing, replacing any earlier content. */
  start(): Promise<void> {
    this.queue = this.queue.then(() => this.files.writeText(this.path, '')).catch(() => {});
    return this.queue;
  }

  write(lines: readonly string[]): void {
    this.pending.push(`${lines.join('\n')}\n`);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  /** Resolves once everything written so far is in the file. */
  whenWritten(): Promise<void> {
    return new Promise((resolve) => queueMicrotask(() => this.queue.then(resolve)));
  }

  private flush(): void {
    this.flushScheduled = false;
    const text = this.pending.join('');
    this.pending = [];
    this.queue = this.queue.then(() => this.files.appendText(this.path, text)).catch(() => {});
  }
}
