import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { LogOutput } from './log-output';

/**
 * Appends lines to one log file. Starting empties the file. One append runs at a time, and all
 * lines written while it runs go into the next one: an append costs about as much as the file is
 * long (the browser's file system copies the file to append to it), so an append per batch of
 * lines would fall ever further behind a busy app, and the file with it. A failing file never
 * reaches the caller: logging must not raise errors of its own.
 */
export class FileLogOutput implements LogOutput {
  private pending: string[] = [];
  /** The start, then the append in progress; settles once the file holds what was handed to it. */
  private written: Promise<void> = Promise.resolve();
  /** The append that takes `pending`, once the one in progress ends; null when none waits. */
  private next: Promise<void> | null = null;

  constructor(
    private readonly files: FileStore,
    readonly path: string,
  ) {}

  /** Opens the file for writing, replacing any earlier content. */
  start(): Promise<void> {
    this.written = this.written.then(() => this.files.writeText(this.path, '')).catch(() => {});
    return this.written;
  }

  write(lines: readonly string[]): void {
    this.pending.push(`${lines.join('\n')}\n`);
    this.next ??= this.appendAfter(this.written);
  }

  /** Resolves once everything written so far is in the file. */
  whenWritten(): Promise<void> {
    return this.next ?? this.written;
  }

  private async appendAfter(earlier: Promise<void>): Promise<void> {
    await earlier;
    const text = this.pending.join('');
    this.pending = [];
    const append = this.files.appendText(this.path, text).catch(() => {});
    this.written = append;
    this.next = null;
    await append;
  }
}
